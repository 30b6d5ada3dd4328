import { useSyncExternalStore } from 'react';
import { chartTouches } from './chart_touches';

/** True while a chart holds a touch as its drag or long press; scroll views stand still then. */
export function useChartOwnsTouch(): boolean {
  return useSyncExternalStore(chartTouches.subscribe, () => chartTouches.owned);
}
