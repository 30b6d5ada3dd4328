import React from 'react';
import { View } from 'react-native';
import type { ChartTouchAreaProps } from './chart_touch_area_props';
import { chartTouchRef } from './chart_pointer_claim';
import { useChartResponder } from './use_chart_responder';

/** The browser's chart touch view: React Native's responder feeds the chart's recogniser. */
export function ChartTouchArea<S>({ recogniser, onStep, ...view }: ChartTouchAreaProps<S>) {
  const responder = useChartResponder(recogniser, onStep);
  return <View {...view} {...responder} ref={chartTouchRef} />;
}
