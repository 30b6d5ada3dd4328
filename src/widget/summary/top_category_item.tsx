/*
 * Draws one ranked row whose texts are all settled in topCategoryTexts before any layout is
 * chosen. lineShow then picks between a single line and two labelled figures, and both layouts
 * read the same prepared texts. The whole row is the touch target when a callback is given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorE5E5E5, colorE8E8E8 } from '../../consts/colors';
import { setH, setSp, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { RankView } from '../rank_list/rank_view';
import { unitLabel } from '../../utils/shown_text';
import { topCategoryTexts, type TopCategoryTexts } from './summary_texts';
import { TopDownInfo } from './top_down_info';

export interface TopCategoryItemProps {
  rank: string;
  name: string;
  /** A figure shown instead of amount and unit, and as the online figure. */
  value?: string | null;
  amount?: unknown;
  unit?: unknown;
  /**
   * Read only when value is absent; a missing online unit then becomes "元" and a missing online
   * amount "--".
   */
  onlineUnit?: string | null;
  onlineAmount?: string | null;
  callBack?: (() => void) | null;
  /** Accepted for the callers' sake; it draws nothing. */
  bottomBorder?: boolean;
  /** Name and one figure, instead of the amount and online figures. */
  lineShow: boolean;
}

/**
 * The only layout that uses texts.color: a value of "-3.5%" comes out green here, while TwoFigures
 * draws through TopDownInfo, which is orange for every figure.
 */
function OneLine({ name, texts }: { name: string; texts: TopCategoryTexts }) {
  return (
    <View style={styles.line}>
      <Text style={TS.ts333333_32}>{name}</Text>
      <Text style={{ color: texts.color, fontSize: setSp(32) }}>{`${texts.figure}${texts.unit}`}</Text>
    </View>
  );
}

/**
 * Units belong to the labels here, not to the figures. With a value of "5%" both figures read "5%"
 * and both labels get an empty unit.
 */
function TwoFigures({ name, texts }: { name: string; texts: TopCategoryTexts }) {
  return (
    <View>
      <Text style={TS.ts333333_32}>{name}</Text>
      <View style={[styles.figures, { marginTop: setH(10) }]}>
        <TopDownInfo label={unitLabel('经营额', texts.unit)} value={texts.figure} />
        <View style={[styles.divider, { width: setW(2), height: setH(60), marginHorizontal: setW(60) }]} />
        <TopDownInfo label={unitLabel('线上', texts.onlineUnit)} value={texts.onlineFigure} />
      </View>
    </View>
  );
}

/** One ranked category row: badge, name and its figure or figures. */
export function TopCategoryItem(props: TopCategoryItemProps) {
  // The props fit TopCategoryFields, so they go in whole. Amount 1.2 with unit "万" and no value
  // gives figure "1.2" and unit "万"; adding value "8%" gives figure "8%" and an empty unit.
  const texts = topCategoryTexts(props);
  return (
    <Pressable onPress={props.callBack ?? undefined} disabled={!props.callBack} style={styles.row}>
      <RankView rank={props.rank} big={false} />
      <View style={[styles.rest, { marginLeft: setW(36) }]}>
        {props.lineShow ? <OneLine name={props.name} texts={texts} /> : <TwoFigures name={props.name} texts={texts} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rest: { flex: 1, borderBottomWidth: 0.1, borderBottomColor: colorE8E8E8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figures: { flexDirection: 'row', alignItems: 'center' },
  divider: { backgroundColor: colorE5E5E5 },
});
