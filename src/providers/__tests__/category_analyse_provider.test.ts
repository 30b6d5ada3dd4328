/*
 * Checks how the category analysis keeps its index, trend, ranking and online pie in step while
 * requests overlap or fail. An index answer fills the trend and ranking panels; separate requests
 * can then replace one of them, and `updateParams` moves to another category by loading a new
 * index. Panel titles show which request a displayed panel came from. Several tests hold answers
 * back and release them after such a move, to show that outdated ones are dropped.
 */
import { FakeService, flush, ok } from '../../http/__tests__/fake_service';
import { Globals } from '../../utils/globals';
import { CategoryAnalyseProvider } from '../category_analyse_provider';

/**
 * The title defaults to the type, so a panel titled "sales_trend" came from the index, while
 * "month trend" came from the trend's own request.
 */
const panel = (type: string, title = type) => `{"type":"${type}","title":"${title}","items":[],"isEmpty":false}`;
const indexAnswer = (title: string, ...panels: string[]) =>
  ok(`{"title":"${title}","breadNav":[{"name":"全部","code":null,"level":"ROOT"}],"panels":[${panels.join(',')}]}`);

/**
 * A test may call `on` again for the same method and path; the later answer then takes the place
 * of the one given here.
 */
function setUp() {
  const service = new FakeService()
    .on('POST', '/category/index', indexAnswer('全部品类', panel('sales_trend'), panel('pie'), panel('view')))
    .on('POST', '/category/sales_trend', ok(panel('sales_trend', 'month trend')))
    .on('POST', '/category/sales_view', ok(panel('view', 'by ratio')))
    .on('GET', '/category/distribution/pie', ok(panel('pie', 'online')));
  return service;
}

/**
 * The listener is added and the record cleared after the first index has arrived, so counts and
 * recorded requests cover just what the test does next.
 */
async function started(service: FakeService, code: string | null = null, level = 'ROOT') {
  const provider = new CategoryAnalyseProvider(code, level);
  await flush();
  const notified = jest.fn();
  provider.addListener(notified);
  service.clear();
  return { provider, notified };
}

beforeEach(() => {
  Globals.KXGlobalDateRange = 'MONTH';
  Globals.KXGlobalTaskId = '42';
});

