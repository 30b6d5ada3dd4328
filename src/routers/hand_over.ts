import { Globals } from '../utils/globals';

/** The globals an opener writes for the screen it opens (the date range, the task, the map record). */
export type HandOver = Pick<typeof Globals, 'KXGlobalDateRange' | 'KXGlobalTaskId' | 'KXGlobalTaskType' | 'GlobalObject'>;

export function captureHandOver(): HandOver {
  const { KXGlobalDateRange, KXGlobalTaskId, KXGlobalTaskType, GlobalObject } = Globals;
  return { KXGlobalDateRange, KXGlobalTaskId, KXGlobalTaskType, GlobalObject };
}

/** Puts back what a screen was opened with, for a screen that opens again (the browser's Forward). */
export function restoreHandOver(handOver: HandOver): void {
  Object.assign(Globals, handOver);
}
