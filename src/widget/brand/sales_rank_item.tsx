/*
 * Draws one ranking entry as a row: rank badge, the organisation over its store, then the amount
 * with its unit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorFC7F11, colorWhite } from '../../consts/colors';
import { setH, setSp, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { cardShadow } from '../card_shadow';
import { fontFamilyDin } from '../../consts/fonts';
import { RankView } from '../rank_list/rank_view';

interface SalesRankItemProps {
  rank: string;
  orgName: string;
  storeName: string;
  /**
   * Number and unit arrive as finished text and stay apart because each has its own style: the
   * number is larger and uses the DIN font.
   */
  amount: string;
  amountUnit: string;
}

/** One shadowed card of a ranking by sales amount. */
export function SalesRankItem({ rank, orgName, storeName, amount, amountUnit }: SalesRankItemProps) {
  // The names column has `flex: 1`, so it takes the width left by the badge and the amount and
  // pushes the amount to the right edge. Names have no line limit: a long one wraps and makes the
  // card taller.
  return (
    <View
      style={[
        styles.card,
        cardShadow(),
        { borderRadius: setW(16), paddingHorizontal: setW(30), paddingVertical: setH(28) },
      ]}
    >
      <RankView rank={rank} big={false} />
      <View style={[styles.names, { marginLeft: setW(36), marginRight: setW(10) }]}>
        <Text style={TS.ts333333_32}>{orgName}</Text>
        <View style={{ height: setH(8) }} />
        <Text style={TS.ts999999_28}>{storeName}</Text>
      </View>
      <Text style={{ color: colorFC7F11, fontSize: setSp(36), fontFamily: fontFamilyDin }}>{amount}</Text>
      <Text style={TS.tsFC7F11_24}>{amountUnit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorWhite },
  names: { flex: 1, alignItems: 'flex-start' },
});
