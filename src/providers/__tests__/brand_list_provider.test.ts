/*
 * Tests the brand list provider, which loads categories and then the ranks of the first one,
 * against a fake service with recorded requests and scripted replies. The first group follows that
 * chain, including an empty list and failures; the second calls the rank request directly and
 * checks its parameters, late answers and disposal. Each test starts from the range MONTH and no
 * activity, and counts notifications to see how many answers reached the listeners.
 */
import { FakeService, flush, ok } from '../../http/__tests__/fake_service';
import { Globals } from '../../utils/globals';
import { logger } from '../../utils/logger';
import { BrandListProvider } from '../brand_list_provider';

/**
 * M01 stands first, so it is the category whose ranks the provider must ask for by itself.
 */
const categories = ok('{"title":"品牌排行","categories":[{"categoryCode":"M01","categoryName":"化妆品"},{"categoryCode":"M02","categoryName":"女装"}]}');
/**
 * One row whose code and name are the same text, so the code alone identifies the reply it came
 * from.
 */
const rank = (name: string) => `{"code":"${name}","name":"${name}","rank":1,"isFollowed":false}`;

let errors: jest.SpyInstance;

// Failures are expected through logger.e, so it is replaced by a spy that keeps the test output
// quiet. The globals are reset because tests below change them.
beforeEach(() => {
  errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  Globals.KXGlobalDateRange = 'MONTH';
  Globals.KXGlobalTaskId = '';
});
afterEach(() => jest.restoreAllMocks());

function started(fake: FakeService) {
  const provider = new BrandListProvider();
  const notified = jest.fn();
  provider.addListener(notified);
  return { provider, notified, fake };
}

describe('BrandListProvider.requestCategories', () => {
  // The range decides the first measure: TODAY ranks by VALUE, MONTH and ACTIVE by PERCENT. The
  // third column is the activity that both requests must carry.
  it.each([
    ['MONTH', 'PERCENT', ''],
    ['TODAY', 'VALUE', ''],
    ['ACTIVE', 'PERCENT', '501'],
  ] as const)('on %s loads the categories, then the first one overall, ranked by %s', async (range, rankBy, taskId) => {
    Globals.KXGlobalDateRange = range;
    Globals.KXGlobalTaskId = taskId;
    const fake = new FakeService().on('GET', '/brands/categories', categories).on('GET', '/brands/categories/ranks', ok(`[${rank('B1')}]`));
    const { provider, notified } = started(fake);
    // One call starts both requests; the second can be sent only after the categories answer has
    // supplied the code M01.
    provider.requestCategories();
    await flush();
    expect(fake.sent).toEqual([
      { method: 'GET', path: '/brands/categories', data: { dateRange: range, taskId } },
      {
        method: 'GET',
        path: '/brands/categories/ranks',
        data: { dateRange: range, taskId, categoryCode: 'M01', sourceType: 'ALL', rankBy },
      },
    ]);
    expect(provider.categoryListModel?.categories?.map((c) => c.categoryName)).toEqual(['化妆品', '女装']);
    expect(provider.categoryRankModel?.map((r) => r.code)).toEqual(['B1']);
    // One notification for the categories and one for the ranks, so a page can draw the categories
    // before the rows arrive.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('asks for no ranks when there is no category', async () => {
    const fake = new FakeService().on('GET', '/brands/categories', ok('{"title":"品牌排行","categories":[]}'));
    const { provider, notified } = started(fake);
    provider.requestCategories();
    await flush();
    // The complete list of requests is compared, which proves that no rank request followed the
    // empty answer.
    expect(fake.lines()).toEqual(['GET /brands/categories MONTH']);
    expect(provider.categoryListModel?.categories).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // The second case is a successful call whose data is a list, so it fails while being read. Both
  // cases must take the same path.
  it.each([
    ['a failed call', new Error('offline')],
    ['data that is not a map', ok('[1]')],
  ])('after %s logs the error, stays without data and tells the page its first load failed', async (_, reply) => {
    const fake = new FakeService().on('GET', '/brands/categories', reply);
    const { provider, notified } = started(fake);
    provider.requestCategories();
    await flush();
    expect(provider.categoryListModel).toBeNull();
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^requestCategories error : /));
    // The failure is also kept as state, and the one notification lets the page read it.
    expect(provider.firstLoad.failed).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('BrandListProvider.requestCategoriesRank', () => {
  it('sends the category, source and measure in order and replaces the list', async () => {
    // The reply uses the requested category as the row's code, which ties the stored rows to the
    // request that produced them.
    const fake = new FakeService().on('GET', '/brands/categories/ranks', (data) => ok(`[${rank(String(data?.categoryCode))}]`));
    const { provider } = started(fake);
    // The arguments run category, measure, source, while the request carries the source before the
    // measure.
    provider.requestCategoriesRank('', 'VALUE', 'ONLINE');
    await flush();
    expect(fake.sent[0].data).toEqual({ dateRange: 'MONTH', taskId: '', categoryCode: '', sourceType: 'ONLINE', rankBy: 'VALUE' });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(fake.sent[0].data ?? {})).toEqual(['dateRange', 'taskId', 'categoryCode', 'sourceType', 'rankBy']);
    expect(provider.categoryRankModel?.map((r) => r.code)).toEqual(['']);
  });

  it('never lets the answer of an earlier choice replace the answer of the current one', async () => {
    const fake = new FakeService()
      .on('GET', '/brands/categories/ranks', (data) => ok(`[${rank(String(data?.categoryCode))}]`))
      .hold('GET', '/brands/categories/ranks');
    const { provider, notified } = started(fake);
    provider.requestCategoriesRank('M01', 'PERCENT', 'ALL');
    provider.requestCategoriesRank('M02', 'PERCENT', 'ALL');
    // Both replies are let go together, after the choice has moved from M01 to M02. The M01 answer
    // is dropped without a notification, hence the count of one.
    fake.release('GET', '/brands/categories/ranks');
    await flush();
    expect(provider.categoryRankModel?.map((r) => r.code)).toEqual(['M02']);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous rows after a failure and logs it', async () => {
    const fake = new FakeService().on('GET', '/brands/categories/ranks', ok(`[${rank('B1')}]`));
    const { provider, notified } = started(fake);
    provider.requestCategoriesRank('M01', 'PERCENT', 'ALL');
    await flush();
    // A map where a list is expected makes the second request fail after the first has filled the
    // rows.
    fake.on('GET', '/brands/categories/ranks', ok('{"not":"a list"}'));
    provider.requestCategoriesRank('M02', 'PERCENT', 'ALL');
    await flush();
    expect(provider.categoryRankModel?.map((r) => r.code)).toEqual(['B1']);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^requestCategoriesRank error : /));
    // The one notification belongs to the first answer. Unlike a failed category load, a failed
    // rank request is logged without telling the listeners.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('drops answers that arrive after the screen released the provider', async () => {
    const fake = new FakeService().on('GET', '/brands/categories/ranks', ok(`[${rank('B1')}]`)).hold('GET', '/brands/categories/ranks');
    const { provider } = started(fake);
    provider.requestCategoriesRank('M01', 'PERCENT', 'ALL');
    // The provider is released while its request is still waiting, so the answer finds it disposed
    // and the rows stay null.
    provider.dispose();
    fake.release('GET', '/brands/categories/ranks');
    await flush();
    expect(provider.categoryRankModel).toBeNull();
  });
});
