/*
 * Drives the task detail provider against a fake HTTP service and checks what it sends, which
 * panel fields it fills, how often it notifies and how often its loading dialogs close. A test
 * registers replies by method and path, opens a provider through `open`, which waits for the first
 * panel answer, and then calls the provider's request methods. Replies can be held and released
 * later to put an answer after a fold, a resume or a disposal. The globals must be set before the
 * provider is opened, because its first request already carries them.
 */
import { FakeService, flush, ok } from '../../http/__tests__/fake_service';
import { Globals } from '../../utils/globals';
import { logger } from '../../utils/logger';
import { TaskDetailProvider } from '../task_detail_provider';

/**
 * The amount repeats the type, so a panel can be recognised by either. `extra` is spliced in
 * before the closing brace and must bring its own leading comma: panel('sales_trend',
 * ',"title":"a"') ends in "amount":"sales_trend","title":"a"}.
 */
const panel = (type: string, extra = '') => `{"type":"${type}","amount":"${type}"${extra}}`;
/**
 * The type is sales_trend whichever endpoint replies, so tests tell one answer from another by the
 * amount, and from a panel of the first load by amount or type.
 */
const trend = (amount: string) => ok(`{"type":"sales_trend","amount":"${amount}"}`);
const row = (code: string, hasChildren = true) =>
  `{"orgCode":"${code}","orgType":"STORE","orgName":"${code}","hasChildren":${hasChildren},"level":1}`;
/**
 * Builds a complete ranking panel; rank('A', 'B') holds two rows at level 1, each marked as having
 * children.
 */
const rank = (...codes: string[]) =>
  ok(`{"type":"subordinate","title":"门店经营排名","buttons":[{"type":"PERCENT","title":"完成率"}],"subordinates":[${codes.map((c) => row(c)).join(',')}]}`);

/**
 * The order counts, since the model's panel list is compared with this array item by item. Three
 * of the types, category_increase_top5, follow_list and something_new, have no slot on the
 * provider.
 */
const everyType = [
  'overview',
  'today_yesterday_goal_sales_trend',
  'today_sales_trend',
  'sales_trend',
  'today_customer_trend',
  'customer_trend',
  'customer_flow_trend',
  'district_flow_trend',
  'today_customer_flow_trend',
  'today_yesterday_sales_trend',
  'today_yesterday_customer_trend',
  'today_yesterday_customer_flow_trend',
  'subordinate',
  'district_flow_map',
  'category_increase_top5',
  'follow_list',
  'something_new',
];

/**
 * `dialogs` gets one entry for each loading dialog opened, in order. `closed` is a count and not a
 * flag, so a dialog closed twice shows up as 2.
 */
interface Opened {
  provider: TaskDetailProvider;
  notified: jest.Mock;
  dialogs: { closed: number }[];
}

/**
 * The listener is attached before the flush, so the notification of the first panel answer is
 * counted: `notified` normally stands at 1 when this returns. The first load opens no dialog,
 * which leaves dialogs[0] to the first request a test makes.
 */
async function open(fake: FakeService, period: (string | null)[] = [null, null, null, null]): Promise<Opened> {
  const dialogs: { closed: number }[] = [];
  const openLoading = () => {
    const dialog = { closed: 0 };
    dialogs.push(dialog);
    return { close: () => dialog.closed++ };
  };
  const [year, quarter, month, date] = period;
  const provider = new TaskDetailProvider(year, quarter, month, date, openLoading);
  const notified = jest.fn();
  provider.addListener(notified);
  await flush();
  return { provider, notified, dialogs };
}

/**
 * With no argument the answer holds one panel of each type. The fake is returned so that a test
 * can chain further replies onto it.
 */
function service(panels: string[] = everyType.map((t) => panel(t))): FakeService {
  return new FakeService().on('POST', '/detail/panels', ok(`{"panels":[${panels.join(',')}]}`));
}

