/*
 * Drives the home provider's source switches, activity comparison and brand following against a
 * fake service that answers by method and path. A test adds its own route to the shared set from
 * service(), lets startedProvider load the start-up data, then makes its calls. It judges them by
 * three things: the requests recorded in fake.sent, the provider's models, and the number of
 * notifications. A held route keeps an answer back until release, which lets a test change state
 * while a request is under way. The global date range and the two spies are shared by the tests,
 * so they are set again before each one.
 */
import { logger } from '../../utils/logger';
import { Globals } from '../../utils/globals';
import { FakeHomeService, flush, ok, startedProvider } from './fake_home_service';

/**
 * Derives the code from the name: 'T1' gets the code 'T1-code'. Tests can therefore compare lists
 * by name alone.
 */
const follow = (name: string) => `{"brandName":"${name}","brandCode":"${name}-code"}`;
/**
 * Its figures differ from those in the overview answer below (goal 100 against 60, rank 3 against
 * 9), so a copied field is visible. It also has its own trend, which a switch must leave alone.
 */
const salesTask = `{"taskType":"SALES_TASK","taskId":7,"goal":"100","goalUnit":"元","current":"40","completePercent":"0.4","rank":3,"dateRangeEnum":"MONTH","trend":{"amount":"40","xAxis":["1"],"yAxis":[]}}`;
/**
 * Stands beside the sales task in the same list to show that changes aimed at one task do not
 * reach its neighbour.
 */
const customerTask = `{"taskType":"CUSTOMER_TASK","taskId":8,"goal":"50"}`;
/**
 * Carries taskId 99 and range YEAR on purpose: if a switch copied identity fields too, a card with
 * id 7 and range MONTH would change and the test would notice. It also serves as the answer for
 * the online sales trend.
 */
const overview = `{"taskType":"SALES_TASK","taskId":99,"goal":"60","goalUnit":"万元","current":"12","currentUnit":"万元","completePercent":"0.2","passedPercent":"0.5","countdown":30,"rank":9,"year":2026,"quarter":4,"month":12,"taskName":"线上","hasGoalTask":true,"defaultDataIndex":1,"dateRangeEnum":"YEAR"}`;

/**
 * Supplies the answers needed at start-up. The task list does not depend on the range asked for,
 * so each range loaded from it holds tasks 7 and 8. A test may register one of these routes again
 * to have its own answer used instead.
 */
function service(): FakeHomeService {
  return new FakeHomeService()
    .on('GET', '/account', ok('{"orgType":"STORE"}'))
    .on('GET', '/today/index', ok('{"goalSalesInfo":{"amount":"10","xAxis":[]}}'))
    .on('POST', '/tasks/index', ok(`[${salesTask},${customerTask}]`))
    .on('GET', '/index/top5_follow_list', ok(`{"followList":[${follow('A')}]}`));
}

let errors: jest.SpyInstance;
let printed: jest.SpyInstance;

// The spies must be made anew for each test because afterEach removes them. The date range is
// reset here too, since restoring mocks does not undo the assignment one of the tests makes to it.
beforeEach(() => {
  errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Globals.KXGlobalDateRange = 'TODAY';
});

afterEach(() => jest.restoreAllMocks());

