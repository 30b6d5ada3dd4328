/*
 * Draws the brands card of one tab: a head leading to the brand list, a switch between three
 * sources, the brand rows or an empty view, and an optional note about the top ten. The selected
 * segment and the row layout follow the source HomeProvider holds for the range, while the rows,
 * the empty view and the note follow the props. Changing the segment requests that source for the
 * same range.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setH } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import type { KXFollowList } from '../../models/kx_home_rank_follow_model';
import { HomeProvider } from '../../providers/home_provider';
import type { DateRange } from '../../utils/globals';
import { useReadProvider } from '../../utils/provider';
import { EmptyView } from '../empty_view';
import { KXContainer } from '../kx_container';
import { SegmentSwitch } from '../controls/segment_switch';
import { FollowBrandHead } from '../summary/follow_brand_head';
import { brandSourceIndex, brandSources, brandSourceTitles, followedRowCaptions, topTenAmountTitle } from './follow_row_captions';
import { HomeFollowBrandInfo } from './home_follow_brand_info';
import { openBrandDetail, openBrandList } from '../../routers/navigation';
import { HomeSaleItem } from './home_sale_item';
import { Images } from '../../consts/images';

export interface HomeFollowViewProps {
  dateRange: DateRange;
  /**
   * Null, undefined and an empty list all lead to the empty view.
   */
  brands: KXFollowList[] | null | undefined;
  /** "FOLLOW" for the followed list, none for a top-ten list. */
  sourceType: string | null;
  showTopTip: boolean;
}

/** The brands card of a home tab: the followed brands, or the top ten overall or online. */
export function HomeFollowView({ dateRange, brands, sourceType, showTopTip }: HomeFollowViewProps) {
  const provider = useReadProvider(HomeProvider);
  // Until the provider holds a model with a source for this range, the card starts on the followed
  // list.
  const shownSource = provider.topFollowModels[dateRange]?.brandSourceType ?? 'FOLLOW';
  const toBrandList = () => openBrandList(dateRange);
  // Each row key joins the brand code with the position, so rows that share a code or have none
  // stay distinct: a missing code at position 3 gives "-3".
  return (
    <KXContainer showTopBg={false} hasPadding>
      <FollowBrandHead onTap={toBrandList} />
      <SegmentSwitch
        titles={brandSourceTitles}
        values={[...brandSources]}
        index={brandSourceIndex(shownSource)}
        onChanged={(source: string) => void provider.requestTop10Follow(dateRange, source)}
      />
      <View style={{ height: setH(20) }} />
      {brands && brands.length > 0
        ? brands.map((brand, i) => (
            <Pressable key={`${brand.brandCode ?? ''}-${i}`} onPress={() => openBrandDetail(brand, dateRange)}>
              {_child(brand, shownSource, dateRange)}
            </Pressable>
          ))
        : _empty(sourceType, toBrandList)}
      {showTopTip ? <Text style={[TS.ts999999_22, styles.tip, { marginBottom: setH(10) }]}>仅展示top10品牌</Text> : null}
    </KXContainer>
  );
}

/**
 * The range matters to the followed layout alone, where TODAY drops the goal and the ring; the
 * top-ten rows take their amount caption from the source instead.
 */
function _child(brand: KXFollowList, source: string, dateRange: DateRange) {
  if (source === 'FOLLOW') {
    return (
      <HomeFollowBrandInfo
        {...followedRowCaptions(dateRange, brand.completePercent)}
        brandName={brand.brandName}
        categoryName={brand.categoryName}
        goal={brand.goal}
        goalUnit={brand.goalUnit}
        salesAmount={brand.salesAmount}
        salesAmountUnit={brand.salesAmountUnit}
        onlineSalesAmount={brand.onlineSalesAmount}
        onlineSalesUnit={brand.onlineSalesUnit}
      />
    );
  }
  return (
    <HomeSaleItem
      brandName={brand.brandName}
      categoryName={brand.categoryName}
      amountTitle={topTenAmountTitle(source)}
      rank={brand.rank}
      amount={brand.amount}
      unit={brand.amountUnit}
    />
  );
}

/**
 * The followed list can be filled by the user, so its empty view has a button to the brand list; a
 * top-ten list offers no action.
 */
function _empty(sourceType: string | null, onFollow: () => void) {
  if (sourceType === 'FOLLOW') {
    return <EmptyView image={Images.followEmpty} text="无关注数据" buttonText="去关注" onTap={onFollow} />;
  }
  return <EmptyView image={Images.top5Empty} text="暂无数据" />;
}

const styles = StyleSheet.create({
  tip: { textAlign: 'center' },
});
