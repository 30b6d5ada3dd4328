/*
 * Chooses between the empty, failed, loading and filled states of the ranking from what the
 * watched provider holds at the moment. Choices made in the list go back to the provider through
 * one hook, and scrolling feeds another that decides whether the rank-by control shows. Follow
 * changes redraw the page through a local counter.
 */
import React, { useReducer } from 'react';
import { BrandListProvider } from '../providers/brand_list_provider';
import { openBrandSearch } from '../routers/navigation';
import { Globals } from '../utils/globals';
import { useWatchProvider } from '../utils/provider';
import { useLatestCallback } from '../utils/use_latest_callback';
import { ActionButton } from '../widget/controls/action_button';
import { BrandListEmpty, BrandListView } from '../widget/brand/brand_list_view';
import { useBrandListChoices } from '../widget/brand/use_brand_list_choices';
import { useRankByScroll } from '../widget/brand/use_rank_by_scroll';
import { useRowFollow } from '../widget/brand/use_row_follow';
import { PageLoadFailed } from '../widget/page_state/page_load_failed';
import { PageLoadingWidget } from '../widget/page_state/page_loading_widget';
import { PageScaffold } from '../widget/page_state/page_scaffold';

/** The ranking of the brands of one category, with follow pills. */
export function BrandListPage() {
  const provider = useWatchProvider(BrandListProvider);
  // A plain global, not something the page subscribes to: a new range becomes visible at the next
  // render that something else causes.
  const dateRange = Globals.KXGlobalDateRange;
  const choices = useBrandListChoices(provider);
  const { showRankBy, onScroll } = useRankByScroll(dateRange === 'TODAY', choices.source);
  // The count itself means nothing; raising it redraws the page and hands the list a changed prop
  // after a follow change.
  const [rebuilds, rebuild] = useReducer((n: number) => n + 1, 0);
  const onFollowChanged = useLatestCallback(useRowFollow(rebuild));

  // GROUP users read the word for brand; any other type, an unset one included, reads the word for
  // counter.
  const title = Globals.KXGlobalUserOrgType === 'GROUP' ? '品牌' : '专柜';
  const list = provider.categoryListModel;
  const categories = list?.categories ?? [];
  const ranks = provider.categoryRankModel;
  let body: React.ReactNode;
  // The empty list is tested before the ranks. With an answer of zero categories and no ranks, a
  // reversed order would show the loading or failed view instead of the empty one.
  if (list && categories.length === 0) body = <BrandListEmpty />;
  else if (!list || !ranks) body = provider.firstLoad.failed ? <PageLoadFailed onRetry={choices.retry} /> : <PageLoadingWidget />;
  else {
    body = (
      <BrandListView
        title={list.title}
        categories={categories}
        ranks={ranks}
        choices={choices}
        dateRange={dateRange}
        showRankBy={showRankBy}
        onScroll={onScroll}
        onFollowChanged={onFollowChanged}
        rebuilds={rebuilds}
      />
    );
  }

  return (
    <PageScaffold title={title} actions={<ActionButton title="查询" onTap={() => void openBrandSearch(false)} />} testID="brand-list-page">
      {body}
    </PageScaffold>
  );
}
