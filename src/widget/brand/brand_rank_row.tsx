import React from 'react';
import { Pressable } from 'react-native';
import type { KXCategoryRankModel } from '../../models/kx_category_rank_model';
import { PercentItem } from '../summary/percent_item';
import { BrandItem } from './brand_item';
import { BrandSaleItem } from './brand_sale_item';
import type { BrandSource } from './brand_list_layout';
import { shown } from '../../utils/shown_text';

interface BrandRankRowProps {
  entry: KXCategoryRankModel;
  /** The entry's follow state, given apart: the screen changes it on the entry itself. */
  followed: boolean;
  /** Counts the screen's rebuilds for a follow put back: each shows the pill's state afresh. */
  rebuilds: number;
  source: BrandSource;
  /** Amount rows instead of goal rows. */
  salesAmount: boolean;
  onFollowChanged: (entry: KXCategoryRankModel, followed: boolean) => void;
  onOpen: (entry: KXCategoryRankModel) => void;
}

/**
 * One ranked brand of the brand list; a tap beside its follow pill opens the brand. Memoised:
 * the list builds its rows again whenever its window moves.
 */
export const BrandRankRow = React.memo(function BrandRankRow({ entry, followed, source, salesAmount, onFollowChanged, onOpen }: BrandRankRowProps) {
  const child = salesAmount ? (
    <BrandSaleItem
      name={shown(entry.name)}
      categoryName={shown(entry.categoryName)}
      amount={shown(entry.amount)}
      amountUnit={shown(entry.amountUnit)}
      isAll={source === 'ALL'}
    />
  ) : (
    <PercentItem
      title={shown(entry.name)}
      goal={shown(entry.goal)}
      goalUnit={shown(entry.goalUnit)}
      complete={shown(entry.amount)}
      completeUnit={shown(entry.amountUnit)}
      percent={entry.completePercent}
    />
  );
  return (
    <Pressable onPress={() => onOpen(entry)} testID={`brand-row-${shown(entry.code)}`}>
      <BrandItem
        rank={entry.rank === null ? '' : String(entry.rank)}
        isFollowed={followed}
        onFollowChanged={(followed) => onFollowChanged(entry, followed)}
        child={child}
      />
    </Pressable>
  );
});
