/*
 * Draws a campaign as a card with its name and status, three captioned lines and two rows of
 * figures, then the time of the data's last update below the card. The campaign's texts go through
 * helpers that make them showable, while the figures are handed over as they are and formatted by
 * NumberTextView. It keeps no state and handles no taps.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { color26FD7A00, color333333, color999999, colorEFEFEF, colorFD7A00, colorWhite } from '../../consts/colors';
import { setSp, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import type { KXWeChatData } from '../../models/kx_task_index_model';
import { KXContainer } from '../kx_container';
import { NumberTextView } from '../summary/number_text_view';
import { SeperateView } from '../seperate_view';
import { processStores, wxOfferCaption, wxStatusCaption } from '../summary/wx_task_texts';
import { Images } from '../../consts/images';
import { shown } from '../../utils/shown_text';

/**
 * Passed on from the summary texts so that it can also be imported from here; dropping this line
 * breaks such imports.
 */
export { processStores };

/** One WeChat coupon campaign in a home tab's task list; the caller makes it a tap area. */
export function WXInProgressTaskView({ data }: { data: KXWeChatData }) {
  // The name takes the free width and is cut to one line, so a long one does not push the status
  // out of the row. The three counts are shown with useWan off, the two coupon sums with it on.
  // The closing 60 gap is part of this view, which is why the section builder adds no gap after a
  // campaign.
  return (
    <View>
      <KXContainer showTopBg={false} hasPadding={false}>
        <View style={styles.body}>
          <View style={styles.nameLine}>
            <Image source={Images.icWechat} style={styles.icon} />
            <Text style={[styles.name, { fontSize: setSp(36) }]} numberOfLines={1} ellipsizeMode="tail">
              {shown(data.name)}
            </Text>
            <Text style={styles.status}>{wxStatusCaption(data.status)}</Text>
          </View>
          <InfoLine caption="活动日期:" gapBelow={8}>
            <Text style={styles.info}>{`${shown(data.beginDate)} - ${shown(data.endDate)}`}</Text>
          </InfoLine>
          <InfoLine caption="活动场店:" gapBelow={8}>
            <Text style={[styles.info, styles.grow]} numberOfLines={2} ellipsizeMode="tail">
              {processStores(data.stores)}
            </Text>
          </InfoLine>
          <InfoLine caption="活动优惠:" gapBelow={0}>
            <Text style={[TS.tsFD7A00_20, styles.offer]}>{wxOfferCaption(data.type)}</Text>
            <Text style={[TS.tsFD7A00_20, styles.offer]}>{`${shown(data.amount)}元`}</Text>
          </InfoLine>
          <View style={styles.divider} />
          <View style={styles.figures}>
            <NumberTextView value={data.limitAmount} label="领取上限" useWan={false} />
            <NumberTextView value={data.receivedCount} label="领取" useWan={false} />
            <NumberTextView value={data.verifiedCount} label="核销" useWan={false} />
          </View>
          <View style={[styles.figures, styles.secondFigures]}>
            <NumberTextView value={data.salesAmount} label="用券成交" useWan />
            <NumberTextView value={data.costAmount} label="用券分摊" useWan />
          </View>
        </View>
      </KXContainer>
      <Text style={[styles.refresh, { marginHorizontal: setW(30) }]}>{`数据更新于:${shown(data.refreshTime)}`}</Text>
      <SeperateView height={60} />
    </View>
  );
}

/**
 * One captioned line of the card. The children become direct items of the row, next to the
 * caption, so a child with flex, like the stores text, fills the remaining width and wraps there.
 * The gap is given per line because the last one passes 0: the divider after it has its own margin
 * of 10.
 */
function InfoLine({ caption, gapBelow, children }: { caption: string; gapBelow: number; children: React.ReactNode }) {
  return (
    <View style={[styles.infoLine, { marginBottom: gapBelow }]}>
      <Text style={styles.info}>{caption}</Text>
      {children}
    </View>
  );
}

/**
 * These sizes are plain numbers and do not pass through the scaling helpers; the name's font size
 * and the side margin of the update time do, which is why those two are set inline in the markup.
 */
const styles = StyleSheet.create({
  body: { padding: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { width: 20, height: 20, marginRight: 6 },
  name: { flex: 1, color: color333333, fontWeight: 'bold' },
  status: { color: colorWhite, fontSize: 12, backgroundColor: colorFD7A00, paddingHorizontal: 4, paddingVertical: 1 },
  // Captions are CJK and values mostly digits: their fonts sit differently in a line box.
  infoLine: { flexDirection: 'row', alignItems: 'baseline', columnGap: 4 },
  info: { color: color333333, fontSize: 12 },
  grow: { flex: 1 },
  offer: { backgroundColor: color26FD7A00, paddingHorizontal: 4, paddingVertical: 1 },
  divider: { height: 1, backgroundColor: colorEFEFEF, marginVertical: 10 },
  figures: { flexDirection: 'row' },
  secondFigures: { marginTop: 10 },
  refresh: { color: color999999, fontSize: 12, marginTop: 5 },
});
