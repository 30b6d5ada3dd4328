/*
 * Turns one entry of the detail list into its card by switching on the entry's kind. Overview,
 * top-five and follow cards are drawn from the values carried in the entry, while trend, rank and
 * map cards read their panel from TaskDetailProvider at render time. Trend and map cards rebuild
 * when a selected value changes; the rank card rebuilds at each notification. User actions go back
 * to the provider as requests, or to the screen object for choices it keeps, such as the rank
 * type.
 */
import React from 'react';
import { View } from 'react-native';
import { TaskDetailProvider } from '../../providers/task_detail_provider';
import { openBrandList, openCategoryAnalyse } from '../../routers/navigation';
import type { DateRange } from '../../utils/globals';
import { useReadProvider, useSelector, useWatchProvider } from '../../utils/provider';
import { FollowEmptyContainer } from './follow_empty_container';
import { HomeTop5Empty } from '../summary/home_top5_empty';
import { SeperateView } from '../seperate_view';
import { TaskDetailOverView } from './task_detail_overview';
import { TaskFollow } from './task_follow';
import { TrendChart } from '../trend/trend_chart';
import {
  rankSortType,
  shownTrendPanel,
  switchCards,
  trendCardProps,
  type DetailTrendCard,
  type DetailTrendActions,
} from './detail_card_values';
import type { DetailSection } from './detail_sections';
import { DistrictMapCard } from './district_map_card';
import { SaleBehaveRank } from './sale_behave_rank';
import { TaskTop5 } from './task_top5';
import { useTaskDetailScreen } from './task_detail_screen';
import { shown } from '../../utils/shown_text';

/** What a card shows in place of a slot that holds nothing. */
const EmptyCard = () => <View />;

type Shown = readonly unknown[];
/**
 * Answers "did it change", not "is it equal". The selector builds a fresh array on each run, so
 * comparing the arrays by identity would report a change every time; the elements are compared
 * instead.
 */
const shownChanged = (a: Shown, b: Shown) => a.length !== b.length || a.some((value, i) => !Object.is(value, b[i]));

/**
 * Passes true for 'sales' and false for 'customer'. Other cards yield a constant false, so the
 * comparison state never rebuilds them.
 */
const comparing = (card: DetailTrendCard, p: TaskDetailProvider) =>
  card === 'sales' || card === 'customer' ? p.isComparing(card === 'sales') : false;

function TrendSection({ card, dateRange }: { card: DetailTrendCard; dateRange: DateRange }) {
  const provider = useReadProvider(TaskDetailProvider);
  const screen = useTaskDetailScreen();
  // The panel drawn, the comparison state and, for cards with a source switch, the failed
  // switches: a change of any of them rebuilds this card alone.
  useSelector(
    TaskDetailProvider,
    (p): Shown => [shownTrendPanel(card, p), comparing(card, p), switchCards.has(card) ? p.switchFailures : 0],
    shownChanged,
  );
  // Read again from the provider, because the useSelector result above is dropped: that call is
  // there to trigger the rebuild.
  const panel = shownTrendPanel(card, provider);
  if (!panel) return <EmptyCard />;
  const actions: DetailTrendActions = {
    requestDetailSaleTrend: (source) => void provider.requestDetailSaleTrend(source),
    requestTodayDetailSaleTrend: (source) => void provider.requestTodayDetailSaleTrend(source),
    requestSalesTrend: (range) => void provider.requestSalesTrend(range),
    requestCustomerTrend: (range) => void provider.requestCustomerTrend(range),
    requestCustomerFlowTrend: (range) => void provider.requestCustomerFlowTrend(range),
    compareActivity: (isSales) => void screen.compareActivity(isSales),
  };
  return <TrendChart {...trendCardProps(card, panel, { state: provider, actions, dateRange })} />;
}

/** Rebuilt at every notification: unfolding and folding change its rows in place. */
function RankSection() {
  const provider = useWatchProvider(TaskDetailProvider);
  const screen = useTaskDetailScreen();
  // A null panel draws the empty card, and the returns below it come after both hooks, so the hook
  // order stays fixed.
  const panel = provider.expandRankPanel;
  if (!panel) return <EmptyCard />;
  const buttons = panel.buttons ?? [];
  const index = screen.rankTypeIndexFor(buttons);
  const sortType = rankSortType(index, buttons);
  // Hands the provider the sort type of the button drawn as selected; null, meaning no sort type
  // for this index, leaves the provider as it is.
  if (sortType !== null) provider.initSortType(sortType);
  return (
    <SaleBehaveRank
      title={shown(panel.title)}
      titles={buttons.map((button) => shown(button.title))}
      subordinates={panel.subordinates ?? []}
      selectedIndex={index}
      onRankTypeChanged={(i) => {
        // The choice is stored first, so a rebuild set off by the request already finds the new
        // index. The sort type is derived from the tapped i, since index still holds the selection
        // of this render.
        screen.chooseRankType(i);
        void provider.updateSortType(rankSortType(i, buttons));
      }}
      onUnfold={(unfolded, row) => (unfolded ? void provider.requestSubordinate(row) : provider.removeChild(row))}
    />
  );
}

function MapSection() {
  // Compared by identity: a new model object redraws the map card, a change inside the same object
  // does not.
  const panel = useSelector(TaskDetailProvider, (p) => p.districtFlowMapModel, (a, b) => a !== b);
  return panel ? <DistrictMapCard panels={panel} /> : <EmptyCard />;
}

/** Draws one entry of the task detail list. */
export function DetailSectionView({ section }: { section: DetailSection }) {
  // There is no default, so a kind added to DetailSection needs its own case here or nothing is
  // returned for it.
  switch (section.kind) {
    case 'gap':
      return <SeperateView height={section.height} />;
    case 'overview':
      return <TaskDetailOverView {...section.props} />;
    case 'top5':
      return <TaskTop5 items={section.items} title={section.title} showQues={false} onAnalyse={() => openCategoryAnalyse()} />;
    case 'top5Empty':
      return <HomeTop5Empty title={section.title} showQuest={false} />;
    case 'follow':
      return <TaskFollow list={section.list} onMore={() => openBrandList()} />;
    case 'followEmpty':
      // The head's link opens the brand list without a range, while the container's own button
      // passes dateRange.
      return <FollowEmptyContainer onTap={() => openBrandList()} dateRange={section.dateRange} />;
    case 'trend':
      return <TrendSection card={section.card} dateRange={section.dateRange} />;
    case 'rank':
      return <RankSection />;
    case 'map':
      return <MapSection />;
    case 'empty':
      return <EmptyCard />;
  }
}
