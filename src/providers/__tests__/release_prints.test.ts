/* eslint-disable @typescript-eslint/no-require-imports */
import type * as FakeHome from './fake_home_service';

type DevGlobal = { __DEV__?: boolean };

/** Loads the provider and its fake service afresh, as a release build would run them. */
function releaseModules(): typeof FakeHome {
  // The callback runs synchronously inside isolateModules, so the variable is set before the
  // return; the `!` tells the type checker so.
  let modules!: typeof FakeHome;
  jest.isolateModules(() => {
    // Requiring here, after beforeEach has set __DEV__ to false, lets code that reads the flag
    // while loading see the release value. The type import above loads nothing at run time.
    modules = require('./fake_home_service');
  });
  return modules;
}

describe('console prints of a release build', () => {
  // Read while the suite is being defined, before beforeEach overwrites the flag, so afterEach can
  // put the original value back.
  const dev = (global as DevGlobal).__DEV__;
  let printed: jest.SpyInstance;
  beforeEach(() => {
    printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (global as DevGlobal).__DEV__ = false;
  });
  afterEach(() => {
    (global as DevGlobal).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it('leave out the online answer and the texts of failed requests', async () => {
    const { FakeHomeService, ok, startedProvider } = releaseModules();
    const service = new FakeHomeService()
      .on('GET', '/account', ok('{"account":"u1","orgType":"STORE"}'))
      .on('GET', '/today/index', ok('{"goalSalesInfo":{"amount":"10","xAxis":[]}}'))
      .on('POST', '/tasks/index', ok('[]'))
      .on('GET', '/index/top5_follow_list', ok('{}'))
      .on('GET', '/today/index/sales_trend/ONLINE', ok('{"amount":"3","amountUnit":"元","xAxis":["9:00"]}'))
      .on('GET', '/tasks/detail/active_task_compare', new Error('GET /tasks/detail/active_task_compare?myTaskId=7 failed'))
      .on('PUT', '/brands/follow', new Error('PUT /brands/follow code=B1 failed'));
    const { provider } = await startedProvider(service);

    await provider.requestTodaySaleTrend('ONLINE');
    // Shows that the online answer was really stored, so a missing print can't be explained by a
    // request that never succeeded.
    expect(provider.todayHomeModelData?.goalSalesOnlineInfo?.amount).toBe('3');
    provider.requestCompareActivityTrend('7', '8');
    await provider.followBrand({ brandCode: 'B1', categoryCode: 'C1', followed: true });
    // The comparison above isn't awaited; a zero timeout lets its pending rejection be handled
    // before the prints are read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const lines = printed.mock.calls.map((call) => String(call[0]));
    expect(lines.filter((line) => /goalSalesOnlineInfo|failed/.test(line))).toEqual([]);
  });
});
