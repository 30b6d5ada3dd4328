import { useSyncExternalStore } from 'react';
import { chartTouches } from './chart_touches';

/** True while a finger or pointer that went down on a chart is still down. */
export function useChartTouched(): boolean {
  return useSyncExternalStore(chartTouches.subscribe, () => chartTouches.any);
}

/** True while a chart holds a touch as its drag or long press; scroll views stand still then. */
export function useChartOwnsTouch(): boolean {
  return useSyncExternalStore(chartTouches.subscribe, () => chartTouches.owned);
}
