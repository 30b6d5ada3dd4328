/*
 * Renders the brand detail page against a fake service and checks what it shows and which requests
 * it sends. The builders at the top make the answers as raw JSON text, `service` maps them to
 * routes, and `show` renders the page and waits until the first answers are in. The page's first
 * range and task come from the module-wide `Globals`, so a test that wants another range sets it
 * before calling `show`. Dialogs live in a shared store too, which is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FakeService, flush, ok } from '../../http/__tests__/fake_service';
import { EBBrandListUpdate, EBHomeUpdate, EBTaskDetailUpdate } from '../../models/eb_update';
import { HomeProvider } from '../../providers/home_provider';
import { Globals, KXGlobalEventBus } from '../../utils/globals';
import { logger } from '../../utils/logger';
import { unfollowFailedText } from '../../widget/brand/follow_change';
import { DialogHost } from '../../widget/dialog/dialog_host';
import { dialogStore } from '../../widget/dialog/dialog_store';
import { BrandDetailPage } from '../brand_detail_page';

jest.mock('../../widget/chart/drawing/use_chart_backend', () => ({ useChartBackend: () => null }));

/**
 * `fields` is pasted in front of "amount", so it must be empty or end with its own comma. The
 * default makes the brand a followed one, whose pill reads 取消关注; an empty string leaves the flag
 * out.
 */
const overview = (fields = '"isFollowed":true,') =>
  `{"type":"brand_overview",${fields}"amount":"5.05","unit":"万元","goal":"20","goalUnit":"万元","completePercent":"0.25","passedPercent":"0.8","countdown":100,"beginDate":"2026.12.01","endDate":"2026.12.31","taskName":"双旦活动","deleteFlag":false}`;
const trend = '{"type":"brand_trend","xAxis":["12-20","12-21"],"data":[{"x":0,"y":1},{"x":1,"y":2}]}';
const rankRow = (org: string, rank: number) => `{"orgName":"${org}","storeName":"东部店","rank":${rank},"amount":"3","amountUnit":"万元","completePercent":"0.5","current":"3万元"}`;
/**
 * Ranks 1 and 9 with a gap marker between them. The same text serves as a panel and, wrapped by
 * `ok`, as the answer of the rank request, so a change of measure brings the same rows again.
 */
const rank = (buttons = '[{"type":"PERCENT","title":"完成率"},{"type":"VALUE","title":"经营额"}]') =>
  `{"type":"brand_rank","buttons":${buttons},"ranks":[${rankRow('澜珀一店', 1)},{"placeholder":true},${rankRow('澜珀二店', 9)}]}`;
/**
 * Writes the envelope itself instead of going through `ok`. The panels are joined as raw JSON, so
 * an empty array still gives a valid answer.
 */
const answer = (panels: string[]) => `{"code":"SYS.SUCCESS","data":{"brandName":"澜珀","categoryName":"护肤","showName":"湖滨店","panels":[${panels.join(',')}]}}`;
const activities = ok('[{"name":"双旦活动","taskId":501}]');

/**
 * A later `on` for the same method and path replaces the answer given here, which is how a test
 * makes one request fail.
 */
function service(panels = [overview(), trend, rank()]): FakeService {
  return new FakeService()
    .on('GET', '/account', ok('{"orgType":"STORE"}'))
    .on('POST', '/brands/detail/panels', answer(panels))
    .on('GET', '/brands/detail/rank', ok(rank()))
    .on('GET', '/brands/active_tasks_list', activities)
    .on('PUT', '/brands/follow', ok('null'))
    .on('DELETE', '/brands/follow', ok('null'));
}

/**
 * The given frame and insets let SafeAreaProvider render its children without waiting for a native
 * measurement. DialogHost stands beside the page so that sheets and messages can be found on the
 * screen too.
 */
async function show(fake: FakeService) {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <BrandDetailPage homeProvider={new HomeProvider()} brandCode="B001" categoryCode="S0101" />
      <DialogHost />
    </SafeAreaProvider>,
  );
  await act(flush);
  return fake;
}

/**
 * One [range, task] pair per load of the panels, in sending order; the length tells whether the
 * page has reloaded.
 */
const panelRequests = (fake: FakeService) =>
  fake.sent.filter((r) => r.path === '/brands/detail/panels').map((r) => [r.data?.dateRange, r.data?.taskId]);
const settle = () => act(flush);

beforeEach(() => {
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Globals.KXGlobalDateRange = 'TODAY';
  Globals.KXGlobalTaskId = '';
});
afterEach(() => {
  act(() => dialogStore.dismissAll());
  jest.restoreAllMocks();
});

