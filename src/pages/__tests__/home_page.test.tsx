/*
 * Renders the home page with a real provider, dialog host and navigator key over a fake service,
 * and checks the tabs, the loads they cause and the global date range. The service logs each
 * request as a line of text, so tests clear that log after the first load and compare only what
 * follows. `show` does not wait for answers; a test calls `settle` when it wants them applied.
 * Timers are faked throughout, so anything scheduled runs only when a test moves the clock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EBHomeUpdate } from '../../models/eb_update';
import { HomeProvider } from '../../providers/home_provider';
import { NavigatorKey, NavigatorKeyContext } from '../../routers/navigator_key';
import { FakeHomeService, flush, ok } from '../../providers/__tests__/fake_home_service';
import { Globals, KXGlobalEventBus } from '../../utils/globals';
import { ChangeNotifierProvider } from '../../utils/provider';
import { DialogHost } from '../../widget/dialog/dialog_host';
import { dialogStore } from '../../widget/dialog/dialog_store';
import { HomePage } from '../home_page';

// The cards' canvases stay empty: these tests look at sections, links and loads.
jest.mock('../../widget/chart/drawing/use_chart_backend', () => ({ useChartBackend: () => null }));

const monthTask =
  '{"taskType":"SALES_TASK","taskId":7,"goal":"100","goalUnit":"万元","taskName":"十二月经营","hasGoalTask":true,' +
  '"trend":{"xAxis":[],"yAxis":[],"data":[]}}';

/**
 * Only the month range has a task; the other ranges answer with an empty list. A test that needs
 * to see a loaded card therefore goes to 本月.
 */
function service(): FakeHomeService {
  return new FakeHomeService()
    .on('GET', '/account', ok('{"orgName":"湖滨店","username":"陈晓雯","orgType":"STORE"}'))
    .on('GET', '/today/index', ok('{"overview":{"goal":"20","goalUnit":"万元"}}'))
    .on('GET', '/index/top5_follow_list', ok('{}'))
    .on('POST', '/tasks/index', (data) => ok(data?.dateRange === 'MONTH' ? `[${monthTask}]` : '[]'));
}

/**
 * The navigator key can be passed in so that a test can keep it and report depths to the page
 * later.
 */
function show(navigatorKey = new NavigatorKey()) {
  const provider = new HomeProvider();
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigatorKeyContext.Provider value={navigatorKey}>
        <ChangeNotifierProvider value={provider}>
          <HomePage />
          <DialogHost />
        </ChangeNotifierProvider>
      </NavigatorKeyContext.Provider>
    </SafeAreaProvider>,
  );
  // Nothing is measured under Jest, so the pager is told its size by hand. The width of 375 is
  // also what the swipe test multiplies to get its scroll offset.
  fireEvent(screen.getByTestId('home-pager'), 'layout', { nativeEvent: { layout: { width: 375, height: 700, x: 0, y: 0 } } });
  return { provider, view };
}

const settle = () => act(flush);
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