describe('requestTop10Follow', () => {
  it('switches to the followed list without a request', async () => {
    const fake = service();
    const { provider, notified } = await startedProvider(fake);
    // Moves the source away from FOLLOW by hand, so the later expectation passes only if the call
    // itself sets it back.
    provider.topFollowModels.MONTH!.brandSourceType = 'ALL';
    await provider.requestTop10Follow('MONTH', 'FOLLOW');
    // The followed brands were already loaded at start-up, so this switch needs nothing from the
    // service.
    expect(fake.sent).toEqual([]);
    expect(provider.topFollowModels.MONTH?.brandSourceType).toBe('FOLLOW');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('fetches a top-ten list once and answers the second switch from the cache', async () => {
    const fake = service().on('POST', '/brands/top10', ok(`[${follow('T1')},${follow('T2')}]`));
    const { provider, notified } = await startedProvider(fake);
    await provider.requestTop10Follow('QUARTER', 'ALL');
    await provider.requestTop10Follow('QUARTER', 'FOLLOW');
    await provider.requestTop10Follow('QUARTER', 'ALL');
    // Three switches leave one request: FOLLOW uses the list from start-up, and the second ALL
    // finds its list in brandMap.
    expect(fake.sent).toEqual([{ method: 'POST', path: '/brands/top10', data: { dateRange: 'QUARTER', sourceType: 'ALL' } }]);
    const model = provider.topFollowModels.QUARTER!;
    expect(model.brandSourceType).toBe('ALL');
    expect(model.brandMap.get('ALL')?.map((b) => b.brandName)).toEqual(['T1', 'T2']);
    // A switch answered from the cache still has to notify, or the card would go on showing the
    // former source.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('stores a list that arrives after a reload in the new model of the range', async () => {
    // Only the top-ten route is held. The reload of the followed list below is answered straight
    // away and so overtakes the switch.
    const fake = service().on('POST', '/brands/top10', ok(`[${follow('T')}]`)).hold('POST', '/brands/top10');
    const { provider } = await startedProvider(fake);
    const switching = provider.requestTop10Follow('YEAR', 'ONLINE');
    await provider.requestTopFollow('YEAR');
    // Taken after the reload but before the release, so the checks look at the model that replaced
    // the first one. A call that kept hold of the model it saw when it was sent would put the list
    // into the discarded object.
    const reloaded = provider.topFollowModels.YEAR!;
    fake.release('POST', '/brands/top10');
    await switching;
    expect(reloaded.brandSourceType).toBe('ONLINE');
    expect(reloaded.brandMap.get('ONLINE')).toHaveLength(1);
  });

  // The last two columns are the source shown afterwards and whether brandMap has an entry for
  // ONLINE. A failure or malformed data takes the card back to FOLLOW, while null data leaves it
  // on ONLINE with nothing stored. All three cases log an error and notify once.
  it.each([
    ['a failed call', new Error('down'), 'FOLLOW', false],
    ['data that is not a list', ok('{"a":1}'), 'FOLLOW', false],
    ['an answer without data', ok('null'), 'ONLINE', false],
  ])('after %s the card shows source %s', async (_, reply, source, stored) => {
    const fake = service().on('POST', '/brands/top10', reply);
    const { provider, notified } = await startedProvider(fake);
    await provider.requestTop10Follow('TODAY', 'ONLINE');
    const model = provider.topFollowModels.TODAY!;
    expect(model.brandSourceType).toBe(source);
    expect(model.brandMap.has('ONLINE')).toBe(stored);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^error : /));
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('requestSaleTrend', () => {
  it('stores the online trend under the range of the call, even after a tab change', async () => {
    // The answer is held so that the tab change happens between sending and storing.
    const fake = service().on('POST', '/tasks/sales_trend', ok(overview)).hold('POST', '/tasks/sales_trend');
    const { provider } = await startedProvider(fake);
    const switching = provider.requestSaleTrend('QUARTER', 'ONLINE');
    // From here the global range no longer matches the request. The trend must be filed under the
    // QUARTER argument, because reading the global on arrival would put it under YEAR.
    Globals.KXGlobalDateRange = 'YEAR';
    fake.release('POST', '/tasks/sales_trend');
    await switching;
    expect(fake.sent[0].data).toEqual({ dateRange: 'QUARTER', sourceType: 'ONLINE' });
    expect(provider.homeOnlineTrend.QUARTER?.goal).toBe('60');
    expect(provider.homeOnlineTrend.YEAR).toBeUndefined();
    // Index 1 selects the online series and 0 the overall one.
    expect(provider.homeOnlineTrendIndex.QUARTER).toBe(1);
  });

  it('answers later switches from the cache', async () => {
    const fake = service().on('POST', '/tasks/sales_trend', ok(overview));
    const { provider, notified } = await startedProvider(fake);
    await provider.requestSaleTrend('MONTH', 'ONLINE');
    await provider.requestSaleTrend('MONTH', 'ALL');
    // Going back to ALL only moves the index; the online trend stays stored, which is why the next
    // ONLINE switch sends nothing.
    expect(provider.homeOnlineTrendIndex.MONTH).toBe(0);
    await provider.requestSaleTrend('MONTH', 'ONLINE');
    expect(provider.homeOnlineTrendIndex.MONTH).toBe(1);
    expect(fake.sent).toHaveLength(1);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  // Null data counts as a failure here, unlike on the follow card, where the source stays on
  // ONLINE after such an answer.
  it.each([
    ['a failed call', new Error('down')],
    ['an answer without data', ok('null')],
  ])('returns to the overall series after %s, so the card is not labelled online', async (_, reply) => {
    const fake = service().on('POST', '/tasks/sales_trend', reply).hold('POST', '/tasks/sales_trend');
    const { provider, notified } = await startedProvider(fake);
    const switching = provider.requestSaleTrend('YEAR', 'ONLINE');
    // The index moves to 1 as soon as the call is made, before any answer and without a
    // notification. On failure it therefore has to be put back to 0.
    expect(provider.homeOnlineTrendIndex.YEAR).toBe(1);
    expect(notified).not.toHaveBeenCalled();
    fake.release('POST', '/tasks/sales_trend');
    await switching;
    expect(provider.homeOnlineTrendIndex.YEAR).toBe(0);
    expect(provider.homeOnlineTrend.YEAR).toBeUndefined();
    // The single notification comes after the index is back at 0, so listeners are not told about
    // the interim state.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('requestTodaySaleTrend', () => {
  const online = ok('{"amount":"3","amountUnit":"元","xAxis":["9:00"]}');

  // The online figures are kept in the today model next to the overall ones, and
  // goalSalesSelectedIndex picks between them. Switching to ALL and back thus costs one request
  // for three notifications.
  it('fetches the online goal figures once, then switches from what is stored', async () => {
    const fake = service().on('GET', '/today/index/sales_trend/ONLINE', online);
    const { provider, notified } = await startedProvider(fake);
    await provider.requestTodaySaleTrend('ONLINE');
    await provider.requestTodaySaleTrend('ALL');
    expect(provider.todayHomeModelData?.goalSalesSelectedIndex).toBe(0);
    await provider.requestTodaySaleTrend('ONLINE');
    // The source is part of the path here, while the range travels as data. The other switches
    // send both in the body.
    expect(fake.sent).toEqual([{ method: 'GET', path: '/today/index/sales_trend/ONLINE', data: { dateRange: 'TODAY' } }]);
    expect(provider.todayHomeModelData?.goalSalesSelectedIndex).toBe(1);
    expect(provider.todayHomeModelData?.goalSalesOnlineInfo?.amount).toBe('3');
    expect(printed).toHaveBeenCalledWith(expect.stringMatching(/^goalSalesOnlineInfo \{/));
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('keeps the overall figures selected when the online request fails', async () => {
    const fake = service().on('GET', '/today/index/sales_trend/ONLINE', new Error('down'));
    const { provider, notified } = await startedProvider(fake);
    await provider.requestTodaySaleTrend('ONLINE');
    // The selection ends at 0 because there are no online figures to show; the listener is still
    // told once.
    expect(provider.todayHomeModelData?.goalSalesSelectedIndex).toBe(0);
    expect(provider.todayHomeModelData?.goalSalesOnlineInfo).toBeNull();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('drops the online figures with a reload of today', async () => {
    const fake = service().on('GET', '/today/index/sales_trend/ONLINE', online);
    const { provider } = await startedProvider(fake);
    await provider.requestTodaySaleTrend('ONLINE');
    // Reloading today starts again with no online figures and with the overall series selected.
    // Leaving index 1 in place would select figures that are gone.
    await provider.requestToday('TODAY');
    expect(provider.todayHomeModelData?.goalSalesOnlineInfo).toBeNull();
    expect(provider.todayHomeModelData?.goalSalesSelectedIndex).toBe(0);
  });
});

describe('requestHomeOverView', () => {
  // This switch has no cache: going back to ALL sends a second request, because the overall
  // figures in the card were overwritten by the online ones.
  it('sends every switch and copies the goal figures into the sales task in place', async () => {
    const fake = service().on('POST', '/index/overview', ok(overview));
    const { provider, notified } = await startedProvider(fake);
    // Keeps the object itself, so that the toBe check below proves the card was changed in place
    // and not replaced. Anyone already holding the card sees the new figures.
    const card = provider.homeModels.MONTH![0];
    const ownTrend = card.trend;
    await provider.requestHomeOverView('MONTH', 'ONLINE');
    await provider.requestHomeOverView('MONTH', 'ALL');
    expect(fake.sent.map((r) => r.data)).toEqual([
      { dateRange: 'MONTH', sourceType: 'ONLINE', taskType: 'SALES_TASK' },
      { dateRange: 'MONTH', sourceType: 'ALL', taskType: 'SALES_TASK' },
    ]);
    expect(provider.homeModels.MONTH![0]).toBe(card);
    // Values such as goal 60 and rank 9 come from the overview answer, while taskId 7 and MONTH
    // are the card's own, although the answer carries 99 and YEAR.
    expect(card).toMatchObject({
      sourceType: 'ALL',
      goal: '60',
      goalUnit: '万元',
      current: '12',
      currentUnit: '万元',
      completePercent: '0.2',
      passedPercent: '0.5',
      countdown: 30,
      rank: 9,
      year: 2026,
      quarter: 4,
      month: 12,
      taskName: '线上',
      hasGoalTask: true,
      defaultDataIndex: 1,
      // The card's own identity and series stay.
      taskId: 7,
      dateRangeEnum: 'MONTH',
    });
    expect(card.trend).toBe(ownTrend);
    // The second task of the range keeps its goal of 50, as only the sales task takes the figures.
    expect(provider.homeModels.MONTH![1].goal).toBe('50');
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // The figures are copied only if the range holds exactly one sales task. With none there is no
  // target, and with two the choice would be ambiguous; both end as a logged failure.
  it.each([
    ['no sales task', `[${customerTask}]`],
    ['two sales tasks', `[${salesTask},${salesTask}]`],
  ])('changes nothing when the range holds %s', async (_, list) => {
    const fake = service().on('POST', '/index/overview', ok(overview)).on('POST', '/tasks/index', ok(list));
    const { provider, notified } = await startedProvider(fake);
    // A text snapshot is needed because the tasks are changed in place; a kept reference would
    // change along with them.
    const before = JSON.stringify(provider.homeModels.YEAR!.map((t) => t.toJson()));
    await provider.requestHomeOverView('YEAR', 'ONLINE');
    expect(JSON.stringify(provider.homeModels.YEAR!.map((t) => t.toJson()))).toBe(before);
    // The source must stay ALL as well, or the card would be labelled online above overall
    // figures.
    expect(provider.homeModels.YEAR!.every((t) => t.sourceType === 'ALL')).toBe(true);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^error : .*SALES_TASK/));
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('activity comparison', () => {
  const panel = ok('{"amount":"5","preAmount":"4","xAxis":[]}');

  it('puts the comparison on the activity task with that id only, and reset removes it', async () => {
    const fake = service().on('GET', '/tasks/detail/active_task_compare', panel);
    const { provider, notified } = await startedProvider(fake);
    const result = provider.requestCompareActivityTrend('7', '12');
    // The method hands back no promise, so the test has to flush pending work before it can look
    // at the result.
    expect(result).toBeUndefined();
    await flush();
    expect(fake.sent[0].data).toEqual({ myTaskId: '7', comparedTaskId: '12' });
    // Ids are passed as strings while the task data holds numbers, so '7' has to match the task
    // with taskId 7.
    const [sales, customer] = provider.homeModels.ACTIVE!;
    expect(sales.panels?.amount).toBe('5');
    expect(customer.panels).toBeNull();
    // The MONTH list has a task 7 too. Its panels stay null, which shows that only the ACTIVE
    // range is searched.
    expect(provider.homeModels.MONTH![0].panels).toBeNull();
    // Resetting task 8 must not take the comparison away from task 7.
    provider.resetCompareActivity('8');
    expect(sales.panels).not.toBeNull();
    provider.resetCompareActivity('7');
    expect(sales.panels).toBeNull();
    // One notification comes from the answer and one from each reset, including the reset of task
    // 8, which had nothing to remove.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  // The id '70' begins with the id of an existing task, so a match on part of the id would be
  // caught.
  it.each([
    ['an id that matches no activity', ok('{"amount":"5","xAxis":[]}'), '70'],
    ['a failed call', new Error('down'), '7'],
  ])('stores nothing for %s and still notifies', async (_, reply, id) => {
    const fake = service().on('GET', '/tasks/detail/active_task_compare', reply);
    const { provider, notified } = await startedProvider(fake);
    provider.requestCompareActivityTrend(id, '12');
    await flush();
    expect(provider.homeModels.ACTIVE!.every((t) => t.panels === null)).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('followBrand', () => {
  // An unset followed flag is treated like false and sends DELETE.
  it.each([
    [true, 'PUT'],
    [false, 'DELETE'],
    [undefined, 'DELETE'],
  ])('followed %s sends %s with the brand in the body and reports success', async (followed, method) => {
    // Both routes answer, so a wrong method would show up in the sent list rather than as a failed
    // call.
    const fake = service().on('PUT', '/brands/follow', ok('null')).on('DELETE', '/brands/follow', ok('null'));
    const { provider, notified } = await startedProvider(fake);
    // The answer's data is null, yet the result is true: success depends on the call going
    // through, not on what it returns.
    await expect(provider.followBrand({ brandCode: 'B1', categoryCode: 'C1', followed })).resolves.toBe(true);
    expect(fake.sent).toEqual([{ method, path: '/brands/follow', data: { code: 'B1', categoryCode: 'C1' } }]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('reports a failed follow as not done, without notifying', async () => {
    const fake = service().on('PUT', '/brands/follow', new Error('refused'));
    const { provider, notified } = await startedProvider(fake);
    // The error is turned into false instead of a rejection, so callers must look at the result.
    // It is printed to the console, not sent to the logger.
    await expect(provider.followBrand({ brandCode: 'B1', categoryCode: 'C1', followed: true })).resolves.toBe(false);
    expect(printed).toHaveBeenCalledWith('Error: refused');
    expect(notified).not.toHaveBeenCalled();
  });
});
