/*
 * Renders the brand list page with its two providers against a fake service and checks its rank
 * requests, the header's height, row navigation and the follow pill. The fake builds its rank
 * answer from the request, so the brand on screen shows which category and source were asked for.
 * `show` waits for the first answers, after which presses, scrolls or bus events drive the page.
 * Range, organisation type, router and dialog store are module-wide state, set anew or emptied
 * around each test; a test that needs another range sets it before `show`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setW } from '../../consts/dimens';
import { FakeService, flush, ok } from '../../http/__tests__/fake_service';
import { EBBrandListUpdate, EBHomeUpdate, EBTaskDetailUpdate } from '../../models/eb_update';
import { BrandListProvider } from '../../providers/brand_list_provider';
import { HomeProvider } from '../../providers/home_provider';
import { Application } from '../../routers/application';
import type { PathRouter } from '../../routers/path_router';
import { Globals, KXGlobalEventBus } from '../../utils/globals';
import { logger } from '../../utils/logger';
import { MultiProvider } from '../../utils/provider';
import { followFailedText } from '../../widget/brand/follow_change';
import { DialogHost } from '../../widget/dialog/dialog_host';
import { dialogStore } from '../../widget/dialog/dialog_store';
import { BrandListPage } from '../brand_list_page';

const categories = '{"title":"品牌排行","categories":[{"categoryCode":"M01","categoryName":"化妆品"},{"categoryCode":"M02","categoryName":"女装"}]}';
/**
 * The `#` in categoryCode matters to the navigation test, where it has to arrive percent-encoded.
 */
const row = (code: string, followed = false) =>
  `{"code":"${code}","categoryCode":"S#01","name":"品牌${code}","categoryName":"护肤","rank":1,"isFollowed":${followed},` +
  `"goal":"20","goalUnit":"万元","amount":"5","amountUnit":"万元","completePercent":"0.25"}`;

/**
 * Shared by the tests, so `beforeEach` clears its calls; clearing keeps the implementation, and
 * the promise is still returned.
 */
const navigateTo = jest.fn(() => Promise.resolve(undefined));

/**
 * The rank answer is computed from the request: M01 with ALL gives the code M01-ALL and the name
 * 品牌M01-ALL, while an empty category with ONLINE gives 品牌-ONLINE.
 */
function service(): FakeService {
  return new FakeService()
    .on('GET', '/account', ok('{"orgType":"STORE"}'))
    .on('GET', '/brands/categories', ok(categories))
    .on('GET', '/brands/categories/ranks', (data) => ok(`[${row(`${String(data?.categoryCode)}-${String(data?.sourceType)}`)}]`))
    .on('PUT', '/brands/follow', ok('null'))
    .on('DELETE', '/brands/follow', ok('null'));
}

/**
 * The list provider is made by the tree through `create`, whereas the home provider is made here
 * and handed in as a value. The view is returned so that a test can unmount the page.
 */
async function show(fake: FakeService) {
  const home = new HomeProvider();
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <MultiProvider providers={[{ create: () => new BrandListProvider() }, { value: home }]}>
        <BrandListPage />
      </MultiProvider>
      <DialogHost />
    </SafeAreaProvider>,
  );
  await act(flush);
  return { view, fake };
}

/**
 * One [category, source, measure] triple per rank request, in sending order.
 */
const ranks = (fake: FakeService) =>
  fake.sent.filter((r) => r.path === '/brands/categories/ranks').map((r) => [r.data?.categoryCode, r.data?.sourceType, r.data?.rankBy]);
const settle = () => act(flush);

beforeEach(() => {
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  Application.router = { navigateTo } as unknown as PathRouter;
  navigateTo.mockClear();
  Globals.KXGlobalDateRange = 'MONTH';
  Globals.KXGlobalTaskId = '';
  Globals.KXGlobalUserOrgType = 'STORE';
});
afterEach(() => {
  act(() => dialogStore.dismissAll());
  jest.restoreAllMocks();
});

