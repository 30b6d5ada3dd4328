import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color333333, colorCCCCCC } from '../../consts/colors';
import { setH, setSp, setW } from '../../consts/dimens';
import { fontFamilyDin } from '../../consts/fonts';
import { TS } from '../../consts/text_style';
import { DoubleCircles } from '../double_circles';
import { KXContainer } from '../kx_container';
import { OverviewTitleRow } from './overview_title_row';

export interface BrandDetailOverViewProps {
  title: string;
  subTitle: string;
  amount: string;
  taskPercent: number;
  timePercent: number;
  circleT1: string;
  countDown: number;
  beginTime: string;
  endTime: string;
  hasTask: boolean;
  showSwitch: boolean;
  switchCallBack: () => void;
  deleteFlag: boolean;
  activeTaskStatus: string | null;
}

/** A brand's goal card for a month, quarter, year or activity: goal, rings and period. */
export function BrandDetailOverView(props: BrandDetailOverViewProps) {
  return (
    <KXContainer showTopBg hasPadding={false}>
      <View style={[styles.column, { paddingVertical: setH(40) }]}>
        <OverviewTitleRow title={props.title} onTap={props.switchCallBack} />
        <View style={{ height: setH(30) }} />
        <Text style={TS.ts666666_28}>{props.subTitle}</Text>
        <View style={{ height: setH(4) }} />
        <View style={styles.row}>
          <Text style={{ fontFamily: fontFamilyDin, color: color333333, fontSize: setSp(72) }}>{props.amount}</Text>
          <View style={{ width: setW(8) }} />
          {props.deleteFlag ? (
            <View style={[styles.ended, { borderRadius: setW(6), paddingHorizontal: setW(8), paddingVertical: setW(2) }]}>
              <Text style={TS.tsFFFFFF_20}>已结束</Text>
            </View>
          ) : null}
        </View>
        <View style={{ height: setH(50) }} />
        <DoubleCircles
          timePercent={props.timePercent}
          taskPercent={props.taskPercent}
          circleT1={props.circleT1}
          countDown={props.countDown}
          showTime={false}
          activeTaskStatus={props.activeTaskStatus}
        />
        <View style={{ height: setH(50) }} />
        <Text style={TS.ts999999_24}>{`${props.beginTime} ~ ${props.endTime}`}</Text>
      </View>
    </KXContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  ended: { backgroundColor: colorCCCCCC },
});
