/*
 * Shows a ranking list under a title that opens a department popup and a header that holds the
 * choices. The provider holds the rows and the paging, useRankChoices turns taps into new choices,
 * and the scroll position decides through showing how tall the header is. Until a model exists, a
 * first-load page takes the list's place.
 */
import React, { useRef } from 'react';
import type { View } from 'react-native';
import { setW } from '../consts/dimens';
import { Images } from '../consts/images';
import { RankProvider } from '../providers/rank_provider';
import { useWatchProvider } from '../utils/provider';
import { shown } from '../utils/shown_text';
import { BrandTabBarDelegate } from '../widget/list/brand_tab_bar';
import { EmptyView } from '../widget/empty_view';
import type { RankPeriod } from '../widget/rank/rank_choices';
import { RankHeader } from '../widget/rank/rank_header';
import { RankLoadMoreList } from '../widget/rank/rank_load_more_list';
import { RankTaskName } from '../widget/rank/rank_task_name';
import { RankTitle } from '../widget/rank/rank_title';
import { useDepartPopup } from '../widget/rank/use_depart_popup';
import { useRankChoices } from '../widget/rank/use_rank_choices';
import { useShowingChange } from '../widget/rank/use_showing_change';
import { FirstLoadPage, PageScaffold } from '../widget/page_state/page_scaffold';

/** The ranking of one organisation level, by range, measure and, for counters, brand. */
export function RankPage(period: RankPeriod) {
  // The hooks stand above the early return below, because React needs the same hooks in the same
  // order on every render.
  const provider = useWatchProvider(RankProvider);
  const rank = useRankChoices(provider, period);
  const titleRow = useRef<View>(null);
  const openPopup = useDepartPopup(titleRow, rank.chooseDepart);
  const { showing, onScroll } = useShowingChange();
  const model = provider.rankListModel;
  // When canRank is false no first-load page appears: the list is drawn without a model, with no
  // rows and its empty view to show.
  if (!model && rank.canRank) {
    const retry = () => {
      provider.firstLoad.retrying();
      void provider.requestRank();
    };
    return <FirstLoadPage failed={provider.firstLoad.failed} onRetry={retry} title={rank.choices.depart.value} />;
  }

  // One flag drives both the height and the rank-by row, so they change together: setW(150) with
  // the row, setW(75) without it.
  const header = (
    <BrandTabBarDelegate
      height={setW(showing ? 150 : 75)}
      child={
        <RankHeader
          choices={rank.choices}
          brandName={shown(rank.selectedBrand?.brandName)}
          showRankBy={showing}
          onBrand={() => void rank.chooseBrand()}
          onRange={rank.chooseRange}
          onRankBy={rank.chooseRankBy}
        />
      }
    />
  );
  // titleRow ties the popup to this title. A null onLoadMore tells the list that there are no
  // further pages; otherwise it calls the same requestRank as the retry.
  return (
    <PageScaffold
      title={<RankTitle ref={titleRow} label={rank.choices.depart.value} canChange={!rank.isToday} onTap={openPopup} />}
      testID="rank-page"
    >
      <RankLoadMoreList
        top={<RankTaskName name={model?.taskName} />}
        header={header}
        rows={model?.data ?? []}
        empty={<EmptyView image={Images.top5Empty} text="暂无排名统计" />}
        onLoadMore={provider.noMore ? null : () => provider.requestRank()}
        onScroll={onScroll}
      />
    </PageScaffold>
  );
}
