/*
 * Checks the home page's provider: its start-up sequence, tab loads, pull to refresh, cached trend
 * and top lists, and the timed reload flag. Construction requests the account first and, once that
 * has succeeded or failed, loads the tabs in a fixed order. Later loads go through `requestHome`
 * or `refreshHome`, and the latter first repeats an account request that has not yet succeeded.
 * Most tests compare the service's recorded lines, holding answers back where the order or the
 * state before an answer matters.
 */
import { HomeProvider } from '../home_provider';
import { logger } from '../../utils/logger';
import { Globals } from '../../utils/globals';
import { FakeHomeService, flush, ok, startedProvider } from './fake_home_service';

/**
 * `fields` is pasted in as raw JSON and needs at least one member, because a comma stands before
 * it.
 */
const task = (fields: string) => `{"taskType":"SALES_TASK","taskId":7,${fields}}`;
const follow = (name: string) => `{"brandName":"${name}","brandCode":"${name}-code"}`;

/** A service that answers every start-up request well. */
function goodService(): FakeHomeService {
  // Covers the start-up requests alone; tests that need the sales trend or the top ten register
  // those answers themselves.
  return new FakeHomeService()
    .on('GET', '/account', ok('{"account":"u1","orgName":"一店","orgType":"STORE","username":"张三"}'))
    .on('GET', '/today/index', ok('{"goalSalesInfo":{"amount":"10","xAxis":[]}}'))
    .on('POST', '/tasks/index', ok(`[${task('"goal":"100"')}]`))
    .on('GET', '/index/top5_follow_list', ok(`{"followList":[${follow('A')}]}`));
}

let errors: jest.SpyInstance;
let printed: jest.SpyInstance;

beforeEach(() => {
  errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Globals.KXGlobalUserId = 'u1';
  // Starts empty, so finding STORE or GROUP later proves that it was copied from the account
  // answer.
  Globals.KXGlobalUserOrgType = '';
  Globals.KXGlobalDateRange = 'TODAY';
});

afterEach(() => {
  jest.restoreAllMocks();
  // Puts the real clock back after the reload-flag test, which switches to fake timers.
  jest.useRealTimers();
});

describe('HomeProvider start-up', () => {
  // Ten requests: the account, two for each of the four dated tabs, and a single one for ACTIVE,
  // which has no followed list. Today's figures come from their own path instead of the task list.
  const startUpOrder = [
    'GET /account',
    'GET /today/index TODAY',
    'GET /index/top5_follow_list TODAY',
    'POST /tasks/index MONTH',
    'GET /index/top5_follow_list MONTH',
    'POST /tasks/index QUARTER',
    'GET /index/top5_follow_list QUARTER',
    'POST /tasks/index YEAR',
    'GET /index/top5_follow_list YEAR',
    'POST /tasks/index ACTIVE',
  ];

  it('holds empty placeholders before any answer', () => {
    const service = goodService().hold('GET', '/account');
    const provider = new HomeProvider();
    expect(printed).toHaveBeenCalledWith('HomeProvider init');
    // Checked without a flush, so the account request must leave during construction itself.
    expect(service.sent).toEqual([{ method: 'GET', path: '/account', data: { account: 'u1' } }]);
    expect(provider.homeModels).toEqual({ ACTIVE: [], MONTH: [], QUARTER: [], YEAR: [] });
    // ACTIVE has a task list but no top-brand model, the reverse of TODAY.
    expect(Object.keys(provider.topFollowModels)).toEqual(['TODAY', 'MONTH', 'QUARTER', 'YEAR']);
    for (const model of Object.values(provider.topFollowModels)) {
      expect(model).toMatchObject({ brandSourceType: 'FOLLOW', top5: null, followList: null });
      expect(model.brandMap.size).toBe(0);
    }
    expect(provider.homeOnlineTrendIndex).toEqual({ MONTH: 0, QUARTER: 0, YEAR: 0 });
    expect(provider.homeOnlineTrend).toEqual({});
    expect(provider.todayHomeModelData).toBeNull();
    expect(provider.request).toBe(false);
    expect(provider.accountInfo.orgName).toBeNull();
  });

  it('loads the account first, copies its organisation type, then every tab in order', async () => {
    const service = goodService().hold('GET', '/account');
    const provider = new HomeProvider();
    // Even after a flush nothing follows the account request while its answer is held, so the tabs
    // do wait for it.
    await flush();
    expect(service.lines()).toEqual(['GET /account']);
    service.release('GET', '/account');
    await flush();
    expect(service.lines()).toEqual(startUpOrder);
    expect(provider.accountInfo.orgName).toBe('一店');
    expect(Globals.KXGlobalUserOrgType).toBe('STORE');
    expect(provider.homeModels.MONTH?.[0].goal).toBe('100');
    expect(provider.todayHomeModelData?.goalSalesInfo?.amount).toBe('10');
    expect(provider.topFollowModels.YEAR?.followList?.[0].brandName).toBe('A');
  });

  it("shows the today page's own first answer at once, and the start-up's second one after it", async () => {
    // Numbers today's answers as they are given out, so the displayed amount tells which of the
    // two requests it came from.
    let answers = 0;
    const service = goodService()
      .on('GET', '/today/index', () => ok(`{"goalSalesInfo":{"amount":"${++answers}","xAxis":[]}}`))
      .hold('GET', '/today/index');
    const provider = new HomeProvider();
    // The today page loads itself as soon as it is shown, before the account has answered.
    void provider.requestHome('TODAY');
    await flush();
    // One request is the page's own and the other the start-up's; both are still waiting when the
    // listener is added.
    expect(service.lines().filter((line) => line === 'GET /today/index TODAY')).toHaveLength(2);
    const shown: (string | null | undefined)[] = [];
    provider.addListener(() => shown.push(provider.todayHomeModelData?.goalSalesInfo?.amount));
    service.release('GET', '/today/index');
    await flush();
    // Other answers notify too, so an amount can be recorded more than once. Dropping missing
    // values and repeats turns a record such as null, "1", "1", "2" into "1", "2".
    expect(shown.filter((amount, i) => amount && amount !== shown[i - 1])).toEqual(['1', '2']);
  });

  it('still loads every tab after a failed account request, without notifying for it', async () => {
    // Everything except the account is held, so a notification in this test could come only from
    // the failed account request.
    const service = goodService().on('GET', '/account', new Error('offline')).hold('GET', '/today/index');
    service.hold('GET', '/index/top5_follow_list').hold('POST', '/tasks/index');
    const provider = new HomeProvider();
    const notified = jest.fn();
    provider.addListener(notified);
    await flush();
    // All the tab requests are out although none has been answered, so the start-up sends them in
    // order without waiting for one before the next.
    expect(service.lines()).toEqual(startUpOrder);
    expect(errors).toHaveBeenCalledWith('error : Error: offline');
    expect(notified).not.toHaveBeenCalled();
    expect(provider.accountInfo.orgType).toBeNull();
  });
});

