/*
 * Draws a card with a head and one row per item, in the order given. The items pass through
 * _widgets, which maps each model entry onto the props of a ranked row; the head gets the analysis
 * callback, while a row tap navigates with the item's own code and level.
 */
import React from 'react';
import { View } from 'react-native';
import { setH } from '../../consts/dimens';
import type { KXTopItem } from '../../models/kx_home_rank_follow_model';
import { KXContainer } from '../kx_container';
import { Top5Head } from './top5_head';
import { TopCategoryItem } from './top_category_item';
import { openCategoryAnalyse } from '../../routers/navigation';
import { shown } from '../../utils/shown_text';

export interface HomeTop5Props {
  items: KXTopItem[];
  title: string;
  showQues: boolean;
  onAnalyse: () => void;
  /** Space above and below each row, in design units. */
  rowInset?: number;
}

/** The top-five category card of a home tab; a row opens that category's analysis. */
export function HomeTop5({ items, title, showQues, onAnalyse, rowInset = 0 }: HomeTop5Props) {
  return (
    <KXContainer showTopBg={false} hasPadding>
      <Top5Head title={title} showQuest={showQues} onTap={onAnalyse} />
      {_widgets(items, rowInset)}
    </KXContainer>
  );
}

function _widgets(items: KXTopItem[], rowInset: number) {
  // The index in the key keeps apart two items whose code is equal or missing. The ratio goes in
  // as value: a ratio of "12%" replaces amount and unit in the row, a null one lets them show.
  return items.map((item, i) => (
    <View key={`${shown(item.code)}-${i}`} style={{ paddingVertical: setH(rowInset) }}>
      <TopCategoryItem
        rank={item.rank === null ? '' : String(item.rank)}
        name={shown(item.name)}
        amount={item.amount}
        unit={item.unit}
        value={item.ratio}
        onlineAmount={item.onlineAmount}
        onlineUnit={item.onlineUnit}
        lineShow
        callBack={() => openCategoryAnalyse(item.code, item.level)}
      />
    </View>
  ));
}
