/*
 * Mounts the task detail page over fake panels and checks its cards, its loading and failure
 * views, and the requests behind the source switch and the ranking. The panel answer lists the
 * cards, so each test chooses which ones exist by what it passes to `service`. Sales figures and
 * ranking rows have their own requests, which lets a test tell a reload of one card from a reload
 * of the page. Timers are real here, so events are waited for with a zero timeout followed by a
 * flush.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FakeService, flush, ok } from '../../http/__tests__/fake_service';
import { EBTaskDetailUpdate } from '../../models/eb_update';
import { Application } from '../../routers/application';
import { Globals, KXGlobalEventBus } from '../../utils/globals';
import { logger } from '../../utils/logger';
import { DialogHost } from '../../widget/dialog/dialog_host';
import { dialogStore } from '../../widget/dialog/dialog_store';
import { fakeRouter } from '../../widget/home/__tests__/fake_router';
import { TaskDetailPage } from '../task_detail_page';

jest.mock('../../widget/chart/drawing/use_chart_backend', () => ({ useChartBackend: () => null }));

const overview = (status: string) =>
  `{"type":"overview","title":"双旦","goal":"60","goalUnit":"万元","amount":"12","amountUnit":"万元","hasGoalTask":true,"activeTaskStatus":"${status}"}`;
const salesTrend = '{"type":"sales_trend","amount":"40","amountUnit":"万元","amountPrefix":"本月累计","xAxis":[],"data":[]}';
/**
 * `hasChildren` is true, which is what gives a row its 展开 button. The code is repeated in the
 * name, so row A1 is found as 店A1.
 */
const row = (code: string, level: number) =>
  `{"orgCode":"${code}","orgType":"STORE","orgName":"店${code}","amount":"1","amountUnit":"万元","hasChildren":true,"level":${level},"rank":1}`;
/**
 * Each button's title is made from its type, so the type `VALUE` is tapped as 按VALUE.
 */
const ranking = (buttons: string[], rows: string[]) =>
  `{"type":"subordinate","title":"门店经营排名","buttons":[${buttons.map((b) => `{"type":"${b}","title":"按${b}"}`).join(',')}],"subordinates":[${rows.join(',')}]}`;

/**
 * `panels` is a function called on every request, so a test can change a captured variable between
 * two loads and get a different answer.
 */
function service(panels: () => string[]): FakeService {
  return new FakeService()
    .on('POST', '/detail/panels', () => ok(`{"panels":[${panels().join(',')}]}`))
    .on('POST', '/detail/subordinate', (data) =>
      ok(data?.orgCode === '' ? ranking(['PERCENT', 'VALUE'], [row('A', 1)]) : ranking(['PERCENT', 'VALUE'], [row(`${String(data?.orgCode)}1`, 2)])),
    );
}

function show(period = { year: null, quarter: null, month: null, date: null }) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <TaskDetailPage {...period} />
      <DialogHost />
    </SafeAreaProvider>,
  );
}

const settle = () => act(flush);

// The title and the requests depend on these globals, so each test starts from a monthly sales
// task and may change the type before calling `show`.
beforeEach(() => {
  Globals.KXGlobalDateRange = 'MONTH';
  Globals.KXGlobalTaskType = 'SALES_TASK';
  Globals.KXGlobalTaskId = '12';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => dialogStore.dismissAll());
  jest.restoreAllMocks();
});

