import React from 'react';
import { openBrandList } from '../../routers/navigation';
import type { DateRange } from '../../utils/globals';
import { EmptyView } from '../empty_view';
import { FollowBrandHead } from '../summary/follow_brand_head';
import { KXContainer } from '../kx_container';
import { Images } from '../../consts/images';

export interface FollowEmptyContainerProps {
  /** The head's link. */
  onTap: () => void;
  /** The range the brand list opens with. */
  dateRange: DateRange;
}

/** The followed-brands card when no brand is followed, with a way to the brand list. */
export function FollowEmptyContainer({ onTap, dateRange }: FollowEmptyContainerProps) {
  const goFollow = () => openBrandList(dateRange);
  return (
    <KXContainer showTopBg={false} hasPadding>
      <FollowBrandHead onTap={onTap} />
      <EmptyView image={Images.followEmpty} text="无关注数据" buttonText="去关注" onTap={goFollow} />
    </KXContainer>
  );
}
