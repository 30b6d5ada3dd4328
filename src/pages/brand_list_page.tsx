import React, { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorWhite } from '../consts/colors';
import { setW } from '../consts/dimens';
import { Images } from '../consts/images';
import { TS } from '../consts/text_style';
import { EBBrandListUpdate, EBHomeUpdate, EBTaskDetailUpdate } from '../models/eb_update';
import type { KXCategoryRankModel } from '../models/kx_category_rank_model';
import { BrandListProvider } from '../providers/brand_list_provider';
import { HomeProvider } from '../providers/home_provider';
import { openBrandDetail, openBrandSearch } from '../routers/navigation';
import { Globals, KXGlobalEventBus } from '../utils/globals';
import { useReadProvider, useWatchProvider } from '../utils/provider';
import { useLatestCallback } from '../utils/use_latest_callback';
import { ActionButton } from '../widget/action_button';
import { BrandListHeader } from '../widget/brand/brand_list_header';
import {
  followScroll,
  pinnedHeaderDesignHeight,
  rankByValue,
  showsSalesAmount,
  switchCategoryCode,
  type BrandSource,
  type ScrollPlace,
} from '../widget/brand/brand_list_layout';
import { BrandRankRow } from '../widget/brand/brand_rank_row';
import { BrandTabBarDelegate, PinnedHeaderList } from '../widget/brand/brand_tab_bar';
import { runFollowChange } from '../widget/brand/follow_change';
import { useFollowSyncs } from '../widget/brand/use_follow_sync';
import { EmptyView } from '../widget/empty_view';
import { PageLoadFailed } from '../widget/page_state/page_load_failed';
import { PageLoadingWidget } from '../widget/page_state/page_loading_widget';
import { SegmentSwitch } from '../widget/segment_switch';
import { useAnsweredChoice } from '../widget/use_answered_choice';
import { PageScaffold } from './page_scaffold';

const sources: BrandSource[] = ['ALL', 'ONLINE'];

const openRow = (row: KXCategoryRankModel) => openBrandDetail({ brandCode: row.code, categoryCode: row.categoryCode });

function NoData() {
  return <EmptyView image={Images.top5Empty} text="暂无数据" />;
}

/** Follow and unfollow from the rows, through the shared home provider. */
function useRowFollow(rebuild: () => void) {
  const home = useReadProvider(HomeProvider);
  const syncOf = useFollowSyncs<KXCategoryRankModel>();
  return (entry: KXCategoryRankModel, followed: boolean) => {
    const sync = syncOf(entry, entry.isFollowed === true);
    // The entry follows the pill at once, so any rebuild meanwhile shows the same choice.
    entry.isFollowed = followed;
    void runFollowChange({
      sync,
      followed,
      send: (state) => home.followBrand({ brandCode: entry.code, categoryCode: entry.categoryCode, followed: state }),
      turnBack: (state) => {
        entry.isFollowed = state;
        rebuild();
      },
    }).then(() => {
      KXGlobalEventBus.fire(new EBHomeUpdate());
      KXGlobalEventBus.fire(new EBTaskDetailUpdate());
    });
  };
}

