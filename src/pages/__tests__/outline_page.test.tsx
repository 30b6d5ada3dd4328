/*
 * Renders the task overview page with its real provider and checks the period lists, the label
 * colours and the routes opened from rows, then calls `openReviewedTask` directly for inputs that
 * are awkward to reach by tapping. The fake service picks its answer from `periods` by the date
 * range in the request body, so the tab shown decides the data. `show` sets the account's
 * organisation type before rendering, lays out the pager and waits for the first load. Row taps
 * are checked through the mocked router and the globals they write.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { color26FD7A00, colorCCCCCC, colorFC7F11, colorFEEFE2 } from '../../consts/colors';
import { HostUrlConfig } from '../../consts/urls';
import { FakeService, flush, ok } from '../../http/__tests__/fake_service';
import { OutlineProvider } from '../../providers/outline_provider';
import { Application } from '../../routers/application';
import { openReviewedTask } from '../../routers/navigation';
import { Globals } from '../../utils/globals';
import { logger } from '../../utils/logger';
import { ChangeNotifierProvider } from '../../utils/provider';
import { OutlinePage } from '../outline_page';

jest.mock('../../widget/chart/drawing/use_chart_backend', () => ({ useChartBackend: () => null }));

/**
 * Takes bare JSON members without braces and spreads them over the defaults, so a given
 * `activeTaskStatus` replaces `FINISHED`. A malformed fragment throws while the file loads, before
 * any test runs.
 */
const task = (fields: string) =>
  JSON.stringify({ taskType: 'SALES_TASK', activeTaskStatus: 'FINISHED', ...(JSON.parse(`{${fields}}`) as object) });
/**
 * The fragment lands inside `wechatTask`, not beside it, so the status set here belongs to the
 * campaign. Both the number `W&1` and the account id `u 1` need escaping in an address.
 */
const campaign = (fields: string) =>
  `{"taskType":"WECHAT_TASK","taskName":"领券","wechatTask":{"stores":[],"name":"双旦领券","no":"W&1","type":"NORMAL","amount":"20","receivedCount":120,"verifiedCount":30,"salesAmount":"123456",${fields}}}`;

/**
 * The keys are the `dateRange` values that requests carry. The data covers the odd shapes on
 * purpose: a campaign row without `wechatTask`, a month with no rows, and a period with neither
 * month nor quarter, which stands for a whole year.
 */
const periods: Record<string, string> = {
  ACTIVE: `[{"year":2026,"month":12,"data":[
    ${task('"taskName":"双旦经营","taskId":501,"date":3,"activeTaskStatus":"HAPPENING","goal":100,"goalUnit":"万元","current":80,"salesUnit":"万元","completionPercent":"0.8","beginDate":"2026.12.03","endDate":"2026.12.25"')},
    ${task('"taskName":"冬季蓄客","taskType":"CUSTOMER_TASK","activeTaskStatus":"NOT_BEGIN"')},
    ${campaign('"status":"running"')},
    {"taskType":"WECHAT_TASK","taskName":"无券数据"}]}]`,
  MONTH: `[{"year":2026,"month":11,"data":[${task('"taskName":"十一月经营","taskId":1011')}]},
    {"year":2026,"month":10,"data":[]}]`,
  QUARTER: `[{"year":2026,"quarter":4,"data":[${task('"taskName":"四季度经营","taskId":1104')}]},
    {"year":2026,"data":[${task('"taskName":"全年经营","taskId":1200')},${campaign('"status":"ended"')}]}]`,
  TODAY: `[{"year":2026,"month":12,"data":[${task('"taskName":"21日经营","taskId":7001221,"date":21')}]}]`,
};