// The globals are shared by the whole module, so they are set again for each test; a test that
// changes one, as the today card's does, can't affect the next.
beforeEach(() => {
  Globals.KXGlobalDateRange = 'MONTH';
  Globals.KXGlobalTaskId = '12';
  Globals.KXGlobalTaskType = 'SALES_TASK';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('loading the panels', () => {
  it('puts each panel with a slot into its slot and leaves the others to the page', async () => {
    const { provider, notified } = await open(service());
    // Pairs a provider field with the panel type it must hold; swapping two fields would fail,
    // because each panel carries its own type.
    const slots: [keyof TaskDetailProvider, string][] = [
      ['goalSalesTrendPanel', 'today_yesterday_goal_sales_trend'],
      ['todaySalesTrendPanel', 'today_sales_trend'],
      ['salesTrendPanel', 'sales_trend'],
      ['todayCustomerTrendPanel', 'today_customer_trend'],
      ['customerTrendPanel', 'customer_trend'],
      ['customerFlowTrendPanel', 'customer_flow_trend'],
      ['districtFlowTrendPanel', 'district_flow_trend'],
      ['todayCustomerFlowTrendPanel', 'today_customer_flow_trend'],
      ['doubleSalesTrendPanel', 'today_yesterday_sales_trend'],
      ['doubleCustomerTrendPanel', 'today_yesterday_customer_trend'],
      ['doubleCustomerFlowTrendPanel', 'today_yesterday_customer_flow_trend'],
      ['expandRankPanel', 'subordinate'],
      ['districtFlowMapModel', 'district_flow_map'],
    ];
    // The slot name is part of the compared value so that a failure names the field that is wrong.
    for (const [slot, type] of slots) expect([slot, (provider[slot] as { type: string } | null)?.type]).toEqual([slot, type]);
    // These two fields hold by-source trends, which come from their own requests, so a panel
    // answer leaves them null.
    expect(provider.detailSalesTrendPanel).toBeNull();
    expect(provider.todayDetailSalesTrendPanel).toBeNull();
    expect(provider.taskDetailModelData?.panels?.map((p) => p.type)).toEqual(everyType);
    // Filling thirteen slots from one answer causes a single notification.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('sends the globals and the period; a screen without query texts sends nulls', async () => {
    const fake = service([]);
    await open(fake);
    await open(fake, ['2026', '4', '12', null]);
    // Both screens share one fake, so its log holds the first screen's request and then the
    // second's.
    expect(fake.sent.map((r) => r.data)).toEqual([
      { dateRange: 'MONTH', taskId: '12', taskType: 'SALES_TASK', year: null, quarter: null, month: null, date: null },
      { dateRange: 'MONTH', taskId: '12', taskType: 'SALES_TASK', year: '2026', quarter: '4', month: '12', date: null },
    ]);
  });

  it('lets the later of two panels of one type fill the slot, and a reload keep slots it lacks', async () => {
    // The reply is a function that reads this variable at each request, so reassigning it changes
    // what the next reload receives.
    let answer = ok(`{"panels":[${panel('sales_trend', ',"title":"a"')},${panel('sales_trend', ',"title":"b"')},${panel('subordinate')}]}`);
    const fake = new FakeService().on('POST', '/detail/panels', () => answer);
    const { provider } = await open(fake);
    expect(provider.salesTrendPanel?.title).toBe('b');
    const ranking = provider.expandRankPanel;
    answer = ok(`{"panels":[${panel('sales_trend', ',"title":"c"')}]}`);
    await provider.requestPanels();
    expect(provider.salesTrendPanel?.title).toBe('c');
    // Identity is compared, not content: the second answer has no subordinate panel, so the very
    // same object must still be in the slot.
    expect(provider.expandRankPanel).toBe(ranking);
  });

  it.each([
    ['a failure', new Error('down')],
    ['an answer without data', '{"code":"SYS.SUCCESS","msg":""}'],
  ])('keeps the shown model after %s, and notifies', async (_, reply) => {
    let next: string | Error = ok(`{"panels":[${panel('sales_trend')}]}`);
    const fake = new FakeService().on('POST', '/detail/panels', () => next);
    const { provider, notified } = await open(fake);
    const shown = provider.taskDetailModelData;
    next = reply;
    await provider.requestPanels();
    expect(provider.taskDetailModelData).toBe(shown);
    expect(provider.salesTrendPanel?.type).toBe('sales_trend');
    // One notification comes from the first load and one from the reload that brought nothing.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('stores nothing and notifies nobody when the answer comes after the screen closed', async () => {
    const fake = service().hold('POST', '/detail/panels');
    const { provider, notified } = await open(fake);
    // Disposal comes while the answer is still held; releasing it first would test an ordinary
    // load.
    provider.dispose();
    fake.release('POST', '/detail/panels');
    await flush();
    expect(provider.taskDetailModelData).toBeNull();
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('the sales trend by source', () => {
  it('fetches the by-source trend once for both cards; "ALL" sends nothing', async () => {
    const fake = service().on('GET', '/detail/sales_trend', trend('online'));
    const { provider, notified, dialogs } = await open(fake);
    // Drops the panel request from the log, leaving just what the switches send.
    fake.clear();
    await provider.requestDetailSaleTrend('ONLINE');
    // Going back to the overall trend moves the index to 0 but keeps the fetched online panel,
    // which is why the third call below needs no request.
    await provider.requestDetailSaleTrend('ALL');
    expect(provider.saleTrendSelectedIndex).toBe(0);
    await provider.requestDetailSaleTrend('ONLINE');
    expect(fake.sent).toEqual([
      { method: 'GET', path: '/detail/sales_trend', data: { sourceType: 'ONLINE', dateRange: 'MONTH', taskId: '12' } },
    ]);
    expect(provider.saleTrendSelectedIndex).toBe(1);
    expect(provider.detailSalesTrendPanel?.amount).toBe('online');
    expect(dialogs.map((d) => d.closed)).toEqual([1]);
    // The panel load accounts for one and the three switches for the rest, including the two that
    // send nothing.
    expect(notified).toHaveBeenCalledTimes(4);
  });

  it('keeps the cached online trend through a reload', async () => {
    const fake = service().on('GET', '/detail/sales_trend', trend('online'));
    const { provider } = await open(fake);
    await provider.requestDetailSaleTrend('ONLINE');
    await provider.requestPanels();
    expect([provider.saleTrendSelectedIndex, provider.detailSalesTrendPanel?.amount]).toEqual([1, 'online']);
  });

  it.each([
    ['fails', new Error('down')],
    ['answers without data', '{"code":"SYS.SUCCESS","msg":""}'],
  ])('stays on the overall trend when the first switch %s, and tells the switch to redraw', async (_, reply) => {
    const fake = service().on('GET', '/detail/sales_trend', reply);
    const { provider, notified, dialogs } = await open(fake);
    await provider.requestDetailSaleTrend('ONLINE');
    // The index is 0 before and after the failed switch, so it can't signal a change by itself;
    // the failure count going from 0 to 1 can.
    expect([provider.saleTrendSelectedIndex, provider.detailSalesTrendPanel, provider.switchFailures]).toEqual([0, null, 1]);
    expect(dialogs[0].closed).toBe(1);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(logger.e).toHaveBeenCalledWith(expect.stringMatching(/^error : /));
  });
});

describe('the today sales card', () => {
  it('sends each of the three key orders and stores by the source shown', async () => {
    // The reply echoes the source and range it was asked for, so the stored amount tells which
    // request filled a slot.
    const fake = service().on('GET', '/detail/sales_trend', (data) => trend(`${String(data?.sourceType)} ${String(data?.rangeType)}`));
    Globals.KXGlobalDateRange = 'TODAY';
    const { provider, dialogs } = await open(fake);
    const today = provider.todaySalesTrendPanel;
    fake.clear();
    await provider.requestSalesTrend('MONTH');
    await provider.requestTodayDetailSaleTrend('ONLINE');
    await provider.requestSalesTrend('YEAR');
    await provider.requestDetailSaleTrend('ONLINE');
    // Object.keys keeps insertion order, so this checks the order of the keys, which toEqual on
    // the objects themselves would ignore.
    expect(fake.sent.map((r) => Object.keys(r.data ?? {}))).toEqual([
      ['dateRange', 'rangeType', 'sourceType', 'taskId'],
      ['sourceType', 'dateRange', 'rangeType', 'taskId'],
      ['dateRange', 'rangeType', 'sourceType', 'taskId'],
      ['sourceType', 'dateRange', 'taskId'],
    ]);
    // MONTH is asked for while the source is ALL, so it lands in the overall slot. The later YEAR
    // request runs under ONLINE and replaces the online slot's "ONLINE MONTH" with "ONLINE YEAR",
    // leaving this one alone.
    expect(provider.todaySalesTrendPanel?.amount).toBe('ALL MONTH');
    expect(provider.todayDetailSalesTrendPanel?.amount).toBe('ONLINE YEAR');
    expect([provider.rangeType, provider.sourceType, provider.todaySaleTrendSelectedIndex]).toEqual(['YEAR', 'ONLINE', 1]);
    expect(today).not.toBe(provider.todaySalesTrendPanel);
    expect(dialogs.map((d) => d.closed)).toEqual([1, 1, 1, 1]);
  });

  it('does not leave the card on "线上" over an empty slot when the first switch fails', async () => {
    const fake = service().on('GET', '/detail/sales_trend', new Error('down'));
    const { provider, notified } = await open(fake);
    await provider.requestTodayDetailSaleTrend('ONLINE');
    // Index and source must fall back together; if the source stayed ONLINE, the next range
    // request would ask for, and store into, the online slot.
    expect([provider.todaySaleTrendSelectedIndex, provider.sourceType, provider.switchFailures]).toEqual([0, 'ALL', 1]);
    expect(provider.todaySalesTrendPanel?.type).toBe('today_sales_trend');
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('keeps a real range card when its answer has no data', async () => {
    const fake = service()
      .on('GET', '/detail/customer_trend', '{"code":"SYS.SUCCESS","msg":""}')
      .on('GET', '/detail/customer_flow_history_trend', ok('{"type":"today_customer_flow_trend","amount":"9"}'));
    const { provider, dialogs } = await open(fake);
    const shown = provider.todayCustomerTrendPanel;
    await provider.requestCustomerTrend('MONTH');
    await provider.requestCustomerFlowTrend('YEAR');
    expect(provider.todayCustomerTrendPanel).toBe(shown);
    expect(provider.todayCustomerFlowTrendPanel?.amount).toBe('9');
    // slice(1) skips the panel request. The chosen range travels in rangeType, while dateRange
    // stays at the global MONTH.
    expect(fake.sent.slice(1).map((r) => [r.path, r.data])).toEqual([
      ['/detail/customer_trend', { dateRange: 'MONTH', rangeType: 'MONTH', taskId: '12' }],
      ['/detail/customer_flow_history_trend', { dateRange: 'MONTH', rangeType: 'YEAR', taskId: '12' }],
    ]);
    expect(dialogs.map((d) => d.closed)).toEqual([1, 1]);
  });
});

describe('comparing activities', () => {
  it('keeps the original trend through two comparisons and brings it back', async () => {
    // Numbers the answers, so the second comparison is recognisable as "compare 2".
    let compared = 0;
    const fake = service().on('GET', '/tasks/detail/active_task_compare', () => trend(`compare ${++compared}`));
    const { provider } = await open(fake);
    const original = provider.salesTrendPanel;
    await provider.requestCompareActivityTrend('12', '7', true);
    // The shown panel is already a comparison here; saving it as the original would make the
    // resume below bring back "compare 1".
    await provider.requestCompareActivityTrend('12', '8', true);
    expect([provider.salesTrendPanel?.amount, provider.isComparing(true), provider.isComparing(false)]).toEqual([
      'compare 2',
      true,
      false,
    ]);
    provider.resumeTrendData(true);
    expect(provider.salesTrendPanel).toBe(original);
    expect(provider.isComparing(true)).toBe(false);
    expect(fake.sent.at(-1)?.data).toEqual({ myTaskId: '12', comparedTaskId: '8' });
  });

  it('keeps each card on its own: resuming the customer trend leaves the sales comparison', async () => {
    const fake = service().on('GET', '/tasks/detail/active_task_compare', trend('compare'));
    const { provider, notified } = await open(fake);
    const customer = provider.customerTrendPanel;
    await provider.requestCompareActivityTrend('12', '7', true);
    provider.resumeTrendData(false);
    expect(provider.customerTrendPanel).toBe(customer);
    expect([provider.salesTrendPanel?.amount, provider.isComparing(true)]).toEqual(['compare', true]);
    // The load, the comparison and the resume notify once each, even though the resumed card had
    // no comparison to end.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('drops a comparison that arrives after its card resumed', async () => {
    const fake = service().on('GET', '/tasks/detail/active_task_compare', trend('compare')).hold('GET', '/tasks/detail/active_task_compare');
    const { provider } = await open(fake);
    const original = provider.salesTrendPanel;
    // Not awaited, because the reply is held: waiting here would block the test before it reaches
    // the release.
    const comparing = provider.requestCompareActivityTrend('12', '7', true);
    provider.resumeTrendData(true);
    fake.release('GET', '/tasks/detail/active_task_compare');
    await comparing;
    expect([provider.salesTrendPanel, provider.isComparing(true)]).toEqual([original, false]);
  });

  it('ends a comparison when a reload brings a fresh trend', async () => {
    const fake = service().on('GET', '/tasks/detail/active_task_compare', trend('compare'));
    const { provider } = await open(fake);
    await provider.requestCompareActivityTrend('12', '7', false);
    await provider.requestPanels();
    // The comparison answer has type sales_trend, so finding customer_trend proves that the reload
    // replaced it.
    expect([provider.customerTrendPanel?.type, provider.isComparing(false)]).toEqual(['customer_trend', false]);
  });
});

describe('the subordinate ranking', () => {
  // A request for the whole ranking gets rows A and B; a request for a row gets two children named
  // after it, so A gives A1 and A2, and A1 gives A11 and A12.
  function rankService() {
    return service([panel('subordinate')]).on('POST', '/detail/subordinate', (data) =>
      data?.orgCode === '' ? rank('A', 'B') : rank(`${String(data?.orgCode)}1`, `${String(data?.orgCode)}2`),
    );
  }

  it('loads the whole ranking with empty org texts and the sort type, and children on request', async () => {
    const fake = rankService();
    const { provider, dialogs } = await open(fake, [null, null, '12', null]);
    // This stores the sort type and also loads the ranking, so the child request below carries
    // VALUE too.
    await provider.updateSortType('VALUE');
    const [a] = provider.expandRankPanel!.subordinates!;
    // The caller marks the row as unfolded before asking; children that arrive for a folded row
    // are dropped.
    a.unfolded = true;
    await provider.requestSubordinate(a);
    expect(a.children?.map((c) => c.orgCode)).toEqual(['A1', 'A2']);
    expect(fake.sent.slice(1).map((r) => r.data)).toEqual([
      { dateRange: 'MONTH', taskId: '12', orgCode: '', orgType: '', taskType: 'SALES_TASK', sortType: 'VALUE', year: null, quarter: null, month: '12', date: null },
      { dateRange: 'MONTH', taskId: '12', orgCode: 'A', orgType: 'STORE', taskType: 'SALES_TASK', sortType: 'VALUE', year: null, quarter: null, month: '12', date: null },
    ]);
    expect(dialogs.map((d) => d.closed)).toEqual([1, 1]);
  });

  it('folds a whole subtree, which loads anew when unfolded again', async () => {
    const fake = rankService();
    const { provider, notified } = await open(fake);
    // The panel from the first load has no subordinates, so the ranking must be fetched before its
    // rows can be taken.
    await provider.requestSubordinate(null);
    const [a, b] = provider.expandRankPanel!.subordinates!;
    a.unfolded = true;
    await provider.requestSubordinate(a);
    // Kept in a variable because folding the parent sets its children to null, and the grandchild
    // level could no longer be reached through it.
    const [a1] = a.children!;
    a1.unfolded = true;
    await provider.requestSubordinate(a1);
    notified.mockClear();
    provider.removeChild(a);
    expect([a.children, a.unfolded, a1.children, a1.unfolded]).toEqual([null, false, null, false]);
    b.unfolded = true;
    provider.removeChild(b);
    // This row never loaded children, so its unfolded flag stays as it was, yet the call still
    // notifies: two calls, two notifications.
    expect([b.children, b.unfolded]).toEqual([null, true]);
    expect(notified).toHaveBeenCalledTimes(2);
    fake.clear();
    a.unfolded = true;
    await provider.requestSubordinate(a);
    expect(fake.sent.map((r) => r.data?.orgCode)).toEqual(['A']);
  });

  it('leaves a row folded when its children arrive after it was folded, and keeps the ranking on a failure', async () => {
    const fake = rankService();
    const { provider } = await open(fake);
    await provider.requestSubordinate(null);
    const [a] = provider.expandRankPanel!.subordinates!;
    fake.hold('POST', '/detail/subordinate');
    a.unfolded = true;
    const loading = provider.requestSubordinate(a);
    // Folds the row while its request is in flight; the flag is looked at when the answer arrives,
    // not just when it is sent.
    a.unfolded = false;
    fake.release('POST', '/detail/subordinate');
    await loading;
    expect(a.children).toBeNull();
    const shown = provider.expandRankPanel;
    fake.on('POST', '/detail/subordinate', new Error('down'));
    await provider.updateSortType('PERCENT');
    expect(provider.expandRankPanel).toBe(shown);
  });
});

describe('closing the screen', () => {
  it('closes its own open loading dialog once; a later answer closes nothing more', async () => {
    const fake = service().on('GET', '/detail/customer_trend', trend('x')).hold('GET', '/detail/customer_trend');
    const { provider, dialogs, notified } = await open(fake);
    notified.mockClear();
    const loading = provider.requestCustomerTrend('MONTH');
    provider.dispose();
    expect(dialogs[0].closed).toBe(1);
    fake.release('GET', '/detail/customer_trend');
    await loading;
    expect(dialogs[0].closed).toBe(1);
    // The late answer would have brought type sales_trend, so the old type shows that it wasn't
    // stored.
    expect(provider.todayCustomerTrendPanel?.type).toBe('today_customer_trend');
    expect(notified).not.toHaveBeenCalled();
  });
});
