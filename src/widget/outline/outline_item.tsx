/*
 * Draws one task row of a period as a card, with one layout for WeChat campaigns and another for
 * the remaining task types. OutlineItem picks the layout from the task type and the attached
 * campaign, then puts the day above it. The cards keep no state: label colours and absent figures
 * are decided by the helpers in outline_item_values. Presses are handled by the parent, which
 * wraps each row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color333333, colorEFEFEF } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { ActiveTaskStatus } from '../../consts/logic_strings';
import { TS } from '../../consts/text_style';
import type { KXOutlineItem } from '../../models/kx_outline_model';
import type { KXWeChatData } from '../../models/kx_task_index_model';
import { fractionOf } from '../summary/fraction_text';
import { KXContainer } from '../kx_container';
import { NumberTextView } from '../summary/number_text_view';
import { PercentCircle } from '../summary/percent_circle';
import { TopDownInfo } from '../summary/top_down_info';
import { wxOfferCaption } from '../summary/wx_task_texts';
import {
  campaignStatusLook,
  campaignTagLook,
  figureText,
  isShownTask,
  taskKindWord,
  taskStatusLook,
  type LabelLook,
} from './outline_item_values';
import { shown, unitLabel } from '../../utils/shown_text';

/**
 * The look carries the name of a text style, which is resolved through TS here. The gap is the
 * right margin before setW; the offer tags pass 8 to sit closer together.
 */
function Label({ text, look, gap = 12 }: { text: string; look: LabelLook; gap?: number }) {
  return (
    <View style={[styles.label, { backgroundColor: look.background, borderRadius: setW(6), marginRight: setW(gap) }]}>
      <Text style={TS[look.text]}>{text}</Text>
    </View>
  );
}

/** One sales or customer task of a period. */
export function OutlineItemRight({ item }: { item: KXOutlineItem }) {
  // Null when the task has its own id; otherwise 蓄客 for CUSTOMER_TASK and 经营 for any other type.
  const kind = taskKindWord(item);
  // The date line depends on beginDate alone, so a task with only an end date shows none. A goal
  // of null reads "--", but 0 reads "0".
  return (
    <KXContainer showTopBg={false} hasPadding>
      <View style={styles.header}>
        <Label text={ActiveTaskStatus.title(item.activeTaskStatus)} look={taskStatusLook(item.activeTaskStatus)} />
        {kind === null ? null : <Text style={[TS.ts333333_32, { marginRight: setW(8) }]}>{kind}</Text>}
        <Text style={[TS.ts333333_32, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
          {shown(item.taskName)}
        </Text>
      </View>
      {item.beginDate === null ? null : (
        <Text style={[TS.ts999999_24, { marginTop: setH(12) }]}>{`${item.beginDate} - ${shown(item.endDate)}`}</Text>
      )}
      <View style={[styles.spread, { marginTop: setH(20) }]}>
        <TopDownInfo label={unitLabel('目标', item.goalUnit)} value={figureText(item.goal)} />
        <TopDownInfo label={unitLabel('完成', item.salesUnit)} value={figureText(item.current)} />
        <PercentCircle percent={fractionOf(item.completionPercent)} status="NOT_BEGIN" />
      </View>
      <View style={{ height: setH(24) }} />
    </KXContainer>
  );
}

/** One WeChat coupon campaign of a period, with what was taken, used and sold. */
export function OutlineWxItemRight({ campaign }: { campaign: KXWeChatData }) {
  // Both offer tags share this look, so they turn grey together for any status but 'running', null
  // included. Campaign statuses differ from task ones ('running', not 'HAPPENING'), so the two
  // status look helpers are not interchangeable.
  const tag = campaignTagLook(campaign.status);
  return (
    <KXContainer showTopBg={false} hasPadding>
      <View style={styles.header}>
        <Label text={ActiveTaskStatus.title(campaign.status)} look={campaignStatusLook(campaign.status)} />
        <Text style={[TS.ts333333_32, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
          {shown(campaign.name)}
        </Text>
      </View>
      <View style={[styles.header, { marginTop: setH(16) }]}>
        <Text style={styles.small}>活动日期:</Text>
        <Text style={styles.small}>{`${shown(campaign.beginDate)}-${shown(campaign.endDate)}`}</Text>
      </View>
      <View style={[styles.row, { marginTop: setH(12) }]}>
        <Text style={[styles.small, { marginRight: setW(8) }]}>活动优惠:</Text>
        <Label text={wxOfferCaption(campaign.type)} look={tag} gap={8} />
        <Label text={`${shown(campaign.amount)}元`} look={tag} gap={8} />
      </View>
      <View style={[styles.line, { marginVertical: setH(20) }]} />
      <View style={styles.spread}>
        <NumberTextView value={campaign.receivedCount} label="领取" useWan={false} />
        <NumberTextView value={campaign.verifiedCount} label="核销" useWan={false} />
        <NumberTextView value={campaign.salesAmount} label="成交" useWan />
      </View>
      <View style={{ height: setH(24) }} />
    </KXContainer>
  );
}

/** A task row: its day, when it has one, over its card. */
export function OutlineItem({ item }: { item: KXOutlineItem }) {
  // Repeats the filter of periodRows for callers that pass an unfiltered item; returning null here
  // would not remove the parent's pressable or separator.
  if (!isShownTask(item)) return null;
  // A campaign attached to another task type is ignored, and that item gets the ordinary card.
  const campaign = item.taskType === 'WECHAT_TASK' ? item.wechatTask : null;
  // Only null hides the day: a date of 5 reads "5日".
  return (
    <View>
      {item.date === null ? null : (
        <Text style={[TS.ts333333_28_med, { marginLeft: setW(30), marginBottom: setH(16) }]}>{`${item.date}日`}</Text>
      )}
      {campaign ? <OutlineWxItemRight campaign={campaign} /> : <OutlineItemRight item={item} />}
    </View>
  );
}

/**
 * Built once at module load; values from setW, setH or a look are added at render.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'baseline' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grow: { flex: 1 },
  label: { paddingHorizontal: 4, paddingVertical: 1 },
  small: { color: color333333, fontSize: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colorEFEFEF },
});
