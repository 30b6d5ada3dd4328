/*
 * Feeds the provider's trend panel to the chart and sends a range picked there back as a new trend
 * request.
 */
import React from 'react';
import { BrandDetailProvider } from '../../providers/brand_detail_provider';
import { useReadProvider, useSelector } from '../../utils/provider';
import { TrendChart } from '../trend/trend_chart';

/**
 * Compares by reference, so a panel changed in place counts as the same one.
 */
const replaced = (a: unknown, b: unknown) => a !== b;

/** The brand's trend card; it follows the provider's trend panel alone. */
export function BrandDetailTrendCard() {
  const provider = useReadProvider(BrandDetailProvider);
  // `answeredDateRange` below is not selected; it is read whenever the card draws.
  const panel = useSelector(BrandDetailProvider, (p) => p.trendPanel, replaced);
  if (!panel) return null;
  return (
    <TrendChart
      chartName="经营趋势"
      data={panel.data ?? []}
      xLabels={panel.xAxis ?? []}
      isMultipleRealRange={provider.answeredDateRange === 'TODAY'}
      dateRange={provider.answeredDateRange}
      onRealRangeChanged={(range) => provider.requestTrend(range)}
    />
  );
}
