/*
 * Lists the followed brands under a head with its own link, each row leading to that brand's
 * detail. The text fields pass through shown and the completion percentage through
 * optionalFractionOf, so the row component never handles the raw model. Rows keep the order of the
 * list given.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { KXFollowList } from '../../models/kx_home_rank_follow_model';
import { openBrandDetail } from '../../routers/navigation';
import { optionalFractionOf } from '../summary/fraction_text';
import { FollowBrandHead } from '../summary/follow_brand_head';
import { FollowBrandItem } from './follow_brand_item';
import { KXContainer } from '../kx_container';
import { shown } from '../../utils/shown_text';

export interface TaskFollowProps {
  list: KXFollowList[];
  /** The head's link. */
  onMore: () => void;
}

const openBrand = (entry: KXFollowList) => openBrandDetail(entry);

/** The followed-brands card of the task detail screen; a row opens its brand's detail. */
export function TaskFollow({ list, onMore }: TaskFollowProps) {
  // The index in the key keeps rows distinct when two entries share a brand code or have none. An
  // empty list leaves the head alone in the card.
  return (
    <KXContainer showTopBg={false} hasPadding>
      <FollowBrandHead onTap={onMore} />
      {list.map((entry, i) => (
        <Pressable key={`${i}:${shown(entry.brandCode)}`} onPress={() => openBrand(entry)} accessibilityRole="button">
          <FollowBrandItem
            name={shown(entry.brandName)}
            categoryName={shown(entry.categoryName)}
            goal={shown(entry.goal)}
            complete={shown(entry.salesAmount)}
            completeUnit={shown(entry.salesAmountUnit)}
            goalUnit={shown(entry.goalUnit)}
            percent={optionalFractionOf(entry.completePercent)}
          />
        </Pressable>
      ))}
    </KXContainer>
  );
}
