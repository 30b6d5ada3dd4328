import React, { useMemo } from 'react';
import { View } from 'react-native';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { CustomerLineChart } from '../chart/customer_line_chart';
import type { ChartPoint } from '../chart/layout/line_chart_config';
import { createLineChartConfig } from '../chart/layout/sales_chart_config';
import { chartTextStyle, estimateTextSize, useTextMeasure } from '../chart/drawing/text_measure';
import type { TouchReport } from '../chart/touch_records';
import { touchingProps } from './touching_props';
import { useValueStable } from '../chart/use_value_stable';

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
// Memoised: the owner redraws its header at every touch step, while the chart's own inputs stay.
export const KXLineChart = React.memo(function KXLineChart({ spots, xLabels, touchCallback, onTouching, preSpots }: KXLineChartProps) {
  const measure = useTextMeasure() ?? estimateTextSize;
  // The configuration is a pure function of these (the design unit stands for the screen size
  // the scaled widths were worked out with). Rebuilding it while the owner redraws for a touch
  // would hand the chart a new configuration, and so a new still picture, at every step.
  const inputs = useValueStable({ spots, xLabels, touchCallback, preSpots, measure, unit: setW(1) });
  const config = useMemo(
    () => createLineChartConfig({ ...inputs, titleStyle: chartTextStyle(TS.ts666666_20) }).config,
    [inputs],
  );
  const touching = useMemo(() => touchingProps(onTouching), [onTouching]);
  return (
    <View style={{ width: '100%', height: setH(390) }} {...touching}>
      <CustomerLineChart data={config} curve={linear} duration={animationMs} style={{ width: '100%', height: '100%' }} />
    </View>
  );
});