describe('BrandListPage', () => {
  it('loads, then sends the tab, measure and source the user picks', async () => {
    const fake = service();
    await show(fake);
    expect(screen.getByText('专柜')).toBeTruthy();
    expect(screen.getByText('品牌排行')).toBeTruthy();
    expect(screen.getByText('目标(万元)')).toBeTruthy();
    // M01, the first category of the answer, is chosen without a press, and a month starts with
    // PERCENT.
    expect(ranks(fake)).toEqual([['M01', 'ALL', 'PERCENT']]);

    fireEvent.press(screen.getByText('经营额'));
    fireEvent.press(screen.getByText('女装'));
    // A second press on the chosen tab asks again, which gives the two equal M02 entries expected
    // below.
    fireEvent.press(screen.getByText('女装'));
    await settle();
    fireEvent.press(screen.getByText('线上'));
    await settle();
    // Switching to online sends an empty category but keeps the chosen measure.
    expect(ranks(fake)).toEqual([
      ['M01', 'ALL', 'PERCENT'],
      ['M01', 'ALL', 'VALUE'],
      ['M02', 'ALL', 'VALUE'],
      ['M02', 'ALL', 'VALUE'],
      ['', 'ONLINE', 'VALUE'],
    ]);
    // The online list: no tabs, one bar button, amounts with the category tag.
    expect(screen.queryByText('女装')).toBeNull();
    expect(screen.getByText('线上经营额')).toBeTruthy();
    expect(screen.getByText('线上经营额：')).toBeTruthy();
    expect(screen.getByText('品牌-ONLINE')).toBeTruthy();

    fireEvent.press(screen.getByText('总体'));
    await settle();
    // The tab chosen before going online was kept: back on all sources the request names M02
    // again, still with VALUE.
    expect(ranks(fake).at(-1)).toEqual(['M02', 'ALL', 'VALUE']);
  });

  it('on today ranks by amount without a rank-by bar', async () => {
    Globals.KXGlobalDateRange = 'TODAY';
    // The account answers GROUP although the global starts as STORE; the title then reads 品牌
    // instead of 专柜.
    const fake = service().on('GET', '/account', ok('{"orgType":"GROUP"}'));
    await show(fake);
    expect(screen.getByText('品牌')).toBeTruthy();
    expect(screen.queryByText('完成率')).toBeNull();
    expect(screen.getByText('经营额：')).toBeTruthy();
    fireEvent.press(screen.getByText('女装'));
    await settle();
    // No measure was picked, yet both requests say VALUE, where a month starts with PERCENT.
    expect(ranks(fake)).toEqual([
      ['M01', 'ALL', 'VALUE'],
      ['M02', 'ALL', 'VALUE'],
    ]);
  });

  // In the first case the answer has a title, but without a category the page hides it. In the
  // second only the ranking is empty, so the title stays.
  it.each([
    ['no category', '{"title":"品牌排行","categories":[]}', '[]', false],
    ['no ranked brand', categories, '[]', true],
  ])('with %s shows the empty view', async (_, categoryAnswer, rankAnswer, titleShown) => {
    const fake = service().on('GET', '/brands/categories', ok(categoryAnswer)).on('GET', '/brands/categories/ranks', ok(rankAnswer));
    await show(fake);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('品牌排行') !== null).toBe(titleShown);
    KXGlobalEventBus.fire(new EBBrandListUpdate());
    // Gives the bus listener 5 ms of real time to start its reload, then flushes the answers,
    // within `act` so that state changes are applied before the count.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      await flush();
    });
    // With categories there is one request on load and one after the update; without them there is
    // nothing to ask for, so the update sends none either.
    expect(ranks(fake)).toHaveLength(titleShown ? 2 : 0);
  });

  // Unscaled heights at the start and after the four scrolls. On a month the header holds the
  // rank-by bar and shrinks from 194 to 82; today has no bar, so it stays at 82.
  it.each([
    ['MONTH', [194, 82, 82, 194, 82], true],
    ['TODAY', [82, 82, 82, 82, 82], false],
  ] as const)('on %s the header is %j high while scrolling down, shrinking at the end, back up, then down', async (range, heights, bar) => {
    Globals.KXGlobalDateRange = range;
    await show(service());
    const header = () => StyleSheet.flatten(screen.getByTestId('brand-tab-bar').props.style).height;
    // The view is 700 high, so the greatest offset is the content height less 700: 1300 for 2000,
    // 1244 for 1944.
    const scrollTo = (y: number, contentHeight = 2000) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: contentHeight }, layoutMeasurement: { width: 375, height: 700 } },
      });
    expect(screen.queryByText('完成率') !== null).toBe(bar);
    const seen = [header()];
    scrollTo(1300);
    seen.push(header());
    // Content and offset both drop by 56, which leaves the list at its end. Taken for an upward
    // scroll, this would open the header to 194 again; the page has to tell it from the real move
    // up to 1000 that follows.
    scrollTo(1244, 1944); // the list got shorter under the shrunk header: no scroll by the user
    seen.push(header());
    scrollTo(1000, 1944);
    seen.push(header());
    // Short of the end too, moving down by 100 is enough to shrink the header again.
    scrollTo(1100, 1944);
    seen.push(header());
    expect(seen).toEqual(heights.map((h) => setW(h)));
    expect(screen.queryByText('完成率')).toBeNull();
  });

  it('reloads its current choice on a brand list update, until it is closed', async () => {
    const fake = service();
    const { view } = await show(fake);
    fireEvent.press(screen.getByText('女装'));
    fireEvent.press(screen.getByText('线上'));
    await settle();
    const update = async () => {
      KXGlobalEventBus.fire(new EBBrandListUpdate());
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        await flush();
      });
    };
    await update();
    // The reload names M02 together with ONLINE, unlike the switch to online, which sends an empty
    // category.
    expect(ranks(fake).at(-1)).toEqual(['M02', 'ONLINE', 'PERCENT']);
    const count = ranks(fake).length;
    // Once unmounted the page must no longer listen, or the next update would add a request to the
    // count.
    view.unmount();
    await update();
    expect(ranks(fake)).toHaveLength(count);
  });

  it('opens a row with its codes encoded, and a tap on its pill opens nothing', async () => {
    const fake = service();
    await show(fake);
    fireEvent.press(screen.getByText('品牌M01-ALL'));
    // Left as it is, `#` would begin the URL's fragment and cut the category code to S; encoded it
    // becomes %23.
    expect(navigateTo).toHaveBeenCalledWith('/brand_detail?brandCode=M01-ALL&categoryCode=S%2301');
    fireEvent.press(screen.getByText('关注'));
    // Still the one call from the row press: a press on the pill must not reach the row.
    expect(navigateTo).toHaveBeenCalledTimes(1);
    // Lets the follow request started by the pill finish inside the test, before the spies are
    // restored.
    await settle();
  });

  it('follows, then fires the home and task detail updates', async () => {
    const fired = jest.spyOn(KXGlobalEventBus, 'fire');
    const fake = service();
    await show(fake);
    fireEvent.press(screen.getByText('关注'));
    await settle();
    expect(fake.sent.filter((r) => r.path === '/brands/follow')).toEqual([
      { method: 'PUT', path: '/brands/follow', data: { code: 'M01-ALL', categoryCode: 'S#01' } },
    ]);
    expect(screen.getByText('取消关注')).toBeTruthy();
    // EBBrandListUpdate is not fired here, in contrast to the detail page: this page listens to it
    // and would reload its own list.
    expect(fired.mock.calls.map(([event]) => event.constructor)).toEqual([EBHomeUpdate, EBTaskDetailUpdate]);
    expect(dialogStore.getEntries()).toHaveLength(0);
  });

  it('puts the pill back and says so when the follow fails; the updates still fire', async () => {
    const fired = jest.spyOn(KXGlobalEventBus, 'fire');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fake = service().on('PUT', '/brands/follow', new Error('offline'));
    await show(fake);
    fireEvent.press(screen.getByText('关注'));
    // Shown ahead of the answer, so a failure has something to undo.
    expect(screen.getByText('取消关注')).toBeTruthy();
    await settle();
    expect(screen.getByText('关注')).toBeTruthy();
    expect(screen.getByText(followFailedText)).toBeTruthy();
    // The failure changes neither the kinds nor the order of the updates.
    expect(fired.mock.calls.map(([event]) => event.constructor)).toEqual([EBHomeUpdate, EBTaskDetailUpdate]);
  });
});
