/*
 * Fills the shared goal card with a brand's texts: a tappable title row, the goal, a badge and the
 * period. The figures for the rings aren't picked out one by one; the whole props object is handed
 * on, so renaming a field here also affects what the rings receive.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorCCCCCC } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { GoalOverviewCard } from '../summary/goal_overview_card';
import { OverviewTitleRow } from './overview_title_row';

export interface BrandDetailOverViewProps {
  title: string;
  subTitle: string;
  /**
   * The goal's figure, not the amount reached; that one is in circleT1 together with its unit,
   * such as "5.05万元".
   */
  amount: string;
  /**
   * A fraction, not a figure out of a hundred: a quarter done is 0.25.
   */
  taskPercent: number;
  timePercent: number;
  circleT1: string;
  countDown: number;
  beginTime: string;
  endTime: string;
  hasTask: boolean;
  showSwitch: boolean;
  /**
   * The card descriptions made from the panels leave this out, so whoever renders them has to add
   * it.
   */
  switchCallBack: () => void;
  deleteFlag: boolean;
  activeTaskStatus: string | null;
}

/** A brand's goal card for a month, quarter, year or activity: goal, rings and period. */
export function BrandDetailOverView(props: BrandDetailOverViewProps) {
  // Shown only when deleteFlag is set; activeTaskStatus has no say in the badge.
  const ended = (
    <View style={[styles.ended, { borderRadius: setW(6), paddingHorizontal: setW(8), paddingVertical: setW(2) }]}>
      <Text style={TS.tsFFFFFF_20}>已结束</Text>
    </View>
  );
  return (
    <GoalOverviewCard
      titleRow={<OverviewTitleRow title={props.title} onTap={props.switchCallBack} />}
      subTitle={<Text style={TS.ts666666_28}>{props.subTitle}</Text>}
      amount={props.amount}
      badge={props.deleteFlag ? ended : null}
      rings={props}
      period={`${props.beginTime} ~ ${props.endTime}`}
      periodStyle={TS.ts999999_24}
    />
  );
}

const styles = StyleSheet.create({
  ended: { backgroundColor: colorCCCCCC },
});