describe('HomeProvider pull after the start-up', () => {
  it('asks for an account that failed at start-up again, then reloads the tab, and only while it is missing', async () => {
    const service = goodService().on('GET', '/account', new Error('offline'));
    const { provider, notified } = await startedProvider(service);
    expect(provider.accountInfo.orgName).toBeNull();
    // Takes the place of the failing answer, so the pull below is the first time the account can
    // succeed.
    service.on('GET', '/account', ok('{"account":"u1","orgName":"集团","orgType":"GROUP","username":"张三"}'));

    await provider.refreshHome('MONTH');
    // The account comes before the tab's own requests.
    expect(service.lines()).toEqual(['GET /account', 'POST /tasks/index MONTH', 'GET /index/top5_follow_list MONTH']);
    expect(provider.accountInfo.orgName).toBe('集团');
    expect(Globals.KXGlobalUserOrgType).toBe('GROUP');
    expect(notified).toHaveBeenCalled();

    service.clear();
    await provider.refreshHome('MONTH');
    // The account has arrived by now, so the second pull reloads the tab alone.
    expect(service.lines()).toEqual(['POST /tasks/index MONTH', 'GET /index/top5_follow_list MONTH']);
  });

  it('keeps asking on later pulls while the account keeps failing, and never once it came at start-up', async () => {
    // ACTIVE sends one request per load, which keeps the lines short: two pulls give the account
    // and the task list twice.
    const failing = goodService().on('GET', '/account', new Error('offline'));
    const { provider } = await startedProvider(failing);
    await provider.refreshHome('ACTIVE');
    await provider.refreshHome('ACTIVE');
    expect(failing.lines()).toEqual(['GET /account', 'POST /tasks/index ACTIVE', 'GET /account', 'POST /tasks/index ACTIVE']);

    const good = goodService();
    const started = await startedProvider(good);
    await started.provider.refreshHome('ACTIVE');
    expect(good.lines()).toEqual(['POST /tasks/index ACTIVE']);
  });
});

