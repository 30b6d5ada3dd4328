import React from 'react';
import { HomeProvider } from '../../providers/home_provider';
import type { DateRange } from '../../utils/globals';
import { useReadProvider } from '../../utils/provider';
import { setW } from '../../consts/dimens';
import { RefreshList } from '../list/refresh_list';
import { ActivitySection, TaskCardsSection, TodayFiguresSection, TopFollowSection } from './home_page_sections';
import type { PageRefresh } from './use_page_refresh';
import { usePageRefresh } from './use_page_refresh';

/** Every page gets whether it is the one on screen; a page loads itself only when shown. */
export interface HomePageItemProps {
  shown: boolean;
}

/** A page's sections as the rows of its refresh list; no page loads more. */
function HomeRefreshPage({ sections, refresh, testID }: { sections: React.ReactElement[]; refresh: PageRefresh; testID: string }) {
  return (
    <RefreshList
      data={sections}
      renderItem={({ item }) => item}
      keyExtractor={(_, index) => String(index)}
      onRefresh={refresh.onRefresh}
      refreshing={refresh.refreshing}
      contentContainerStyle={{ paddingTop: setW(30) }}
      testID={testID}
    />
  );
}

/** The activity tab: loaded by the start-up and the tab changes, reloaded by a pull. */
export function ActivePageItem({ shown }: HomePageItemProps) {
  const provider = useReadProvider(HomeProvider);
  const refresh = usePageRefresh(
    () => provider.requestHome('ACTIVE'),
    () => false,
    shown,
    () => provider.refreshHome('ACTIVE'),
  );
  return <HomeRefreshPage refresh={refresh} testID="home-page-ACTIVE" sections={[<ActivitySection key="tasks" />]} />;
}

/** The today tab; it loads itself while today's figures have not arrived. */
export function TodayPageItem({ shown }: HomePageItemProps) {
  const provider = useReadProvider(HomeProvider);
  const refresh = usePageRefresh(
    () => provider.requestTodayPage(),
    () => provider.todayHomeModelData === null,
    shown,
    () => provider.refreshHome('TODAY'),
  );
  return (
    <HomeRefreshPage
      refresh={refresh}
      testID="home-page-TODAY"
      sections={[<TodayFiguresSection key="figures" />, <TopFollowSection key="top-follow" dateRange="TODAY" />]}
    />
  );
}

/** A month, quarter or year tab; it loads itself while its task list is empty. */
export function HomePageItem({ shown, dateRange }: HomePageItemProps & { dateRange: DateRange }) {
  const provider = useReadProvider(HomeProvider);
  const refresh = usePageRefresh(
    () => provider.requestHome(dateRange),
    () => (provider.homeModels[dateRange] ?? []).length === 0,
    shown,
    () => provider.refreshHome(dateRange),
  );
  return (
    <HomeRefreshPage
      refresh={refresh}
      testID={`home-page-${dateRange}`}
      sections={[
        <TaskCardsSection key="tasks" dateRange={dateRange} />,
        <TopFollowSection key="top-follow" dateRange={dateRange} />,
      ]}
    />
  );
}