describe('BrandDetailPage', () => {
  it('shows the brand, today\'s live card, the trend with its range selector and the counter ranking', async () => {
    await show(service());
    expect(screen.getByText('澜珀')).toBeTruthy();
    expect(screen.getByText('护肤')).toBeTruthy();
    expect(screen.getByText('取消关注')).toBeTruthy();
    expect(screen.getByText('今日')).toBeTruthy();
    expect(screen.getByText('实时经营(万元)')).toBeTruthy();
    // The overview answer holds no time, and the clock then reads zeros.
    expect(screen.getByText('北京时间 00:00:00')).toBeTruthy();
    expect(screen.getByText('近30天')).toBeTruthy();
    // The heading takes 湖滨店 from the answer's showName; the storeName of the rows is 东部店.
    expect(screen.getByText('湖滨店专柜经营排名')).toBeTruthy();
    expect(screen.getByText('第1名')).toBeTruthy();
  });

  // The answers are the same as in the test before; only the global range differs, so the range
  // and not the panel decides between the live card and the goal card.
  it('shows the goal card without the range selector on a month', async () => {
    Globals.KXGlobalDateRange = 'MONTH';
    await show(service());
    expect(screen.getByText('本月')).toBeTruthy();
    expect(screen.getByText('经营目标(万元)')).toBeTruthy();
    expect(screen.getByText('2026.12.01 ~ 2026.12.31')).toBeTruthy();
    expect(screen.queryByText('近30天')).toBeNull();
  });

  it('switches the ranking to amounts once their answer has arrived', async () => {
    const fake = service();
    await show(fake);
    fireEvent.press(screen.getByText('经营额'));
    // Checked before settling, because the request goes out during the press itself.
    expect(fake.sent.at(-1)).toMatchObject({ method: 'GET', path: '/brands/detail/rank', data: { rankBy: 'VALUE', dateRange: 'TODAY' } });
    await settle();
    // The answer still holds rank 1, so the missing label shows that rows are drawn differently
    // for VALUE.
    expect(screen.queryByText('第1名')).toBeNull();
    expect(screen.getByText('澜珀二店')).toBeTruthy();
    expect(screen.getAllByTestId('rank-placeholder')).toHaveLength(1);
  });

  // A missing follow flag counts as not followed, so the pill offers 关注 in these cases.
  it.each([
    ['no panel at all', [] as string[], '关注'],
    ['a first panel without its follow flag and a rank panel without buttons', [overview(''), rank('[]')], '关注'],
    ['an unknown panel only', ['{"type":"brand_map"}'], '关注'],
  ])('copes with %s', async (_, panels, pill) => {
    await show(service(panels));
    expect(screen.getByText('澜珀')).toBeTruthy();
    expect(screen.getByText(pill)).toBeTruthy();
    if (panels.length === 0) expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('fires the three updates in order after a follow change, without reloading itself', async () => {
    const fired = jest.spyOn(KXGlobalEventBus, 'fire');
    const fake = await show(service());
    fireEvent.press(screen.getByText('取消关注'));
    await settle();
    expect(fake.sent.filter((r) => r.path === '/brands/follow')).toEqual([
      { method: 'DELETE', path: '/brands/follow', data: { code: 'B001', categoryCode: 'S0101' } },
    ]);
    expect(fired.mock.calls.map(([event]) => event.constructor)).toEqual([EBHomeUpdate, EBBrandListUpdate, EBTaskDetailUpdate]);
    expect(screen.getByText('关注')).toBeTruthy();
    // The spy lets the real `fire` run, so EBTaskDetailUpdate has gone over the bus, and still
    // only the first load is counted.
    expect(panelRequests(fake)).toHaveLength(1);
  });

  it('puts the pill back and says so when the change fails; the updates still fire', async () => {
    const fired = jest.spyOn(KXGlobalEventBus, 'fire');
    await show(service().on('DELETE', '/brands/follow', new Error('offline')));
    fireEvent.press(screen.getByText('取消关注'));
    // The pill has already flipped before the answer arrives; the failure then turns it back.
    expect(screen.getByText('关注')).toBeTruthy();
    await settle();
    expect(screen.getByText('取消关注')).toBeTruthy();
    expect(screen.getByText(unfollowFailedText)).toBeTruthy();
    expect(fired).toHaveBeenCalledTimes(3);
  });

  it('changes nothing when the date-range sheet is cancelled', async () => {
    const fake = await show(service());
    fireEvent.press(screen.getByTestId('overview-title'));
    await settle();
    expect(screen.getByText('本季')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    // TODAY with an empty task is the first load; a second pair here would mean that cancelling
    // had reloaded the page.
    expect(panelRequests(fake)).toEqual([['TODAY', '']]);
    expect(screen.getByText('今日')).toBeTruthy();
  });

  it('switches to an activity, then to a month that keeps the activity\'s task', async () => {
    const fake = await show(service());
    fireEvent.press(screen.getByTestId('overview-title'));
    await settle();
    fake.on('POST', '/brands/detail/panels', answer([overview(), trend, rank()]));
    fireEvent.press(screen.getByText('双旦活动'));
    await settle();
    // The activity list gives taskId as the number 501, while the panel request carries it as
    // text.
    expect(panelRequests(fake).at(-1)).toEqual(['ACTIVE', '501']);
    expect(screen.getByText('经营目标(万元)')).toBeTruthy();
    // The activity's name may stand in more than one place, where `getByText` would throw.
    expect(screen.getAllByText('双旦活动').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('overview-title'));
    await settle();
    fireEvent.press(screen.getByText('本月'));
    await settle();
    // Choosing a month changes only the range: the task stays 501 instead of going back to the
    // empty string of the start.
    expect(panelRequests(fake).at(-1)).toEqual(['MONTH', '501']);
    expect(screen.getByText('本月')).toBeTruthy();
  });
});
