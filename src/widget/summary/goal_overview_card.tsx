import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { color333333 } from '../../consts/colors';
import { setH, setSp, setW } from '../../consts/dimens';
import { fontFamilyDin } from '../../consts/fonts';
import { DoubleCircles } from '../ring/double_circles';
import { KXContainer } from '../kx_container';

type RingValues = Pick<
  React.ComponentProps<typeof DoubleCircles>,
  'timePercent' | 'taskPercent' | 'circleT1' | 'countDown' | 'activeTaskStatus'
>;

export interface GoalOverviewCardProps {
  /** The title, or the title row with its own action. */
  titleRow: React.ReactNode;
  subTitle: React.ReactNode;
  amount: string;
  /** Drawn beside the big figure, such as a status label. */
  badge?: React.ReactNode;
  /** The rings of a goal task; none without a task. */
  rings: RingValues | null;
  period: string;
  periodStyle: TextStyle;
  testID?: string;
}

/** The head card of the detail screens: title, big figure with its badge, rings and period. */
export function GoalOverviewCard({ titleRow, subTitle, amount, badge, rings, period, periodStyle, testID }: GoalOverviewCardProps) {
  return (
    <KXContainer showTopBg hasPadding={false}>
      <View style={[styles.column, { paddingVertical: setH(40) }]} testID={testID}>
        {titleRow}
        <View style={{ height: setH(30) }} />
        {subTitle}
        <View style={{ height: setH(4) }} />
        <View style={styles.amountRow}>
          <Text style={{ color: color333333, fontSize: setSp(72), fontFamily: fontFamilyDin }}>{amount}</Text>
          <View style={{ width: setW(8) }} />
          {badge}
        </View>
        <View style={{ height: setH(50) }} />
        {rings ? (
          <>
            <DoubleCircles
              timePercent={rings.timePercent}
              taskPercent={rings.taskPercent}
              circleT1={rings.circleT1}
              countDown={rings.countDown}
              activeTaskStatus={rings.activeTaskStatus}
              showTime={false}
            />
            <View style={{ height: setH(50) }} />
          </>
        ) : null}
        <Text style={periodStyle}>{period}</Text>
      </View>
    </KXContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