beforeEach(() => {
  jest.useFakeTimers();
  Globals.KXGlobalDateRange = 'TODAY';
});
// Dialogs are dismissed inside `act` because a mounted host may redraw. Pending fake timers are
// dropped before the real ones return, so none leaks into the next test.
afterEach(() => {
  act(() => dialogStore.dismissAll());
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomePage', () => {
  it('starts on today: the page loads today at once, the title follows the account answer', async () => {
    // The account answer is held back so that the state before it arrives can be looked at; the
    // other answers are not held.
    const fake = service().hold('GET', '/account');
    show();
    expect(screen.getByRole('tab', { name: '今日' }).props.accessibilityState).toMatchObject({ selected: true });
    // Read before any flush, so all three requests have to leave during the first render and its
    // effects, in this order.
    expect(fake.lines()).toEqual(['GET /account', 'GET /today/index TODAY', 'GET /index/top5_follow_list TODAY']);
    expect(screen.queryByText('湖滨店')).toBeNull();
    fake.release('GET', '/account');
    await settle();
    expect(screen.getByText('湖滨店')).toBeTruthy();
    expect(Globals.KXGlobalDateRange).toBe('TODAY');
  });

  it('a tab tap shows its page and loads a range that has no tasks yet, without starting the flag timer', async () => {
    const fake = service();
    const { provider } = show();
    await settle();
    // An empty month is what makes the tab change load. The spy and the cleared log come after the
    // first load, so they record the tap alone.
    provider.homeModels.MONTH = [];
    const timer = jest.spyOn(provider, 'recordRequestFlag');
    fake.clear();
    tab('本月');
    await settle();
    expect(Globals.KXGlobalDateRange).toBe('MONTH');
    expect(timer).not.toHaveBeenCalled();
    // the tab change and the page's own first load both ask for the empty month
    expect(fake.lines().filter((l) => l === 'POST /tasks/index MONTH')).toHaveLength(2);
    expect(screen.getByText('十二月经营')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '本月' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a swipe that settles on another page changes the tab', async () => {
    service();
    show();
    await settle();
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // An offset of 375 * 4 = 1500 divided by the page width of 375 gives page index 4, which is
    // 本年.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 375 * 4, y: 0 } } });
    await settle();
    expect(Globals.KXGlobalDateRange).toBe('YEAR');
    expect(screen.getByRole('tab', { name: '本年' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('home-page-YEAR')).toBeTruthy();
    expect(screen.queryByTestId('home-page-TODAY')).toBeNull();
  });

  it('tapping the shown tab does nothing', async () => {
    const fake = service();
    const { provider } = show();
    await settle();
    const timer = jest.spyOn(provider, 'recordRequestFlag');
    fake.clear();
    tab('今日');
    // Comparing both results in one array shows a stray request and a started timer in the same
    // failure message.
    expect([fake.lines(), timer.mock.calls.length]).toEqual([[], 0]);
  });

  it('reloads only the shown tab on EBHomeUpdate, and no longer once the screen is gone', async () => {
    const fake = service();
    const { view } = show();
    await settle();
    tab('本季');
    await settle();
    fake.clear();
    KXGlobalEventBus.fire(new EBHomeUpdate());
    // The fake clock stands still by itself, so this step runs whatever is due within a
    // millisecond of the event; `settle` then lets the answers in.
    act(() => jest.advanceTimersByTime(1));
    await settle();
    // The exact list also rules out a reload of the account and of 今日, which was shown earlier.
    expect(fake.lines()).toEqual(['POST /tasks/index QUARTER', 'GET /index/top5_follow_list QUARTER']);
    view.unmount();
    // Cleared after the unmount, so any line found below must come from the second event.
    fake.clear();
    KXGlobalEventBus.fire(new EBHomeUpdate());
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(fake.lines()).toEqual([]);
  });

  it('writes the shown range again when the last screen over it closes', async () => {
    service();
    const navigatorKey = new NavigatorKey();
    show(navigatorKey);
    await settle();
    tab('本年');
    await settle();
    // The depth goes 2, 1, 0. At 1 a screen still covers the page, so the global must keep the
    // foreign value; only the step to 0 writes 本年 back.
    act(() => navigatorKey.report({ depth: 2 }));
    Globals.KXGlobalDateRange = 'TODAY'; // as a brand screen opened from here leaves it
    act(() => navigatorKey.report({ depth: 1 }));
    expect(Globals.KXGlobalDateRange).toBe('TODAY');
    act(() => navigatorKey.report({ depth: 0 }));
    expect(Globals.KXGlobalDateRange).toBe('YEAR');
  });

  it.each([
    ['陈晓雯', '陈'],
    ['', ''],
  ])('shows the account of user "%s" with the initial "%s" and closes it with 确认', async (username, initial) => {
    service().on('GET', '/account', ok(`{"orgName":"湖滨店","username":"${username}"}`));
    show();
    await settle();
    fireEvent.press(screen.getByTestId('home-title'));
    expect(screen.getByText('确认')).toBeTruthy();
    // One match is the page title behind the dialog and the other is the dialog's own line.
    expect(screen.getAllByText('湖滨店')).toHaveLength(2);
    // With an empty username there is no initial to look for; that case checks that the dialog
    // still opens and closes.
    if (initial) expect(screen.getByText(initial)).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(screen.queryByText('确认')).toBeNull();
  });
});