describe('CategoryAnalyseProvider', () => {
  it('asks for the root index first, with a null code written as JSON null', async () => {
    const service = setUp();
    new CategoryAnalyseProvider(null, 'ROOT');
    await flush();
    expect(service.sent).toHaveLength(1);
    expect(service.sent[0].path).toBe('/category/index');
    // Compared as text because `toEqual` treats an undefined `code` like a missing one, and
    // `JSON.stringify` would drop it; the text must contain `"code":null`. It also fixes the order
    // of the keys.
    expect(JSON.stringify(service.sent[0].data)).toBe(
      '{"dateRange":"MONTH","cateLevel":"ROOT","code":null,"taskId":"42","realRange":"WEEK","sortType":"SALES_AMOUNT_DESC"}',
    );
  });

  it('takes the later of two trend panels and the ranking panel from an index answer', async () => {
    // Both "sales_trend" and "today_sales_trend" count as trend panels, so the second overwrites
    // the first. This index has no pie panel, and the other panels are still taken.
    const service = setUp().on(
      'POST',
      '/category/index',
      indexAnswer('女装', panel('sales_trend', 'first'), panel('today_sales_trend', 'second'), panel('view')),
    );
    const { provider } = await started(service);
    expect(provider.categoryTrendData?.title).toBe('second');
    expect(provider.categoryBehaveData?.type).toBe('view');
    expect(provider.categoryIndexData?.title).toBe('女装');
  });

  it('fetches the online pie once per index answer', async () => {
    const service = setUp();
    const { provider } = await started(service);
    // The first ONLINE fetches the pie, ALL needs no request, and the second ONLINE reuses the pie
    // stored on the index: three switches, one GET.
    for (const sourceType of ['ONLINE', 'ALL', 'ONLINE'] as const) {
      await provider.requestCategoryDistributedData({ sourceType });
    }
    expect(service.lines()).toEqual(['GET /category/distribution/pie MONTH']);
    expect(provider.categoryIndexData?.categoryDistributedOnlineData?.title).toBe('online');

    // A new index answer arrives without the stored online pie and the switch goes back to ALL, so
    // the next ONLINE has to fetch again.
    await provider.updateParams(false, 'M01', 'MIDDLE');
    expect(provider.categoryDistributedType).toBe('ALL');
    await provider.requestCategoryDistributedData({ sourceType: 'ONLINE' });
    // The record was not cleared in between, so this is one GET for each index; the filter leaves
    // out the index POST.
    expect(service.lines().filter((line) => line.startsWith('GET'))).toHaveLength(2);
  });

  it('does not show a late online pie of the category analysed before', async () => {
    const service = setUp().hold('GET', '/category/distribution/pie');
    const { provider } = await started(service);
    // Sent for the root category and still unanswered when the index below replaces the one it
    // belongs to.
    const pie = provider.requestCategoryDistributedData({ sourceType: 'ONLINE' });
    await provider.updateParams(false, 'M01', 'MIDDLE');
    service.release('GET', '/category/distribution/pie');
    await pie;
    expect(provider.categoryIndexData?.categoryDistributedOnlineData).toBeNull();
  });

  it('drops a trend or ranking answer asked for before a drill-down', async () => {
    const service = setUp().hold('POST', '/category/sales_trend').hold('POST', '/category/sales_view');
    const { provider } = await started(service);
    const trend = provider.requestCategoryTrend(false, 'MONTH');
    const behave = provider.requestCategoryBehave(false, 'INCREASE_RATIO_DESC');
    // The index is not held, so the new panels are in place before the two old answers are
    // released.
    await provider.updateParams(false, 'M01', 'MIDDLE');
    service.release('POST', '/category/sales_trend');
    service.release('POST', '/category/sales_view');
    await Promise.all([trend, behave]);
    // Both titles are the index's own; "month trend" or "by ratio" here would mean that a late
    // answer had overwritten the new category.
    expect(provider.categoryTrendData?.title).toBe('sales_trend');
    expect(provider.categoryBehaveData?.title).toBe('view');
  });

  it('switching the pie before the index arrived sends nothing and throws nothing', async () => {
    const service = setUp().hold('POST', '/category/index');
    const provider = new CategoryAnalyseProvider(null, 'ROOT');
    // The online pie is stored on the index, which is still absent here, so the call must end
    // quietly instead of failing.
    await expect(provider.requestCategoryDistributedData({ sourceType: 'ONLINE' })).resolves.toBeUndefined();
    expect(service.lines()).toEqual(['POST /category/index MONTH']);
    // The choice itself is kept although nothing was fetched for it.
    expect(provider.categoryDistributedType).toBe('ONLINE');
  });

  it('carries a level chosen for the ranking into the later requests', async () => {
    const service = setUp();
    const { provider } = await started(service, 'M01', 'MIDDLE');
    // Only this call names BRAND; the trend and pie requests after it must send it too, in place
    // of the MIDDLE given to the constructor.
    await provider.requestCategoryBehave(false, 'SALES_AMOUNT_DESC', { level: 'BRAND' });
    await provider.requestCategoryTrend(false, 'YEAR');
    await provider.requestCategoryDistributedData({ sourceType: 'ONLINE' });
    expect(service.sent.map((r) => r.data?.cateLevel)).toEqual(['BRAND', 'BRAND', 'BRAND']);
    // The chosen YEAR travels as `realRange`, while `dateRange` stays the global MONTH.
    expect(service.sent[1].data).toEqual({ dateRange: 'MONTH', cateLevel: 'BRAND', code: 'M01', taskId: '42', realRange: 'YEAR' });
  });

  // A success code alone is not enough: with no `data` key the answer is handled like a failure.
  const withoutData = '{"code":"SYS.SUCCESS","msg":"success"}';
  it.each([
    ['fails', new Error('offline')],
    ['answers without data', withoutData],
    ['answers null data', ok('null')],
  ])('keeps the index, the trend and the ranking and notifies when a request %s', async (_name, reply) => {
    const service = setUp();
    const { provider, notified } = await started(service);
    const shown = { index: provider.categoryIndexData, trend: provider.categoryTrendData, behave: provider.categoryBehaveData };
    service.on('POST', '/category/sales_trend', reply).on('POST', '/category/sales_view', reply).on('POST', '/category/index', reply);
    await provider.requestCategoryTrend(true, 'MONTH');
    await provider.requestCategoryBehave(true, 'INCREASE_RATIO_DESC');
    await provider.updateParams(true, 'M01', 'MIDDLE');
    expect({ index: provider.categoryIndexData, trend: provider.categoryTrendData, behave: provider.categoryBehaveData }).toEqual(
      shown,
    );
    // `toEqual` above compares contents; this checks that the trend is still the very same object.
    expect(provider.categoryTrendData).toBe(shown.trend);
    // One notification for each of the three unsuccessful requests, so the page hears about them
    // even though nothing it shows has changed.
    expect(notified).toHaveBeenCalledTimes(3);
  });
});
