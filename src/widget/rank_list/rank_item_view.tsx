/*
 * Lays out one ranking row from values its caller has prepared. The completion text is read twice:
 * as a number for the bar's fill and the text colour, and as a percentage text to write. The
 * figures lie over the bar in an absolutely placed layer, so they take no room from it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { color333333, color666666, colorFA370E, colorWhite } from '../../consts/colors';
import { setH, setSp, setW } from '../../consts/dimens';
import { fontWeightMedium } from '../../consts/font_weight';
import { KXLinePercentView } from './kx_line_percent_view';
import { barTextsLight, percentText, rankFraction } from './rank_math';
import { Images } from '../../consts/images';

export interface RankItemViewProps {
  /** Such as "第3名". */
  rankText: string;
  orgName: string;
  /** A fraction as text (0.85), or missing. */
  completePercent: string | null | undefined;
  current: string;
  storeName: string;
  highlight: boolean;
}

/**
 * Applied as the image's tint, so it replaces the picture's own colours.
 */
const flagColor = '#F44336';
const storeNameColor = '#8F9AB5';

/**
 * Built at each render, so the `setSp` sizes are worked out then and not once when the module
 * loads.
 */
function rankStyles(): { highlighted: TextStyle; plain: TextStyle; name: TextStyle } {
  return {
    highlighted: { color: colorFA370E, fontSize: setSp(44), fontWeight: fontWeightMedium },
    plain: { color: color333333, fontSize: setSp(34), fontWeight: fontWeightMedium },
    name: { color: color666666, fontSize: setSp(28), fontWeight: fontWeightMedium },
  };
}

/** One ranking row: flag, place and names over the completion bar with its figures. */
export function RankItemView({ rankText, orgName, completePercent, current, storeName, highlight }: RankItemViewProps) {
  const ts = rankStyles();
  // A missing completion, or a text that is no number, becomes 0 here, which leaves the bar empty
  // and the texts dark.
  const fraction = rankFraction(completePercent);
  // Null only for a missing completion, and then no percentage is drawn; a text that is no number
  // still shows 0%.
  const percent = percentText(completePercent);
  // White from 0.12 upwards: 0.5 gives white texts, 0.119 dark ones.
  const barText = { color: barTextsLight(fraction) ? colorWhite : color333333 };
  return (
    <View style={[styles.box, { padding: setW(30) }]} testID="rank-item">
      <View style={styles.nameLine}>
        <View style={styles.names}>
          {highlight ? (
            <Image source={Images.icRedFlag} tintColor={flagColor} style={styles.flag} testID="rank-flag" />
          ) : null}
          <Text style={[highlight ? ts.highlighted : ts.plain, styles.keep]} numberOfLines={1}>
            {rankText}
          </Text>
          <Text style={[ts.name, styles.shrink]} numberOfLines={1}>
            {orgName}
          </Text>
        </View>
        <Text style={[styles.store, { fontSize: setSp(28) }]} numberOfLines={1}>
          {storeName}
        </Text>
      </View>
      <View style={[styles.bar, { height: setH(48), width: setW(730) }]}>
        <KXLinePercentView percent={fraction} />
        <View style={styles.barTexts}>
          {percent !== null ? <Text style={[barText, styles.barTextGap]}>{percent}</Text> : null}
          <Text style={[barText, styles.barTextGap]}>{current}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The place does not shrink (`keep`), so a long organisation name is cut instead. The store name
 * is pushed right by its auto margin and may shrink too. `maxWidth` holds the bar inside the box
 * when its set width is larger.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colorWhite, borderRadius: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 7 },
  names: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  keep: { flexShrink: 0 },
  flag: { marginRight: 10 },
  store: { color: storeNameColor, flexShrink: 1, marginLeft: 'auto', textAlign: 'right' },
  bar: { maxWidth: '100%', justifyContent: 'center' },
  barTexts: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  barTextGap: { marginLeft: 10 },
});
