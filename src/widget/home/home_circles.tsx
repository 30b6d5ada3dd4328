/*
 * Draws a goal card: an optional source switch, an optional activity name, then either the goal
 * with its rings, rank and ranking button or a short text saying no goal is set. The figures come
 * in as props and the card keeps no state of its own. Turning the switch asks HomeProvider for the
 * overview of the card's range with the chosen source, and the card changes once its parent passes
 * new props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color333333 } from '../../consts/colors';
import { setH, setSp } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { HomeProvider } from '../../providers/home_provider';
import type { DateRange } from '../../utils/globals';
import { useReadProvider } from '../../utils/provider';
import { DoubleCircles } from '../ring/double_circles';
import { HomeSegSwitch } from './home_seg_switch';
import { KXContainer } from '../kx_container';
import { RankInfoView } from './rank_info_view';
import { RightArrowButton } from '../controls/right_arrow_button';
import { fontFamilyDin } from '../../consts/fonts';

export interface HomeCirclesProps {
  /** Goal caption, such as "经营目标(万元)". */
  title: string;
  goal: string;
  buttonTitle: string;
  callBack: () => void;
  taskPercent: number;
  timePercent: number;
  circleT1: string;
  countDown: number;
  /** The account's own rank; none hides the rank row. */
  rank: number | null;
  /**
   * Null or undefined leaves the line out; an empty string would still take up its top margin.
   */
  activityTitle?: string | null;
  hasGoal?: boolean;
  showSwitch?: boolean;
  switchFirstSelected?: boolean;
  /** The range of the tab the card is on, whose figures the switch asks for. */
  dateRange: DateRange;
}

/**
 * Indexed by the segment number the switch reports, so the order must match the segments: index 1
 * requests 'ONLINE'.
 */
const sources = ['ALL', 'ONLINE'] as const;

/** The goal card of a task section and of the today tab. */
export function HomeCircles(props: HomeCirclesProps) {
  // A caller that leaves these out, as todayGoalValues does, gets the goal body without a switch.
  const { hasGoal = true, showSwitch = false, switchFirstSelected = true } = props;
  const provider = useReadProvider(HomeProvider);
  const onSwitch = (index: number) => {
    void provider.requestHomeOverView(props.dateRange, sources[index]);
  };
  // The switch is drawn independently of hasGoal, so a source without a goal still lets the user
  // change back to the other one.
  return (
    <KXContainer showTopBg={false} hasPadding={false}>
      <View style={styles.column}>
        {showSwitch ? <HomeSegSwitch onChanged={onSwitch} firstSelected={switchFirstSelected} /> : null}
        {_withActivityTitle(props.activityTitle)}
        {hasGoal ? <GoalBody {...props} /> : <NoGoal />}
      </View>
    </KXContainer>
  );
}

function GoalBody(props: HomeCirclesProps) {
  return (
    <>
      <Text style={[TS.ts666666_28, { marginTop: setH(30) }]}>{props.title}</Text>
      <Text style={[styles.goal, { fontSize: setSp(72), marginTop: setH(4) }]}>{props.goal}</Text>
      <DoubleCircles
        timePercent={props.timePercent}
        taskPercent={props.taskPercent}
        circleT1={props.circleT1}
        countDown={props.countDown}
        showTime={false}
        // A goal card's period is always under way, so its countdown runs.
        activeTaskStatus="HAPPENING"
      />
      {_withRank(props.rank)}
      <View style={{ marginBottom: setH(40) }}>
        <RightArrowButton title={props.buttonTitle} onTap={props.callBack} highlighted={false} />
      </View>
    </>
  );
}

function NoGoal() {
  return (
    <>
      <View style={{ height: setH(10) }} />
      <Text style={TS.ts666666_24}>未制定目标</Text>
      <View style={{ height: setH(30) }} />
    </>
  );
}

function _withActivityTitle(activityTitle: string | null | undefined) {
  if (activityTitle === null || activityTitle === undefined) return null;
  return <Text style={[TS.ts333333_36_med, { marginTop: setH(30) }]}>{activityTitle}</Text>;
}

/**
 * The test is against null and not for truthiness, so a rank of 0 would still be drawn, as "0".
 */
function _withRank(rank: number | null) {
  if (rank === null) return null;
  return (
    <View style={{ marginBottom: setH(16) }}>
      <RankInfoView rank={String(rank)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-start' },
  goal: { color: color333333, fontFamily: fontFamilyDin },
});
