import { Globals, type DateRange } from '../utils/globals';

/** The globals an opener writes for the screen it opens (the date range, the task, the map record). */
export type HandOver = Pick<typeof Globals, 'KXGlobalDateRange' | 'KXGlobalTaskId' | 'KXGlobalTaskType' | 'GlobalObject'>;

/**
 * The one writer of the hand-over globals: navigation's open functions, a tab coming into view
 * and a screen opened again go through here. The others keep their values.
 */
export function handOver(values: Partial<HandOver>): void {
  Object.assign(Globals, values);
}

/**
 * A tab of the home screen or of the task review comes into view: its range is handed over to
 * the screens that its views open without naming a range of their own.
 */
export function showTabRange(range: DateRange): void {
  handOver({ KXGlobalDateRange: range });
}

export function captureHandOver(): HandOver {
  const { KXGlobalDateRange, KXGlobalTaskId, KXGlobalTaskType, GlobalObject } = Globals;
  return { KXGlobalDateRange, KXGlobalTaskId, KXGlobalTaskType, GlobalObject };
}

/** Puts back what a screen was opened with, for a screen that opens again (the browser's Forward). */
export function restoreHandOver(values: HandOver): void {
  handOver(values);
}
