/*
 * Draws the head card of a task from ready-made texts and numbers; it computes no figures and
 * keeps no state. The status drives two places: a small label beside the amount, looked up in
 * statusLabels, and the rings, which receive it unchanged. hasTask decides whether the rings
 * appear at all, while title, amount and period are drawn in both cases.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color333333, colorCCCCCC, colorFEEFE2 } from '../consts/colors';
import { setH, setSp, setW } from '../consts/dimens';
import { fontFamilyDin } from '../consts/fonts';
import { TS } from '../consts/text_style';
import { DoubleCircles } from './double_circles';
import { KXContainer } from './kx_container';

export interface TaskDetailOverViewProps {
  title: string;
  /**
   * Null leaves the line out; an empty string still draws an empty text.
   */
  subTitle: string | null;
  amount: string;
  taskPercent: number;
  timePercent: number;
  circleT1: string;
  countDown: number;
  beginTime: string;
  endTime: string;
  /**
   * When false, the four ring values (both percents, circleT1 and countDown) are not read, but the
   * type still requires them.
   */
  hasTask: boolean;
  /** Accepted; the range switch beside the title stays hidden. */
  showSwitch?: boolean;
  /**
   * Null or a status without an entry in statusLabels shows no label; "HAPPENING" shows none
   * either.
   */
  activeTaskStatus: string | null;
}

// Style names, not styles: the sizes are read once the screen's size is known.
const statusLabels: Record<string, { text: string; style: 'tsFC7F11_20' | 'tsFFFFFF_20'; background: string }> = {
  NOT_BEGIN: { text: '未开始', style: 'tsFC7F11_20', background: colorFEEFE2 },
  FINISHED: { text: '已结束', style: 'tsFFFFFF_20', background: colorCCCCCC },
};

/**
 * The lookup can miss although the Record type does not say so, hence the check on label before
 * its fields are read. "FINISHED" gives white text on grey, an unlisted status draws nothing.
 */
function StatusLabel({ status }: { status: string | null }) {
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
  const { title, subTitle, amount, hasTask, activeTaskStatus } = props;
  // Gaps are separate spacer views. The one below the rings sits in the same fragment as the
  // rings, so a card without a task does not keep a double gap above the period.
  return (
    <KXContainer showTopBg hasPadding={false}>
      <View style={[styles.column, { paddingVertical: setH(40) }]} testID="task-detail-overview">
        <Text style={TS.ts333333_36_med}>{title}</Text>
        <View style={{ height: setH(30) }} />
        {subTitle === null ? null : <Text style={TS.ts666666_28}>{subTitle}</Text>}
        <View style={{ height: setH(4) }} />
        <View style={styles.amountRow}>
          <Text style={{ color: color333333, fontSize: setSp(72), fontFamily: fontFamilyDin }}>{amount}</Text>
          <View style={{ width: setW(8) }} />
          {activeTaskStatus === 'HAPPENING' ? null : <StatusLabel status={activeTaskStatus} />}
        </View>
        <View style={{ height: setH(50) }} />
        {hasTask ? (
          <>
            <DoubleCircles
              timePercent={props.timePercent}
              taskPercent={props.taskPercent}
              circleT1={props.circleT1}
              countDown={props.countDown}
              showTime={false}
              activeTaskStatus={activeTaskStatus}
            />
            <View style={{ height: setH(50) }} />
          </>
        ) : null}
        <Text style={TS.ts999999_22}>{`${props.beginTime} ~ ${props.endTime}`}</Text>
      </View>
    </KXContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  status: { borderRadius: 4 },
});
