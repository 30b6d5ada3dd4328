/*
 * Checks the brand search's grouped list, its keyword search and its static top-brand lookup
 * against a fake service that returns JSON text. Constructing the provider already sends the list
 * request, so a test registers its answers first and then waits with `flush`. Answers are built as
 * raw strings, which makes the decoding part of what is tested. The logger spy keeps expected
 * failures quiet and lets the tests count them.
 */
import { FakeService, flush, ok } from '../../http/__tests__/fake_service';
import { Globals } from '../../utils/globals';
import { logger } from '../../utils/logger';
import { BrandSearchProvider } from '../brand_search_provider';

const brand = (code: string, name: string) =>
  `{"brandCode":"${code}","brandName":"${name}","categoryCode":"C-${code}","categoryName":"女装","firstLetter":"A"}`;
/**
 * Letters come from the group's position, not from the brands: two groups give "A" and "B" (65 +
 * 0, 65 + 1), and `letterIndex` repeats the same letters. An empty outer array gives two empty
 * lists, which is still a well-formed answer.
 */
const list = (groups: string[][]) =>
  ok(
    `{"items":[${groups.map((g, i) => `{"letter":"${String.fromCharCode(65 + i)}","items":[${g.join(',')}]}`).join(',')}],` +
      `"letterIndex":[${groups.map((_, i) => `"${String.fromCharCode(65 + i)}"`).join(',')}]}`,
  );

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  // Both values end up in the request bodies compared below, so they are set again before each
  // test.
  Globals.KXGlobalDateRange = 'MONTH';
  Globals.KXGlobalTaskId = '7';
});
afterEach(() => jest.restoreAllMocks());

describe('BrandSearchProvider', () => {
  it.each([
    [true, 'picker'],
    [false, 'plain search'],
  ])('sends showBrands %s with both requests (%s)', async (showBrands) => {
    const service = new FakeService()
      .on('GET', '/brands/search_list', list([[brand('B1', '爱')]]))
      .on('POST', '/brands/search', ok(`[${brand('B1', '爱')}]`));
    const provider = new BrandSearchProvider(showBrands);
    // Lets the constructor's list request finish, so that the list can be checked below along with
    // the search.
    await flush();
    await provider.requestSearch('爱');
    // The two bodies differ: the list carries `taskId` and the search does not, while `showBrands`
    // has to reach both.
    expect(service.sent.map((r) => r.data)).toEqual([
      { dateRange: 'MONTH', taskId: '7', showBrands },
      { keyword: '爱', dateRange: 'MONTH', showBrands },
    ]);
    expect(provider.brandList?.letterIndex).toEqual(['A']);
    expect(provider.brandsSearched.map((b) => b.brandCode)).toEqual(['B1']);
  });

  it('an empty search answer empties the results and notifies; a failed one keeps them', async () => {
    let reply = ok(`[${brand('B1', '爱')}]`);
    // The search handler is a function that reads `reply` when it is called, so assigning `reply`
    // later changes the next answer without registering again.
    new FakeService().on('GET', '/brands/search_list', list([])).on('POST', '/brands/search', () => reply);
    const provider = new BrandSearchProvider(false);
    await provider.requestSearch('a');
    const notified = jest.fn();
    // Added after the first search, so that search's notification is not counted.
    provider.addListener(notified);
    reply = ok('[]');
    await provider.requestSearch('ab');
    expect(provider.brandsSearched).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(1);
    reply = ok(`[${brand('B2', '贝')}]`);
    await provider.requestSearch('b');
    // A well-formed answer with an error code counts as a failure, unlike `[]`, which is a valid
    // result with no hits.
    reply = '{"code":"BIZ.ERROR","msg":"x","data":null}';
    await provider.requestSearch('bc');
    expect(provider.brandsSearched.map((b) => b.brandCode)).toEqual(['B2']);
    // "ab" gave the first notification and "b" the second; the failed "bc" adds none and leaves B2
    // in place.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('an answer for an older keyword that arrives late never replaces the newer one', async () => {
    const service = new FakeService()
      .on('GET', '/brands/search_list', list([]))
      .on('POST', '/brands/search', (data) => ok(data?.keyword === 'a' ? `[${brand('OLD', '旧')}]` : `[${brand('NEW', '新')}]`))
      .hold('POST', '/brands/search');
    const provider = new BrandSearchProvider(false);
    // Neither call is awaited here, so both searches are under way before either answer is let
    // through.
    const older = provider.requestSearch('a');
    const newer = provider.requestSearch('ab');
    service.release('POST', '/brands/search');
    await Promise.all([older, newer]);
    // Proves that the older search really was sent, so NEW wins by the choice between two answers
    // and not because one request was skipped.
    expect(service.sent.filter((r) => r.method === 'POST')).toHaveLength(2);
    expect(provider.brandsSearched.map((b) => b.brandCode)).toEqual(['NEW']);
  });

  it('a list without letterIndex fails, logs, leaves the list absent and tells the page its first load failed', async () => {
    new FakeService().on('GET', '/brands/search_list', ok('{"items":[]}'));
    const provider = new BrandSearchProvider(false);
    const notified = jest.fn();
    // Listens before the flush, so the notification of the constructor's own failed load is
    // caught.
    provider.addListener(notified);
    await flush();
    expect(provider.brandList).toBeNull();
    expect(provider.firstLoad.failed).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toMatch(/^error : /);
  });
});

describe('BrandSearchProvider.requestTopBrand', () => {
  it('gives the first brand of the first group, asking as the picker does', async () => {
    const service = new FakeService().on('GET', '/brands/search_list', list([[brand('B1', '爱'), brand('B2', '奥')], [brand('B3', '贝')]]));
    // No provider is constructed here, so the request checked at index 0 is the one this static
    // method sends itself.
    const top = await BrandSearchProvider.requestTopBrand();
    expect(top.brandCode).toBe('B1');
    expect(service.sent[0]?.data).toEqual({ dateRange: 'MONTH', taskId: '7', showBrands: true });
  });

  // In the second case group A is empty and group B holds B3. The lookup still fails, because it
  // looks at the first group and does not move on to the next.
  it.each([
    ['no groups', list([])],
    ['an empty first group, even with brands later', list([[], [brand('B3', '贝')]])],
    ['a rejected answer', '{"code":"BIZ.ERROR","msg":"x","data":null}'],
  ])('fails after logging on %s', async (_, reply) => {
    new FakeService().on('GET', '/brands/search_list', reply);
    await expect(BrandSearchProvider.requestTopBrand()).rejects.toBeInstanceOf(Error);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toMatch(/^error : /);
  });
});
