import React from 'react';
import { HomeProvider } from '../../providers/home_provider';
import type { DateRange } from '../../utils/globals';
import { useReadProvider } from '../../utils/provider';
import { HomeRefreshList } from './home_refresh_list';
import { ActivitySection, TaskCardsSection, TodayFiguresSection, TopFollowSection } from './home_page_sections';
import { usePageRefresh } from './use_page_refresh';

/** Every page gets whether it is the one on screen; a page loads itself only when shown. */
export interface HomePageItemProps {
  shown: boolean;
}

/** The activity tab: loaded by the start-up and the tab changes, reloaded by a pull. */
export function ActivePageItem({ shown }: HomePageItemProps) {
  const provider = useReadProvider(HomeProvider);
  const refresh = usePageRefresh(() => provider.requestHome('ACTIVE'), () => false, shown);
  return (
    <HomeRefreshList {...refresh} testID="home-page-ACTIVE">
      <ActivitySection />
    </HomeRefreshList>
  );
}

/** The today tab; it loads itself while today's figures have not arrived. */
export function TodayPageItem({ shown }: HomePageItemProps) {
  const provider = useReadProvider(HomeProvider);
  const refresh = usePageRefresh(
    () => provider.requestHome('TODAY'),
    () => provider.todayHomeModelData === null,
    shown,
  );
  return (
    <HomeRefreshList {...refresh} testID="home-page-TODAY">
      <TodayFiguresSection />
      <TopFollowSection dateRange="TODAY" />
    </HomeRefreshList>
  );
}

/** A month, quarter or year tab; it loads itself while its task list is empty. */
export function HomePageItem({ shown, dateRange }: HomePageItemProps & { dateRange: DateRange }) {
  const provider = useReadProvider(HomeProvider);
  const refresh = usePageRefresh(
    () => provider.requestHome(dateRange),
    () => (provider.homeModels[dateRange] ?? []).length === 0,
    shown,
  );
  return (
    <HomeRefreshList {...refresh} testID={`home-page-${dateRange}`}>
      <TaskCardsSection dateRange={dateRange} />
      <TopFollowSection dateRange={dateRange} />
    </HomeRefreshList>
  );
}
