/*
 * Draws ranking rows, all at once, in a rounded card. A row marked `placeholder` becomes a thin
 * divider; any other has its place and value turned into texts and goes to `RankItemView`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colorWhite } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import { rankCurrentText, rankPlaceText } from './rank_math';
import { RankItemView } from './rank_item_view';

/** The fields of a ranking row that the list draws. */
export interface RankRow {
  rank: number | null;
  orgName: string | null;
  completePercent: string | null;
  current: string | null;
  amount: string | null;
  amountUnit: string | null;
  storeName: string | null;
  /**
   * Only `true` counts; null draws like false.
   */
  highlight: boolean | null;
  /**
   * When `true`, the row is a divider and its other fields are not drawn.
   */
  placeholder: boolean | null;
}

const dividerColor = 'rgba(0, 0, 0, 0.12)';

/** A white card of ranking rows; as tall as its rows, it scrolls with the page. */
export function RankListView({ list }: { list: RankRow[] }) {
  // Keys are positions, as no field of a row is sure to be present or unique.
  return (
    <View style={[styles.card, { margin: setW(30), borderRadius: setW(16) }]}>
      {list.map((row, i) =>
        row.placeholder === true ? (
          <View key={i} style={[styles.dividerBox, { marginHorizontal: setW(30) }]} testID="rank-divider">
            <View style={styles.dividerLine} />
          </View>
        ) : (
          <RankItemView
            key={i}
            rankText={rankPlaceText(row.rank)}
            orgName={row.orgName ?? ''}
            completePercent={row.completePercent}
            current={rankCurrentText(row)}
            storeName={row.storeName ?? ''}
            highlight={row.highlight === true}
          />
        ),
      )}
    </View>
  );
}

/**
 * The clipping keeps the rows inside the card's rounded corners; the hairline sits centred in a
 * box 16 high.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorWhite, overflow: 'hidden' },
  dividerBox: { height: 16, justifyContent: 'center' },
  dividerLine: { height: StyleSheet.hairlineWidth, backgroundColor: dividerColor },
});
