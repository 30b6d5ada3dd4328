/*
 * Checks two things around pushing screens: the navigator key that stands in for a stack not there
 * yet, and the globals a push hands to its screen. The key tests drive one key through waiting,
 * bound and unbound states and count what reaches a recording stack. The hand-over tests change
 * the shared globals between a push and the opening of its page, so the order of those steps is
 * what they test.
 */
import { Globals } from '../../utils/globals';
import { captureHandOver, restoreHandOver, type HandOver } from '../hand_over';
import { NavigatorKey } from '../navigator_key';
import { PathRouter, type Navigator } from '../path_router';

function recordingStack(): Navigator & { pushed: string[] } {
  const pushed: string[] = [];
  return { pushed, push: (id, address) => pushed.push(`${id} ${address}`), pop: jest.fn() };
}

describe('navigator key', () => {
  it('holds pushes until the stack binds, asks for the stack at once, then sends them in order', () => {
    const key = new NavigatorKey();
    const wanted = jest.fn();
    key.whenStackWanted(wanted);
    key.push('route-1', '/outline');
    key.pushNamed('/log');
    // Each push made while nothing is bound asks again, so two held pushes give two calls.
    expect(wanted).toHaveBeenCalledTimes(2);
    const stack = recordingStack();
    const unbind = key.bind(stack);
    expect(stack.pushed).toEqual(['route-1 /outline', 'named-1 /log']);
    key.push('route-2', '/rank');
    expect(stack.pushed).toHaveLength(3);
    unbind();
    // With the stack unbound this push goes back to waiting inside the key, so the old stack stays
    // at three entries.
    key.push('route-3', '/web');
    expect(stack.pushed).toHaveLength(3);
  });

  it('asks for the stack when the host comes after a push already waits', () => {
    const key = new NavigatorKey();
    key.push('route-1', '/outline');
    const wanted = jest.fn();
    key.whenStackWanted(wanted);
    expect(wanted).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners of changes only', () => {
    const key = new NavigatorKey();
    const listener = jest.fn();
    key.subscribe(listener);
    key.report({ depth: 0 });
    key.mountedChanged(1);
    key.report({ depth: 1 });
    key.report({ depth: 1, mounted: 1 });
    // The first report equals the starting state and the last one equals the current state, so
    // neither notifies; the mounted change and the depth change make the two calls.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(key.shown).toEqual({ depth: 1, mounted: 1 });
  });
});

describe('what a push hands over', () => {
  const keeper = { capture: captureHandOver, restore: (h: unknown) => restoreHandOver(h as HandOver) };

  it('holds again when the screen of the push is shown, also after the globals have moved on', () => {
    const router = new PathRouter();
    router.navigator = recordingStack();
    router.handOver = keeper;
    const panels = {} as never;
    Object.assign(Globals, { KXGlobalDateRange: 'MONTH', KXGlobalTaskId: '7', KXGlobalTaskType: 'CUSTOMER_TASK', GlobalObject: panels });
    // The promise is not awaited, as it settles when the screen closes, and nothing closes it
    // here.
    void router.navigateTo('/task_detail');
    Object.assign(Globals, { KXGlobalDateRange: 'YEAR', KXGlobalTaskId: '', KXGlobalTaskType: 'SALES_TASK', GlobalObject: null });
    // The id has to be the one the router gave the push above, since the kept globals are found by
    // it.
    router.openPage('route-1', '/task_detail');
    expect(captureHandOver()).toEqual({ KXGlobalDateRange: 'MONTH', KXGlobalTaskId: '7', KXGlobalTaskType: 'CUSTOMER_TASK', GlobalObject: panels });
  });

  it('leaves the globals alone for a screen pushed without the router', () => {
    const router = new PathRouter();
    router.handOver = keeper;
    Globals.KXGlobalDateRange = 'QUARTER';
    // No push of this router stands behind this id, so there is nothing to put back and the
    // current range must survive.
    router.openPage('named-1', '/log');
    expect(Globals.KXGlobalDateRange).toBe('QUARTER');
  });
});
