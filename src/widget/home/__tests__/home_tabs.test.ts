/*
 * Runs handleJump on a stub provider and checks the range it writes to Globals, the loads it sends
 * and its handling of the request flag. An empty tab loads at once whatever the flag says; a
 * filled one loads only when the flag is set, and starts the timer in either case.
 */
import { KXTaskIndexModel } from '../../../models/kx_task_index_model';
import { Globals } from '../../../utils/globals';
import { handleJump, homeTabLabels, rangeOfTab } from '../home_tabs';

/**
 * Takes the number of month tasks and the flag. There is no TODAY list, so today cannot count as
 * an empty tab.
 */
function provider(month: number, request: boolean) {
  return {
    homeModels: { ACTIVE: [], MONTH: Array.from({ length: month }, () => new KXTaskIndexModel()), QUARTER: [], YEAR: [] },
    request,
    requestHome: jest.fn((range: string) => Promise.resolve(void range)),
    recordRequestFlag: jest.fn(),
    resetRequestFlag: jest.fn(),
  };
}

describe('changing the home tab', () => {
  it('keeps labels and ranges in one order', () => {
    expect(homeTabLabels.map((label, i) => `${label}:${rangeOfTab(i)}`)).toEqual([
      '活动:ACTIVE',
      '今日:TODAY',
      '本月:MONTH',
      '本季:QUARTER',
      '本年:YEAR',
    ]);
  });

  // With one month task and the flag set, the jump loads MONTH, resets the flag once and starts
  // the timer.
  it.each<[string, number, number, boolean, string[], boolean, boolean]>([
    // name, tab, month tasks, flag, loads, reset, timer started
    ['to a tab without tasks: loads it, no timer', 2, 0, false, ['MONTH'], false, false],
    ['to an empty tab with the flag set: still only loads', 2, 0, true, ['MONTH'], false, false],
    ['to a tab with data within 10 s: a timer only', 2, 1, false, [], false, true],
    ['to a tab with data after 10 s: reloads once and clears', 2, 1, true, ['MONTH'], true, true],
    ['to today before its figures: never the empty path', 1, 0, false, [], false, true],
    ['to today after 10 s: reloads today', 1, 0, true, ['TODAY'], true, true],
  ])('%s', (_, tab, tasks, flag, loads, reset, timer) => {
    // A new stub for each case, so the call counts start at zero.
    const p = provider(tasks, flag);
    handleJump(p, tab);
    expect(Globals.KXGlobalDateRange).toBe(rangeOfTab(tab));
    expect(p.requestHome.mock.calls.map(([range]) => range)).toEqual(loads);
    expect(p.resetRequestFlag).toHaveBeenCalledTimes(reset ? 1 : 0);
    expect(p.recordRequestFlag).toHaveBeenCalledTimes(timer ? 1 : 0);
  });
});
