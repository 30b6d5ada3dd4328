/*
 * Lays out one goal row: the title on top, then the goal, the achieved amount and the completion
 * ring side by side. The units travel into the grey labels through unitLabel, so both values are
 * drawn exactly as the caller wrote them. fractionOf turns the percent text into the number the
 * ring takes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { fractionOf } from './fraction_text';
import { PercentCircle } from './percent_circle';
import { unitLabel } from '../../utils/shown_text';
import { TopDownInfo } from './top_down_info';

export interface PercentItemProps {
  title: string;
  goal: string;
  goalUnit: string;
  complete: string;
  completeUnit: string;
  /** A fraction written as text; absent or unreadable shows 0 %. */
  percent?: string | null;
}

/** A row with a goal: title, goal, achieved amount and the completion ring. */
export function PercentItem({ title, goal, goalUnit, complete, completeUnit, percent }: PercentItemProps) {
  return (
    <View>
      <Text style={TS.ts333333_32}>{title}</Text>
      <View style={[styles.row, { marginTop: setW(10) }]}>
        <TopDownInfo label={unitLabel('目标', goalUnit)} value={goal} />
        <TopDownInfo label={unitLabel('完成', completeUnit)} value={complete} />
        <PercentCircle percent={fractionOf(percent)} status="NOT_BEGIN" />
      </View>
    </View>
  );
}

/**
 * Only unscaled styles live here; the setW margin is worked out in the render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
