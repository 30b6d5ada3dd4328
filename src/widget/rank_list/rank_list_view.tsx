import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colorWhite } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import { rankCurrentText, rankPlaceText } from './rank_math';
import { RankItemView } from './rank_item_view';
import { shown } from '../../utils/shown_text';

/** The fields of a ranking row that the list draws. */
export interface RankRow {
  rank: number | null;
  orgName: string | null;
  completePercent: string | null;
  current: string | null;
  amount: string | null;
  amountUnit: string | null;
  storeName: string | null;
  highlight: boolean | null;
  placeholder: boolean | null;
}

const dividerColor = 'rgba(0, 0, 0, 0.12)';

/** One row of the card: a ranked unit, or a divider line for a placeholder. */
function RankRowView({ row }: { row: RankRow }) {
  if (row.placeholder === true) {
    return (
      <View style={[styles.dividerBox, { marginHorizontal: setW(30) }]} testID="rank-divider">
        <View style={styles.dividerLine} />
      </View>
    );
  }
  return (
    <RankItemView
      rankText={rankPlaceText(row.rank)}
      orgName={shown(row.orgName)}
      completePercent={row.completePercent}
      current={rankCurrentText(row)}
      storeName={shown(row.storeName)}
      highlight={row.highlight === true}
    />
  );
}

/** A white card of ranking rows; as tall as its rows, it scrolls with the page. */
export function RankListView({ list }: { list: RankRow[] }) {
  return (
    <View style={[styles.card, { margin: setW(30), borderRadius: setW(16) }]}>
      {list.map((row, i) => (
        <RankRowView key={i} row={row} />
      ))}
    </View>
  );
}

/**
 * One row cut out of a `RankListView` card (`first` and `last` of the card round its corners),
 * for lists that build their rows as they scroll into view: put together in order, the slices
 * draw the same card. Memoised: such a list builds its rows again whenever its window moves,
 * and a row's record does not change.
 */
export const RankListSlice = React.memo(function RankListSlice({ row, first, last }: { row: RankRow; first: boolean; last: boolean }) {
  const radius = setW(16);
  return (
    <View
      style={[
        styles.card,
        {
          marginHorizontal: setW(30),
          marginTop: first ? setW(30) : 0,
          marginBottom: last ? setW(30) : 0,
          borderTopLeftRadius: first ? radius : 0,
          borderTopRightRadius: first ? radius : 0,
          borderBottomLeftRadius: last ? radius : 0,
          borderBottomRightRadius: last ? radius : 0,
        },
      ]}
    >
      <RankRowView row={row} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colorWhite, overflow: 'hidden' },
  dividerBox: { height: 16, justifyContent: 'center' },
  dividerLine: { height: StyleSheet.hairlineWidth, backgroundColor: dividerColor },
});
