/*
 * Tests the brand detail provider against a fake service that records requests and can hold
 * replies back. The tests start requests, let pending promises settle with flush, then check what
 * was sent, which panels are kept and how often listeners were told. The panel titles name the
 * origin of an answer, so an assertion on a title shows which reply won. The second group releases
 * held replies late to create races between choices.
 */
import { FakeService, flush, ok } from '../../http/__tests__/fake_service';
import { Globals } from '../../utils/globals';
import { BrandDetailProvider } from '../brand_detail_provider';

/**
 * A minimal trend panel as JSON text; the title is the part the tests tell apart.
 */
const trend = (title: string) => `{"type":"brand_trend","title":"${title}","xAxis":["1"],"data":[]}`;
const rank = (title: string) => `{"type":"brand_rank","title":"${title}","buttons":[{"type":"PERCENT","title":"完成率"}],"ranks":[]}`;
/**
 * A whole panels answer, envelope included, with the given panels in their given order.
 */
const panels = (...list: string[]) => `{"code":"SYS.SUCCESS","data":{"brandName":"澜珀","panels":[${list.join(',')}]}}`;
const overview = '{"type":"brand_overview","isFollowed":true}';

let printed: jest.SpyInstance;

// The globals must be set before a provider is built, since it copies them. Console output is
// silenced but recorded, for the tests that expect a printed failure.
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Globals.KXGlobalDateRange = 'TODAY';
  Globals.KXGlobalTaskId = '';
});
afterEach(() => jest.restoreAllMocks());

/**
 * The listener is attached before any request, so the count of notified covers everything the test
 * triggers.
 */
function started(fake: FakeService) {
  const provider = new BrandDetailProvider('B&1', 'S01');
  const notified = jest.fn();
  provider.addListener(notified);
  return { provider, notified, fake };
}

/**
 * Each route answers with its own title: 'panels', 'trend' or 'rank'. A test can replace one reply
 * by calling on again for the same route.
 */
function service(): FakeService {
  return new FakeService()
    .on('POST', '/brands/detail/panels', panels(overview, trend('panels'), rank('panels')))
    .on('GET', '/brands/detail/trend', ok(trend('trend')))
    .on('GET', '/brands/detail/rank', ok(rank('rank')));
}