let navigateTo: jest.Mock;
let service: FakeService;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'd').mockImplementation(() => undefined);
  navigateTo = jest.fn(() => Promise.resolve());
  Application.router = { navigateTo, pop: jest.fn() } as never;
  Globals.KXGlobalUserId = 'u 1';
  Globals.KXGlobalDateRange = 'ACTIVE';
  // The answer is worked out per request, and the service is rebuilt for each test, so
  // `service.sent` starts empty and an override does not carry over.
  service = new FakeService().on('POST', '/tasks/review', (data) => ok(periods[String(data?.dateRange)]));
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show(orgType: string) {
  // Set before rendering because the tabs depend on it: COMPANY gets 活动, 月度 and 季度, while the
  // STORE test also finds 日度.
  Globals.KXGlobalUserOrgType = orgType;
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ChangeNotifierProvider create={() => new OutlineProvider()}>
        <OutlinePage />
      </ChangeNotifierProvider>
    </SafeAreaProvider>,
  );
  fireEvent(screen.getByTestId('home-pager'), 'layout', { nativeEvent: { layout: { width: 375, height: 700, x: 0, y: 0 } } });
  await act(flush);
}

const tab = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await act(flush);
};
/**
 * Limits a search to one tab's page, so the same text elsewhere on the screen is not matched.
 */
const page = (range: string) => within(screen.getByTestId(`outline-page-${range}`));
/**
 * Climbs two parents from the text to the element whose background is checked, so adding or
 * removing a wrapper around the label changes what is read. Results follow the order on screen,
 * and a text that is absent throws instead of giving an empty list.
 */
const labelBackgrounds = (text: string) =>
  screen.getAllByText(text).map((label) => StyleSheet.flatten(label.parent?.parent?.props.style).backgroundColor);

