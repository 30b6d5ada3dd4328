/*
 * Draws one brand row from plain values, with the badge on the left, the name and amount in the
 * flexible middle and the arrow at the right edge. It has no press handler of its own, so a tap
 * has to be handled by whatever wraps the row.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { RankView } from '../rank_list/rank_view';
import { FollowTitle } from './follow_title';
import { Images } from '../../consts/images';
import { joined } from '../../utils/shown_text';

export interface HomeSaleItemProps {
  brandName: string | null;
  categoryName: string | null;
  /**
   * The row adds the full-width colon itself, so the title comes without one.
   */
  amountTitle: string;
  /**
   * Null reaches the badge as an empty string, not as the text "null"; 3 becomes "3".
   */
  rank: number | null;
  amount: string | null;
  unit: string | null;
}

/** One brand of a top-ten list: rank badge, name, amount, and an arrow to its detail. */
export function HomeSaleItem(props: HomeSaleItemProps) {
  return (
    <View style={[styles.row, { paddingVertical: setH(28) }]}>
      <RankView rank={props.rank === null ? '' : String(props.rank)} big={false} />
      <View style={{ width: setW(30) }} />
      <View style={styles.body}>
        <FollowTitle name={props.brandName} tag={props.categoryName} />
        <View style={{ height: setH(20) }} />
        <View style={styles.amountLine}>
          <Text style={TS.ts999999_28}>{`${props.amountTitle}：`}</Text>
          <Text style={TS.tsFC7F11_28}>{joined(props.amount, props.unit)}</Text>
        </View>
      </View>
      <Image source={Images.detailArrowGrey} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
});