describe('HomeProvider tab loads', () => {
  // ACTIVE sends one request, and the dated tabs send two, with the followed list second.
  it.each([
    ['ACTIVE', ['POST /tasks/index ACTIVE']],
    ['TODAY', ['GET /today/index TODAY', 'GET /index/top5_follow_list TODAY']],
    ['QUARTER', ['POST /tasks/index QUARTER', 'GET /index/top5_follow_list QUARTER']],
  ] as const)('requestHome %s sends %j', async (range, lines) => {
    const service = goodService();
    const { provider } = await startedProvider(service);
    await provider.requestHome(range);
    expect(service.lines()).toEqual(lines);
  });

  it.each([
    ['an answer', goodService],
    ['a failure', () => goodService().on('GET', '/today/index', new Error('offline')).on('POST', '/tasks/index', new Error('offline'))],
  ])('counts a range as answered after %s, not before', async (_, makeService) => {
    const service = makeService().hold('GET', '/today/index').hold('POST', '/tasks/index');
    const provider = new HomeProvider();
    // The account is not held, so this flush brings the start-up as far as the held tab requests.
    await flush();
    expect([provider.hasAnswered('TODAY'), provider.hasAnswered('MONTH')]).toEqual([false, false]);
    service.release('GET', '/today/index');
    service.release('POST', '/tasks/index');
    await flush();
    // A failure counts as answered too, so this tells that a wait is over, not that there is data
    // to show.
    expect([provider.hasAnswered('TODAY'), provider.hasAnswered('MONTH')]).toEqual([true, true]);
  });

  it('completes requestHome even when both of its requests fail, notifying for each', async () => {
    const service = goodService();
    const { provider, notified } = await startedProvider(service);
    // Set after a good start-up, so there is an earlier list that the failure could wrongly clear.
    service.on('POST', '/tasks/index', new Error('down')).on('GET', '/index/top5_follow_list', new Error('down'));
    await expect(provider.requestHome('YEAR')).resolves.toBeUndefined();
    // One notification for the task list and one for the followed list; neither failure stops the
    // other request or rejects the call.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(provider.homeModels.YEAR).toHaveLength(1);
  });

  // Three ways in which a successful answer can still hold no usable task list: not an array,
  // null, and an array with an element that is no record.
  it.each([
    ['an object', ok('{"taskType":"SALES_TASK"}')],
    ['no data', ok('null')],
    ['an element that is not a record', ok('[1]')],
  ])('keeps the previous task list when data is %s, and notifies', async (_, answer) => {
    const service = goodService();
    const { provider, notified } = await startedProvider(service);
    const before = provider.homeModels.MONTH;
    service.on('POST', '/tasks/index', answer);
    await provider.requestTask('MONTH');
    // `toBe` asks for the same array, so the old list must be left untouched and not rebuilt with
    // equal contents.
    expect(provider.homeModels.MONTH).toBe(before);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^error : /));
  });

  it('resets the shown series at once on reload but keeps the cached online trend', async () => {
    const service = goodService().on('POST', '/tasks/sales_trend', ok(task('"goal":"online"')));
    const { provider } = await startedProvider(service);
    await provider.requestSaleTrend('MONTH', 'ONLINE');
    expect(provider.homeOnlineTrendIndex.MONTH).toBe(1);
    // Held only now, after start-up and the trend request, so that the state between sending and
    // answering can be seen.
    service.hold('POST', '/tasks/index');
    const reload = provider.requestTask('MONTH');
    // Read before any answer, so the reset from 1 to 0 happens in the call itself. The stored
    // online trend survives the reload, as the last line checks.
    expect(provider.homeOnlineTrendIndex.MONTH).toBe(0);
    service.release('POST', '/tasks/index');
    await reload;
    expect(provider.homeOnlineTrend.MONTH?.goal).toBe('online');
  });

  it('drops today\'s figures when the answer has no data, and notifies', async () => {
    const service = goodService();
    const { provider, notified } = await startedProvider(service);
    // Unlike a task list, which is kept when its data is null, today's figures are cleared, so the
    // page does not go on showing the earlier ones.
    service.on('GET', '/today/index', ok('null'));
    await provider.requestToday('TODAY');
    expect(provider.todayHomeModelData).toBeNull();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalled();
  });

  it('brings a reloaded range back to the followed list with no cached top-ten lists', async () => {
    const service = goodService().on('POST', '/brands/top10', ok(`[${follow('T')}]`));
    const { provider } = await startedProvider(service);
    await provider.requestTop10Follow('MONTH', 'ALL');
    expect(provider.topFollowModels.MONTH?.brandSourceType).toBe('ALL');
    // Reloading the followed list undoes the ALL chosen above and leaves `brandMap` empty, so a
    // top ten has to be asked for anew.
    await provider.requestTopFollow('MONTH');
    expect(provider.topFollowModels.MONTH?.brandSourceType).toBe('FOLLOW');
    expect(provider.topFollowModels.MONTH?.brandMap.size).toBe(0);
  });
});

describe('HomeProvider reload flag', () => {
  it('is set 10 s after each record, and a reset does not stop earlier timers', async () => {
    // Fake timers go in before the flag is first recorded, so that the timers it starts follow the
    // advanced clock.
    jest.useFakeTimers();
    const service = goodService();
    const provider = new HomeProvider();
    await flush();
    service.clear();
    // With this record at 0 ms and the next at 5000, the flag is still false at 9999 and turns
    // true at 10000. The reset at 12000 clears it, but the second record's timer is still running
    // and sets it again at 15000.
    provider.recordRequestFlag();
    jest.advanceTimersByTime(5000);
    provider.recordRequestFlag();
    jest.advanceTimersByTime(4999);
    expect(provider.request).toBe(false);
    jest.advanceTimersByTime(1);
    expect(provider.request).toBe(true);
    jest.advanceTimersByTime(2000);
    provider.resetRequestFlag();
    expect(provider.request).toBe(false);
    jest.advanceTimersByTime(3000);
    expect(provider.request).toBe(true);
    // The timers only set the flag; no request goes out until something acts on it.
    expect(service.sent).toEqual([]);
  });
});