describe('task review screen', () => {
  it('shows the activity periods with day labels, kind words, status colours and figures', async () => {
    await show('COMPANY');
    expect(screen.getByText('任务概览')).toBeTruthy();
    // The pattern `/./` matches any text that is not empty and must match once per tab, so a tab
    // with a second text, such as a badge, would throw here.
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual(['活动', '月度', '季度']);
    const active = page('ACTIVE');
    // These are the formatted values: month 12 reads 12月, date 3 reads 3日, the two dates are
    // joined by a dash, and a `completionPercent` of 0.8 reads 80%.
    for (const text of ['2026', '12月', '3日', '双旦经营', '2026.12.03 - 2026.12.25', '目标(万元)', '100', '完成(万元)', '80', '80%']) {
      expect(active.getByText(text)).toBeTruthy();
    }
    expect(active.getByText('蓄客')).toBeTruthy();
    expect(active.queryByText('经营')).toBeNull();
    // The running task and the running campaign.
    expect(labelBackgrounds('进行中')).toEqual([colorFC7F11, colorFC7F11]);
    expect(labelBackgrounds('未开始')).toEqual([colorFEEFE2]);
    expect(labelBackgrounds('代金券')).toEqual([color26FD7A00]);
    // The sales amount is shown in units of ten thousand with two decimals: 123456 / 10000 =
    // 12.3456, drawn as 12.35.
    for (const text of ['双旦领券', '代金券', '20元', '120', '领取', '30', '核销', '12.35', '成交(万)']) expect(active.getByText(text)).toBeTruthy();
    // The campaign row without its campaign shows nothing: three rows, two gaps of the line.
    expect(active.queryByText('无券数据')).toBeNull();
    expect(active.getAllByTestId('outline-row')).toHaveLength(3);
  });

  it('loads each tab once when first shown and shows the empty view for an empty answer', async () => {
    service.on('POST', '/tasks/review', (data) => ok(data?.dateRange === 'MONTH' ? '[]' : periods[String(data?.dateRange)]));
    await show('COMPANY');
    await tab('月度');
    expect(Globals.KXGlobalDateRange).toBe('MONTH');
    expect(page('MONTH').getByText('暂无日度任务')).toBeTruthy();
    await tab('季度');
    expect(page('QUARTER').getByText('第4季度')).toBeTruthy();
    await tab('活动');
    await tab('季度');
    // Five tab showings make three requests: going back to 活动 and 季度 uses what was loaded before.
    expect(service.sent.map((r) => r.data?.dateRange)).toEqual(['ACTIVE', 'MONTH', 'QUARTER']);
  });

  it('shows heads of quarters and of whole years, and grey ended campaigns', async () => {
    await show('COMPANY');
    await tab('季度');
    const quarter = page('QUARTER');
    // One 2026 heads the fourth quarter and the other heads the whole year, which has no quarter
    // text of its own.
    expect(quarter.getAllByText('2026')).toHaveLength(2);
    expect(quarter.getByText('第4季度')).toBeTruthy();
    // Two finished tasks and one campaign with the status `ended` share this label, hence three
    // greys.
    expect(labelBackgrounds('已结束')).toEqual([colorCCCCCC, colorCCCCCC, colorCCCCCC]);
    expect(labelBackgrounds('代金券')).toEqual([colorCCCCCC]);
  });

  it('opens a task row with the tab range, the task and its period', async () => {
    await show('STORE');
    await tab('月度');
    fireEvent.press(page('MONTH').getByText('十一月经营'));
    // Parts the period does not have are written as the text `null`, not left out. The numeric id
    // 1011 reaches the global as the string `1011`.
    expect(navigateTo).toHaveBeenCalledWith('/task_detail?year=2026&month=11&quarter=null&date=null');
    expect([Globals.KXGlobalDateRange, Globals.KXGlobalTaskType, Globals.KXGlobalTaskId]).toEqual(['MONTH', 'SALES_TASK', '1011']);

    await tab('日度');
    expect(service.sent.at(-1)?.data).toEqual({ dateRange: 'TODAY', pageIndex: 1, pageSize: 10 });
    fireEvent.press(page('TODAY').getByText('21日经营'));
    // The year and month come from the period, but the date comes from the task itself, here 21.
    expect(navigateTo).toHaveBeenLastCalledWith('/task_detail?year=2026&month=12&quarter=null&date=21');
    expect([Globals.KXGlobalDateRange, Globals.KXGlobalTaskId]).toEqual(['TODAY', '7001221']);
  });

  it('hands over the text null for a task without id', async () => {
    await show('COMPANY');
    fireEvent.press(page('ACTIVE').getByText('冬季蓄客'));
    expect(navigateTo).toHaveBeenCalledWith('/task_detail?year=2026&month=12&quarter=null&date=null');
    expect([Globals.KXGlobalTaskType, Globals.KXGlobalTaskId]).toEqual(['CUSTOMER_TASK', 'null']);
  });

  it('opens a campaign row as its web page, the address encoded whole', async () => {
    await show('COMPANY');
    Globals.KXGlobalDateRange = 'ACTIVE';
    fireEvent.press(page('ACTIVE').getByText('双旦领券'));
    // Encoding happens twice. The values are escaped inside the address, then the whole address is
    // escaped as one parameter, so `u%201` travels as `u%25201` and a single decode gives this
    // address back.
    const address = `${HostUrlConfig.wxTaskDetailURL}?account=u%201&no=W%261`;
    expect(navigateTo).toHaveBeenCalledWith(`/web?url=${encodeURIComponent(address)}`);
    expect(Globals.KXGlobalDateRange).toBe('ACTIVE');
  });
});

describe('openReviewedTask', () => {
  it('opens nothing for a campaign row without its campaign and leaves the globals alone', () => {
    Globals.KXGlobalTaskId = '9';
    openReviewedTask({ taskId: 3, taskType: 'WECHAT_TASK', date: null, wechatTask: null }, { year: 2026 }, 'MONTH');
    expect(navigateTo).not.toHaveBeenCalled();
    // `ACTIVE` is left from the setup and `9` from this test. Had the call written its globals
    // before noticing the absent campaign, the range would read `MONTH`.
    expect([Globals.KXGlobalDateRange, Globals.KXGlobalTaskId]).toEqual(['ACTIVE', '9']);
  });

  it('encodes period values that are texts', () => {
    openReviewedTask({ taskId: 3, taskType: 'SALES_TASK', date: null, wechatTask: null }, { year: '20&26', month: null }, 'MONTH');
    // In `20%2626` the ampersand has become `%26` and the final 26 is the rest of the text. A null
    // month and an absent quarter both read `null`.
    expect(navigateTo).toHaveBeenCalledWith('/task_detail?year=20%2626&month=null&quarter=null&date=null');
  });
});