describe('BrandDetailProvider requests', () => {
  it('sends its own range and activity, copied once from the globals, in all three requests', async () => {
    const fake = service();
    const { provider } = started(fake);
    // Changed after the provider was built: the requests must still carry TODAY, which shows that
    // they do not read the global again.
    Globals.KXGlobalDateRange = 'YEAR';
    provider.requestIndex();
    provider.requestTrend('MONTH');
    provider.requestRank('VALUE');
    await flush();
    // The code is expected raw, with its ampersand; at this level nothing has been escaped.
    const base = { dateRange: 'TODAY', code: 'B&1', categoryCode: 'S01', taskId: '' };
    expect(fake.sent).toEqual([
      { method: 'POST', path: '/brands/detail/panels', data: base },
      { method: 'GET', path: '/brands/detail/trend', data: { ...base, rangeType: 'MONTH' } },
      { method: 'GET', path: '/brands/detail/rank', data: { ...base, rankBy: 'VALUE' } },
    ]);
  });

  it('keeps an activity chosen before a preset range', async () => {
    const fake = service();
    const { provider } = started(fake);
    provider.dateRange = 'ACTIVE';
    provider.taskId = '501';
    provider.requestIndex();
    // Only the range changes here. The second request must still carry activity 501, so setting a
    // range does not reset taskId.
    provider.dateRange = 'MONTH';
    provider.requestIndex();
    await flush();
    expect(fake.sent.map((r) => [r.data?.dateRange, r.data?.taskId])).toEqual([
      ['ACTIVE', '501'],
      ['MONTH', '501'],
    ]);
    expect(provider.answeredDateRange).toBe('MONTH');
  });

  it('stores a panel answer, the last trend and rank panels of each type, and notifies once', async () => {
    // Two rank panels surround one trend panel: 'second' has to win over 'first', and the whole
    // answer counts as one notification.
    const fake = service().on('POST', '/brands/detail/panels', panels(overview, rank('first'), trend('only'), rank('second')));
    const { provider, notified } = started(fake);
    provider.requestIndex();
    await flush();
    expect(provider.brandDetailModelData?.brandName).toBe('澜珀');
    expect(provider.trendPanel?.title).toBe('only');
    expect(provider.rankPanel?.title).toBe('second');
    expect(provider.panelAnswers).toBe(1);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous trend and rank panels when an answer has none, or no panel list', async () => {
    const fake = service();
    const { provider } = started(fake);
    provider.requestIndex();
    await flush();
    // This answer has no panels key at all. The model is replaced and its panels read null, while
    // the trend and rank panels of the first answer remain.
    fake.on('POST', '/brands/detail/panels', '{"code":"SYS.SUCCESS","data":{"brandName":"X"}}');
    provider.requestIndex();
    await flush();
    expect(provider.brandDetailModelData?.panels).toBeNull();
    expect(provider.trendPanel?.title).toBe('panels');
    expect(provider.rankPanel?.title).toBe('panels');
  });

  // A rejected call and a successful envelope with null data must end alike, and listeners are
  // told in both cases so that a page can leave its loading state.
  it.each([
    ['a failed call', new Error('offline')],
    ['an answer without data', '{"code":"SYS.SUCCESS","data":null}'],
  ])('after %s on the first load it stays without data, prints and notifies', async (_, reply) => {
    const fake = service().on('POST', '/brands/detail/panels', reply);
    const { provider, notified } = started(fake);
    provider.requestIndex();
    await flush();
    expect(provider.brandDetailModelData).toBeNull();
    expect(printed).toHaveBeenCalled();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps the trend after a failed trend request', async () => {
    const fake = service();
    const { provider, notified } = started(fake);
    provider.requestIndex();
    await flush();
    // The payload is a string where a map is needed, so the failure comes from reading the answer,
    // not from the call.
    fake.on('GET', '/brands/detail/trend', ok('"not a map"'));
    provider.requestTrend('YEAR');
    await flush();
    expect(provider.trendPanel?.title).toBe('panels');
    // One notification for the panels and one for the failed trend request.
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('BrandDetailProvider never shows the answer of an earlier choice', () => {
  it('drops a trend or rank answer of the range before a new one', async () => {
    // Both replies are held so that they arrive after the newer panel load has been answered.
    const fake = service().hold('GET', '/brands/detail/trend').hold('GET', '/brands/detail/rank');
    const { provider } = started(fake);
    provider.requestTrend('YEAR');
    provider.requestRank('VALUE');
    provider.dateRange = 'MONTH';
    provider.requestIndex();
    await flush();
    fake.release('GET', '/brands/detail/trend');
    fake.release('GET', '/brands/detail/rank');
    await flush();
    // The released answers carry 'trend' and 'rank'; seeing 'panels' in both places proves they
    // were dropped.
    expect(provider.trendPanel?.title).toBe('panels');
    expect(provider.rankPanel?.title).toBe('panels');
  });

  // The reverse order of the test above: the panels are requested first and answered last. Their
  // own trend and rank are then older than the separate requests, so only the rest of the answer
  // is taken.
  it('leaves a trend or rank panel asked for after the panels to its own answer', async () => {
    const fake = service().hold('POST', '/brands/detail/panels');
    const { provider } = started(fake);
    provider.requestIndex();
    provider.requestTrend('MONTH');
    provider.requestRank('VALUE');
    await flush();
    fake.release('POST', '/brands/detail/panels');
    await flush();
    expect(provider.brandDetailModelData?.brandName).toBe('澜珀');
    expect(provider.trendPanel?.title).toBe('trend');
    expect(provider.rankPanel?.title).toBe('rank');
  });

  // The replies echo the request, so the title tells which choice was answered: TODAY or YEAR for
  // the panels, WEEK or MONTH for the trend.
  it('keeps only the newest of two trend choices and of two panel loads', async () => {
    const fake = service()
      .on('GET', '/brands/detail/trend', (data) => ok(trend(String(data?.rangeType))))
      .on('POST', '/brands/detail/panels', (data) => panels(trend(String(data?.dateRange))))
      .hold('GET', '/brands/detail/trend')
      .hold('POST', '/brands/detail/panels');
    const { provider } = started(fake);
    provider.requestIndex();
    provider.dateRange = 'YEAR';
    provider.requestIndex();
    fake.release('POST', '/brands/detail/panels');
    await flush();
    expect(provider.trendPanel?.title).toBe('YEAR');
    // Two loads were sent, but the dropped one does not count as an answer.
    expect(provider.panelAnswers).toBe(1);
    provider.requestTrend('WEEK');
    provider.requestTrend('MONTH');
    fake.release('GET', '/brands/detail/trend');
    await flush();
    expect(provider.trendPanel?.title).toBe('MONTH');
  });

  it('drops everything once the screen has released it', async () => {
    const fake = service().hold('POST', '/brands/detail/panels');
    const { provider, notified } = started(fake);
    provider.requestIndex();
    // Disposed while the reply is still held: the late answer must neither be stored nor reach the
    // listener.
    provider.dispose();
    fake.release('POST', '/brands/detail/panels');
    await flush();
    expect(provider.brandDetailModelData).toBeNull();
    expect(notified).not.toHaveBeenCalled();
  });
});
