/*
 * Draws a heading with a row of ranking types and, under it, the rows of the chosen ranking. It
 * keeps no state: a tap goes to the owner through onChanged, and the new index, type and rows come
 * back as props. The type decides between amount cards built here and the shared completion list.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { colorWhite } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import type { KXRankModel } from '../../models/kx_rank_list_model';
import { RankListView } from '../rank_list/rank_list_view';
import { SalesRankItem } from './sales_rank_item';
import { RankTypeRadioGroup } from '../controls/rank_type_radio_group';
import { SeperateView } from '../seperate_view';
import { shown } from '../../utils/shown_text';

interface BrandBehaveRankProps {
  title: string;
  titles: string[];
  /**
   * Null is drawn like an empty list: the heading and the type buttons stay, without rows.
   */
  ranks: KXRankModel[] | null;
  onChanged: (index: number) => void;
  /**
   * Marks the button only. The rows follow rankType, and neither is worked out from the other, so
   * the owner must change both together.
   */
  selectedIndex: number;
  /** "VALUE" draws amount cards, any other type the completion list. */
  rankType: string;
}

/**
 * The gap of 30 goes above each row but the first, so three rows have two gaps. A placeholder
 * entry keeps its place and gap but draws an empty view, and a null rank shows as no text rather
 * than "null". Rows are keyed by position, so a new ranking reuses the views of the old one.
 */
function ValueRows({ ranks }: { ranks: KXRankModel[] }) {
  return (
    <View style={{ paddingHorizontal: setW(30), paddingVertical: setH(26) }}>
      {ranks.map((entry, i) => (
        <View key={i}>
          {i > 0 ? <SeperateView height={30} /> : null}
          {entry.placeholder === true ? (
            <View testID="rank-placeholder" />
          ) : (
            <SalesRankItem
              rank={entry.rank === null ? '' : String(entry.rank)}
              orgName={shown(entry.orgName)}
              storeName={shown(entry.storeName)}
              amount={shown(entry.amount)}
              amountUnit={shown(entry.amountUnit)}
            />
          )}
        </View>
      ))}
    </View>
  );
}

/** The ranking of a brand's counters, by completion or by amount. */
export function BrandBehaveRank({ title, titles, ranks, onChanged, selectedIndex, rankType }: BrandBehaveRankProps) {
  const rows = ranks ?? [];
  return (
    <View>
      <View style={{ paddingHorizontal: setW(30), paddingTop: setH(26) }}>
        <Text style={TS.ts333333_40_med}>{title}</Text>
        <View style={{ height: setH(22) }} />
        <RankTypeRadioGroup unSelectedColor={colorWhite} selectedIndex={selectedIndex} titles={titles} onChanged={onChanged} />
      </View>
      {rankType === 'VALUE' ? <ValueRows ranks={rows} /> : <RankListView list={rows} />}
    </View>
  );
}