describe('task detail page', () => {
  it('waits on the loading view, then shows its cards; "查看排行" opens the ranking with "null" texts', async () => {
    const navigateTo = fakeRouter();
    // The panel answer is held so that the loading view can be seen; without the hold there would
    // be no fixed moment to look for it.
    const fake = service(() => [overview('HAPPENING'), salesTrend, ranking(['PERCENT'], [row('A', 1)])]).hold('POST', '/detail/panels');
    show();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    fake.release('POST', '/detail/panels');
    await settle();
    expect(screen.getByText('经营详情')).toBeTruthy();
    expect(screen.getByText('经营目标(万元)')).toBeTruthy();
    expect(screen.getByText('经营趋势')).toBeTruthy();
    expect(screen.getByText('门店经营排名')).toBeTruthy();
    fireEvent.press(screen.getByText('查看排行'));
    // The default period is null throughout, and each part is written out as the text `null`.
    expect(navigateTo).toHaveBeenCalledWith('/rank?year=null&month=null&quarter=null&date=null');
  });

  it('after a failed first load says so under its bar: "重试" asks again, the back arrow closes the screen', async () => {
    fakeRouter();
    // Registering the path again replaces the answer from `service`, and an `Error` as the answer
    // makes the request fail.
    const fake = service(() => [overview('HAPPENING')]).on('POST', '/detail/panels', new Error('offline'));
    show();
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('经营详情')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(Application.router.pop).toHaveBeenCalledTimes(1);

    // The path gets a good answer and is held at once, so the retry first has to show the loading
    // view again in place of the failure text.
    fake.on('POST', '/detail/panels', ok(`{"panels":[${overview('HAPPENING')}]}`)).hold('POST', '/detail/panels');
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    fake.release('POST', '/detail/panels');
    await settle();
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.getByText('经营目标(万元)')).toBeTruthy();
    // Two requests in all: the failed one and the retry. The back arrow sent none.
    expect(fake.sent.filter((r) => r.path === '/detail/panels')).toHaveLength(2);
  });

  it('hides "查看排行" for a task that has not begun and names a customer task "客源详情"', async () => {
    Globals.KXGlobalTaskType = 'CUSTOMER_TASK';
    service(() => [overview('NOT_BEGIN')]);
    show();
    await settle();
    expect(screen.getByText('客源详情')).toBeTruthy();
    expect(screen.getByText('未开始')).toBeTruthy();
    expect(screen.queryByText('查看排行')).toBeNull();
  });

  it('reloads on the update event while open and not after it closed', async () => {
    let status = 'NOT_BEGIN';
    // `status` is read when a request arrives, not when the service is set up, so the assignment
    // below changes only the second answer.
    const fake = service(() => [overview(status)]);
    const view = show();
    await settle();
    status = 'HAPPENING';
    act(() => KXGlobalEventBus.fire(new EBTaskDetailUpdate()));
    await act(async () => {
      // Lets work queued with a zero delay run before the flush, so a load that the event starts a
      // turn later is covered too.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await flush();
    });
    expect(screen.getByText('查看排行')).toBeTruthy();
    view.unmount();
    fake.clear();
    KXGlobalEventBus.fire(new EBTaskDetailUpdate());
    // Waits as long as the reload above needed; an empty log straight after the event would not
    // show that the subscription had ended.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.sent).toEqual([]);
  });

  it('puts the source switch back on "总体" when the first switch to online figures fails', async () => {
    service(() => [salesTrend]).on('GET', '/detail/sales_trend', new Error('down'));
    show();
    await settle();
    fireEvent.press(screen.getByText('线上'));
    // Checked before any flush: the switch moves at the tap, ahead of the answer, and only the
    // failure moves it back.
    expect(screen.getByRole('radio', { name: '线上' }).props.accessibilityState).toMatchObject({ checked: true });
    await settle();
    expect(screen.getByRole('radio', { name: '总体' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('经营趋势')).toBeTruthy();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('redraws the sales card alone with the online trend, fetched once', async () => {
    const fake = service(() => [salesTrend]).on('GET', '/detail/sales_trend', ok('{"type":"sales_trend","amount":"9","amountUnit":"万元","xAxis":[],"data":[]}'));
    show();
    await settle();
    expect(screen.getByText('40万元')).toBeTruthy();
    fireEvent.press(screen.getByText('线上'));
    await settle();
    expect(screen.getByText('9万元')).toBeTruthy();
    fireEvent.press(screen.getByText('总体'));
    await settle();
    // The second change to 线上 must draw 9万元 from what is already held, which the single request
    // counted below confirms.
    fireEvent.press(screen.getByText('线上'));
    await settle();
    expect(screen.getByText('9万元')).toBeTruthy();
    expect(fake.sent.filter((r) => r.path === '/detail/sales_trend')).toHaveLength(1);
  });

  it('unfolds a row, and a rank-type change loads the ranking again with every row folded', async () => {
    const fake = service(() => [ranking(['PERCENT', 'VALUE'], [row('A', 1)])]);
    show();
    await settle();
    fireEvent.press(screen.getByText('展开'));
    await settle();
    expect(screen.getByText('店A1')).toBeTruthy();
    // The child request carries the parent's code and the sort type in force, which is the first
    // button until another is tapped.
    expect(fake.sent.at(-1)?.data).toMatchObject({ orgCode: 'A', sortType: 'PERCENT' });
    fireEvent.press(screen.getByText('按VALUE'));
    await settle();
    // Empty `orgCode` and `orgType` mean a load from the top. The child rows belonged to the old
    // order, so 店A1 goes and row A offers 展开 again.
    expect(fake.sent.at(-1)?.data).toMatchObject({ orgCode: '', orgType: '', sortType: 'VALUE' });
    expect(screen.queryByText('店A1')).toBeNull();
    expect(screen.getByText('展开')).toBeTruthy();
  });

  it('draws a ranking whose buttons are fewer than the chosen index, or none', async () => {
    let buttons = ['PERCENT', 'VALUE'];
    service(() => [ranking(buttons, [row('A', 1)])]).on('POST', '/detail/subordinate', () => ok(ranking(buttons, [row('B', 1)])));
    show();
    await settle();
    // Moves the chosen button to index 1. The reload below then brings an empty button list, so
    // that index points at nothing.
    fireEvent.press(screen.getByText('按VALUE'));
    await settle();
    buttons = [];
    act(() => KXGlobalEventBus.fire(new EBTaskDetailUpdate()));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await flush();
    });
    // Row A comes from the panels and row B from the rank-type request, so finding 店A shows that
    // the reloaded panel was drawn.
    expect(screen.getByText('店A')).toBeTruthy();
    expect(screen.queryByText('按VALUE')).toBeNull();
  });
});
