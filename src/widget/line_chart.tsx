/*
 * Turns the sales figures into a line chart. The points, labels and touch callback go through
 * `createLineChartConfig` into one config, which `CustomerLineChart` draws over the full size of a
 * box `setH(390)` high. Touches leave on two paths: the chart's reports go through
 * `touchCallback`, while handlers on the box around it serve `onTouching`.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { setH } from '../consts/dimens';
import { TS } from '../consts/text_style';
import { CustomerLineChart } from './chart/customer_line_chart';
import type { ChartPoint } from './chart/line_chart_config';
import { createLineChartConfig } from './chart/sales_chart_config';
import { chartTextStyle, estimateTextSize, useTextMeasure } from './chart/text_measure';
import type { TouchReport } from './chart/touch_records';
import { touchingProps } from './chart/touching_props';

export interface KXLineChartProps {
  spots: ChartPoint[];
  xLabels: string[];
  touchCallback: (report: TouchReport) => void;
  onTouching: (touching: boolean) => void;
  preSpots?: ChartPoint[] | null;
}

const linear = (t: number) => t;
const animationMs = 150;

/** The trend card's sales chart: orange current series over an optional light-blue comparison. */
export function KXLineChart({ spots, xLabels, touchCallback, onTouching, preSpots }: KXLineChartProps) {
  // An estimate stands in while the hook has no measurer to give, so the config can be built
  // either way.
  const measure = useTextMeasure() ?? estimateTextSize;
  const { config } = createLineChartConfig({
    spots,
    xLabels,
    touchCallback,
    preSpots,
    titleStyle: chartTextStyle(TS.ts666666_20),
    measure,
  });
  // The handlers stay the same objects until `onTouching` itself changes.
  const touching = useMemo(() => touchingProps(onTouching), [onTouching]);
  return (
    <View style={{ width: '100%', height: setH(390) }} {...touching}>
      <CustomerLineChart data={config} curve={linear} duration={animationMs} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
