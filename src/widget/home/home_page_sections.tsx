import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { HomeProvider } from '../../providers/home_provider';
import type { DateRange } from '../../utils/globals';
import { useWatchProvider } from '../../utils/provider';
import { useStagedViews } from '../../utils/staged_views';
import { HomeActivityEmpty } from './home_activity_empty';
import { HomeWidgetGenerator } from './home_widget_generator';

/**
 * The place of a section whose first answer is on its way, a screen tall, so the sections below
 * it do not jump down under the user's eyes when it comes in above them.
 */
function AwaitedSection() {
  const { height } = useWindowDimensions();
  return <View testID="awaited-section" style={{ height }} />;
}

// Each section rebuilds at every notification of the provider: cards edit their models in
// place, so an unchanged reference can still hold new figures.

export function ActivitySection() {
  const provider = useWatchProvider(HomeProvider);
  const list = provider.homeModels.ACTIVE ?? [];
  if (list.length === 0) return <HomeActivityEmpty />;
  return <>{HomeWidgetGenerator.chartWidgets(provider, list, 'ACTIVE')}</>;
}

/** How many of today's cards come in the frame that first shows the figures: the goal card. */
const firstTodayViews = 2;

export function TodayFiguresSection() {
  const provider = useWatchProvider(HomeProvider);
  const data = provider.todayHomeModelData;
  const views = useStagedViews(data ? HomeWidgetGenerator.todayWidgets(provider, data) : [], firstTodayViews, <AwaitedSection key="awaited" />);
  if (!data) return provider.hasAnswered('TODAY') ? null : <AwaitedSection />;
  return <>{views}</>;
}

export function TaskCardsSection({ dateRange }: { dateRange: DateRange }) {
  const provider = useWatchProvider(HomeProvider);
  const tasks = provider.homeModels[dateRange] ?? [];
  if (tasks.length === 0 && !provider.hasAnswered(dateRange)) return <AwaitedSection />;
  return <>{HomeWidgetGenerator.chartWidgets(provider, tasks, dateRange)}</>;
}

export function TopFollowSection({ dateRange }: { dateRange: DateRange }) {
  const provider = useWatchProvider(HomeProvider);
  const model = provider.topFollowModels[dateRange];
  if (!model) return null;
  return <>{HomeWidgetGenerator.topFollowWidgets(model, dateRange)}</>;
}