/** The ranking of the brands of one category, with follow pills. */
export function BrandListPage() {
  const provider = useWatchProvider(BrandListProvider);
  const dateRange = Globals.KXGlobalDateRange;
  const isToday = dateRange === 'TODAY';
  const [showRankBy, setShowRankBy] = useState(() => !isToday);
  const [categoryIndex, setCategoryIndex] = useState(0);
  const [rankByIndex, setRankByIndex] = useState(0);
  // The switch moves at once; the header and the rows take the new source with its answer.
  const [sourceType, source, chooseSource] = useAnsweredChoice<BrandSource>('ALL', provider.categoryRankModel);
  const [rebuilds, rebuild] = useReducer((n: number) => n + 1, 0);
  const scrollTrack = useRef({ offset: 0, headerShift: 0 });
  const latest = useRef({ categoryIndex, rankByIndex, sourceType });
  useEffect(() => {
    latest.current = { categoryIndex, rankByIndex, sourceType };
  });
  const onFollowChanged = useLatestCallback(useRowFollow(rebuild));

  const tabCode = (index: number) => provider.categoryListModel?.categories?.[index]?.categoryCode ?? '';

  useEffect(() => {
    provider.requestCategories();
    return KXGlobalEventBus.on(EBBrandListUpdate, () => {
      const categories = provider.categoryListModel?.categories ?? [];
      const { categoryIndex: index, rankByIndex: by, sourceType: chosen } = latest.current;
      if (categories.length === 0) return;
      provider.requestCategoriesRank(categories[index]?.categoryCode ?? '', rankByValue(Globals.KXGlobalDateRange, by), chosen);
    });
  }, [provider]);

  const onCategory = (index: number) => {
    setCategoryIndex(index);
    provider.requestCategoriesRank(tabCode(index), rankByValue(Globals.KXGlobalDateRange, rankByIndex), sourceType);
  };
  const onRankBy = (index: number) => {
    setRankByIndex(index);
    provider.requestCategoriesRank(tabCode(categoryIndex), rankByValue(Globals.KXGlobalDateRange, index), sourceType);
  };
  const onSource = (chosen: BrandSource) => {
    chooseSource(chosen);
    provider.requestCategoriesRank(
      switchCategoryCode(chosen, tabCode(categoryIndex)),
      rankByValue(Globals.KXGlobalDateRange, rankByIndex),
      chosen,
    );
  };
  const onScroll = (place: ScrollPlace) => {
    if (isToday) return;
    const heightOf = (bar: boolean) => setW(pinnedHeaderDesignHeight(bar, source));
    const next = followScroll(scrollTrack.current, place, showRankBy, heightOf);
    scrollTrack.current = next.track;
    if (next.shown !== showRankBy) setShowRankBy(next.shown);
  };

  const title = Globals.KXGlobalUserOrgType === 'GROUP' ? '品牌' : '专柜';
  const categories = provider.categoryListModel?.categories ?? [];
  const ranks = provider.categoryRankModel;
  let body: React.ReactNode;
  if (provider.categoryListModel && categories.length === 0) body = <NoData />;
  else if (!provider.categoryListModel || !ranks) {
    const retry = () => {
      provider.firstLoad.retrying();
      if (!provider.categoryListModel) provider.requestCategories();
      else provider.requestCategoriesRank(tabCode(categoryIndex), rankByValue(Globals.KXGlobalDateRange, rankByIndex), sourceType);
    };
    body = provider.firstLoad.failed ? <PageLoadFailed onRetry={retry} /> : <PageLoadingWidget />;
  }
  else {
    const salesAmount = showsSalesAmount(source, dateRange);
    body = (
      <SafeAreaView style={styles.fill} edges={['left', 'right']}>
        <PinnedHeaderList
          top={
            <View style={[styles.titleBlock, { padding: setW(30) }]}>
              <Text style={TS.ts333333_36_med}>{provider.categoryListModel.title ?? ''}</Text>
              <View style={{ height: setW(20) }} />
              <SegmentSwitch titles={['总体', '线上']} values={sources} index={sources.indexOf(sourceType)} onChanged={onSource} />
            </View>
          }
          header={
            <BrandTabBarDelegate
              height={setW(pinnedHeaderDesignHeight(showRankBy, source))}
              child={
                <BrandListHeader
                  source={source}
                  isToday={isToday}
                  showRankBy={showRankBy}
                  categories={categories}
                  categoryIndex={categoryIndex}
                  onCategory={onCategory}
                  rankByIndex={rankByIndex}
                  onRankBy={onRankBy}
                />
              }
            />
          }
          rows={ranks.length === 0 ? [null] : ranks}
          keyOfRow={(entry, index) => `${index} ${entry?.code ?? ''}`}
          renderRow={(entry) =>
            entry === null ? (
              <NoData />
            ) : (
              <BrandRankRow
                entry={entry}
                followed={entry.isFollowed === true}
                rebuilds={rebuilds}
                source={source}
                salesAmount={salesAmount}
                onFollowChanged={onFollowChanged}
                onOpen={openRow}
              />
            )
          }
          onScroll={onScroll}
          extraData={{}}
        />
      </SafeAreaView>
    );
  }

  return (
    <PageScaffold title={title} actions={<ActionButton title="查询" onTap={() => void openBrandSearch(false)} />} testID="brand-list-page">
      {body}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBlock: { backgroundColor: colorWhite },
});
