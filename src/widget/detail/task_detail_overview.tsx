/*
 * Turns the data of one task into props for the shared GoalOverviewCard, which does the drawing.
 * The title, subtitle, amount and period go in as text, while the status code is looked up in a
 * table here to get a badge. No state is kept, so what this component hands on follows from its
 * props alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorCCCCCC, colorFEEFE2 } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { GoalOverviewCard } from '../summary/goal_overview_card';

export interface TaskDetailOverViewProps {
  title: string;
  subTitle: string | null;
  amount: string;
  taskPercent: number;
  timePercent: number;
  circleT1: string;
  countDown: number;
  beginTime: string;
  endTime: string;
  hasTask: boolean;
  /** Accepted; the range switch beside the title stays hidden. */
  showSwitch?: boolean;
  activeTaskStatus: string | null;
}

// Style names, not styles: the sizes are read once the screen's size is known.
const statusLabels: Record<string, { text: string; style: 'tsFC7F11_20' | 'tsFFFFFF_20'; background: string }> = {
  NOT_BEGIN: { text: '未开始', style: 'tsFC7F11_20', background: colorFEEFE2 },
  FINISHED: { text: '已结束', style: 'tsFFFFFF_20', background: colorCCCCCC },
};

function StatusLabel({ status }: { status: string | null }) {
  // The Record type promises an entry for every string, but a code outside the table gives
  // undefined at run time. The check below turns that, like a null status, into no label.
  const label = status === null ? undefined : statusLabels[status];
  if (!label) return null;
  return (
    <View style={[styles.status, { backgroundColor: label.background, paddingHorizontal: setW(10), paddingVertical: setH(2) }]}>
      <Text style={TS[label.style]}>{label.text}</Text>
    </View>
  );
}

/** The head card of the task detail screen: title, big figure, status, rings and period. */
export function TaskDetailOverView(props: TaskDetailOverViewProps) {
  const { title, subTitle, hasTask, activeTaskStatus } = props;
  // For 'HAPPENING' the badge is null itself, not a StatusLabel that draws nothing: the card can
  // test for null but cannot see what an element will render. The rings receive the whole props
  // object, so renaming a field here can break what the card reads.
  return (
    <GoalOverviewCard
      testID="task-detail-overview"
      titleRow={<Text style={TS.ts333333_36_med}>{title}</Text>}
      subTitle={subTitle === null ? null : <Text style={TS.ts666666_28}>{subTitle}</Text>}
      amount={props.amount}
      badge={activeTaskStatus === 'HAPPENING' ? null : <StatusLabel status={activeTaskStatus} />}
      rings={hasTask ? props : null}
      period={`${props.beginTime} ~ ${props.endTime}`}
      periodStyle={TS.ts999999_22}
    />
  );
}

const styles = StyleSheet.create({
  status: { borderRadius: 4 },
});
