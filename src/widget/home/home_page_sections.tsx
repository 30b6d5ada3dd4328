import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { HomeProvider } from '../../providers/home_provider';
import type { DateRange } from '../../utils/globals';
import { useWatchProvider } from '../../utils/provider';
import { HomeActivityEmpty } from '../home_activity_empty';
import { HomeWidgetGenerator } from './home_widget_generator';

// Each section rebuilds at every notification of the provider: cards edit their models in
// place, so an unchanged reference can still hold new figures.

export function ActivitySection() {
  const provider = useWatchProvider(HomeProvider);
  const list = provider.homeModels.ACTIVE ?? [];
  if (list.length === 0) return <HomeActivityEmpty />;
  return <>{HomeWidgetGenerator.chartWidgets(provider, list, 'ACTIVE')}</>;
}

export function TodayFiguresSection() {
  const provider = useWatchProvider(HomeProvider);
  const { height } = useWindowDimensions();
  const data = provider.todayHomeModelData;
  // Until today's figures arrive their place is kept a screen tall, so the sections below do
  // not jump down under the user's eyes when the figures come in above them.
  if (!data) return <View testID="today-figures-placeholder" style={{ height }} />;
  return <>{HomeWidgetGenerator.todayWidgets(provider, data)}</>;
}

export function TaskCardsSection({ dateRange }: { dateRange: DateRange }) {
  const provider = useWatchProvider(HomeProvider);
  return <>{HomeWidgetGenerator.chartWidgets(provider, provider.homeModels[dateRange] ?? [], dateRange)}</>;
}

export function TopFollowSection({ dateRange }: { dateRange: DateRange }) {
  const provider = useWatchProvider(HomeProvider);
  const model = provider.topFollowModels[dateRange];
  if (!model) return null;
  return <>{HomeWidgetGenerator.topFollowWidgets(model, dateRange)}</>;
}
