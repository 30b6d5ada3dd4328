/*
 * Mounts a home tab page over a provider whose requestHome is replaced by a promise the test
 * settles by hand, then checks when the page asks for data, how long its indicator runs and which
 * sections it draws. State is written into the provider before the first render, because showing
 * the page is what may start a load. After that the tests drive the page through the
 * refreshControl props of the element carrying its testID.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HomeProvider } from '../../../providers/home_provider';
import { flush } from '../../../providers/__tests__/fake_home_service';
import { ActivePageItem, HomePageItem, TodayPageItem } from '../home_page_item';
import { fakeRouter } from './fake_router';
import { salesTask, today, topFollow } from './home_fixtures';
import { quietHomeProvider, withHomeProvider } from './quiet_home_provider';

// The cards' canvases stay empty: these tests look at sections, links and loads.
jest.mock('../../chart/drawing/use_chart_backend', () => ({ useChartBackend: () => null }));

/**
 * Each name also ends the testID of its page, as in home-page-MONTH, so show can find the page it
 * rendered.
 */
type Page = 'ACTIVE' | 'TODAY' | 'MONTH';

function page(name: Page, shown = true) {
  if (name === 'ACTIVE') return <ActivePageItem shown={shown} />;
  if (name === 'TODAY') return <TodayPageItem shown={shown} />;
  return <HomePageItem dateRange="MONTH" shown={shown} />;
}

/**
 * Runs setUp before the spy and the render, so the page already sees that state when it decides
 * whether to load. The returned refreshing and pull look the element up on each call, since a
 * render replaces its props.
 */
function show(name: Page, setUp: (p: HomeProvider) => void = () => undefined, shown = true) {
  const provider = quietHomeProvider();
  setUp(provider);
  // Does nothing until requestHome is called; each call then overwrites it, so it settles the
  // latest load only.
  let finish: () => void = () => undefined;
  const requestHome = jest
    .spyOn(provider, 'requestHome')
    .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  const view = render(withHomeProvider(provider, page(name, shown)));
  const refreshing = () => screen.getByTestId(`home-page-${name}`).props.refreshControl.props.refreshing as boolean;
  const pull = () => act(() => screen.getByTestId(`home-page-${name}`).props.refreshControl.props.onRefresh());
  // The inner finish is read when the test calls it, not when show returns, so it is the resolver
  // of the real request. Flushing inside act lets the page's follow-up state change land before
  // the next expectation.
  return { provider, requestHome, refreshing, pull, finish: () => act(async () => (finish(), await flush())), view };
}

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed. Restoring the mocks also
// puts back the HTTP and console spies that quietHomeProvider sets.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps the first argument of each call, so one comparison covers the number, the order and the
 * ranges of the loads.
 */
const ranges = (spy: jest.SpyInstance) => spy.mock.calls.map(([range]) => range);

describe('home tab pages', () => {
  it.each<[string, Page, (p: HomeProvider) => void, string[]]>([
    ['today without figures loads itself', 'TODAY', () => undefined, ['TODAY']],
    ['today with figures does not', 'TODAY', (p) => (p.todayHomeModelData = today(['flowInfo'])), []],
    ['a month without tasks loads itself', 'MONTH', () => undefined, ['MONTH']],
    ['a month with tasks does not', 'MONTH', (p) => (p.homeModels.MONTH = [salesTask()]), []],
    ['the activity page never loads itself', 'ACTIVE', () => undefined, []],
  ])('%s when shown, its indicator running while it loads', (_, name, setUp, loads) => {
    const { requestHome, refreshing } = show(name, setUp);
    expect(ranges(requestHome)).toEqual(loads);
    // The promise is never settled in this test, so one expected load means a running indicator
    // and an empty list means a still one.
    expect(refreshing()).toBe(loads.length > 0);
  });

  it('today takes the first load the start-up sent ahead of it as its own: no second load, its indicator running until that load ends', async () => {
    const provider = quietHomeProvider();
    let finish: () => void = () => undefined;
    const requestHome = jest
      .spyOn(provider, 'requestHome')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    // The spy must be installed before this call, which sends the TODAY request that the page
    // rendered next has to adopt.
    provider.startTodayPageLoad();
    render(withHomeProvider(provider, page('TODAY')));
    const refreshing = () => screen.getByTestId('home-page-TODAY').props.refreshControl.props.refreshing as boolean;
    expect([ranges(requestHome), refreshing()]).toEqual([['TODAY'], true]);
    await act(async () => (finish(), await flush()));
    // Still one request after the load has ended, and null because no pending load is left for
    // another page to take.
    expect([ranges(requestHome), refreshing(), provider.takeTodayPageLoad()]).toEqual([['TODAY'], false, null]);
  });

  it('a page beside the shown one waits until it is shown itself', () => {
    const { requestHome, view, provider } = show('MONTH', () => undefined, false);
    expect(ranges(requestHome)).toEqual([]);
    // Same provider and same view; only the shown flag changes, so the MONTH load comes from that
    // change.
    view.rerender(withHomeProvider(provider, page('MONTH', true)));
    expect(ranges(requestHome)).toEqual(['MONTH']);
  });

  it.each<[Page, string]>([
    ['ACTIVE', 'ACTIVE'],
    ['TODAY', 'TODAY'],
    ['MONTH', 'MONTH'],
  ])('pulling the %s page reloads %s and the indicator ends when the load has', async (name, range) => {
    // Today and month get data first so that showing them sends nothing, and the one range
    // expected below is the pull's own. A today model without blocks is enough for that.
    const { requestHome, refreshing, pull, finish } = show(name, (p) => {
      p.todayHomeModelData = today([]);
      p.homeModels.MONTH = [salesTask()];
    });
    pull();
    expect([ranges(requestHome), refreshing()]).toEqual([[range], true]);
    await finish();
    expect(refreshing()).toBe(false);
  });

  it('before any answer the today page shows only the placeholder top five and brands', () => {
    // The load started by showing the page stays pending, so the provider holds no today figures
    // while the texts are checked.
    show('TODAY');
    expect(screen.getByText('品类销售')).toBeTruthy();
    expect(screen.getByText('暂无排名统计')).toBeTruthy();
    expect(screen.getByText('无关注数据')).toBeTruthy();
    expect(screen.queryByText('查看经营详情')).toBeNull();
  });

  it('the activity page without activities offers the task review', () => {
    // The router is replaced before the press so that the navigation lands in this mock.
    const navigateTo = fakeRouter();
    show('ACTIVE');
    expect(screen.getByText('无进行中活动')).toBeTruthy();
    fireEvent.press(screen.getByText('查看全部活动'));
    expect(navigateTo).toHaveBeenCalledWith('/outline');
  });

  it("rebuilds the shown page's sections at any notification, whichever tab caused it", () => {
    const { provider } = show('MONTH', (p) => (p.homeModels.MONTH = [salesTask()]));
    expect(screen.queryByText('+3.2%')).toBeNull();
    // Written straight into the provider, which tells nobody; the page picks it up at the
    // notification below. The emptied QUARTER list belongs to another tab and must not disturb the
    // month page.
    provider.topFollowModels.MONTH = topFollow('{"top5":{"items":[{"name":"女装","ratio":"+3.2%","rank":1}]}}');
    provider.homeModels.QUARTER = [];
    act(() => provider.notifyListeners());
    expect(screen.getByText('+3.2%')).toBeTruthy();
    // The month task set up at the start is still drawn after the rebuild.
    expect(screen.getByText('十二月经营')).toBeTruthy();
  });
});
