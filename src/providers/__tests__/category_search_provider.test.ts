/*
 * Checks the category tree, which is requested on construction, and the text search that runs
 * beside it. The two are independent: the tree follows the global range and task, while a search
 * sends its own fixed range. Search results change only through the newest successful answer.
 */
import { FakeService, flush, ok } from '../../http/__tests__/fake_service';
import { Globals } from '../../utils/globals';
import { CategorySearchProvider } from '../category_search_provider';

const hit = (name: string) => `{"parentPaths":["女装"],"name":"${name}","code":"${name}","level":"SMALL"}`;

describe('CategorySearchProvider', () => {
  beforeEach(() => {
    // Differs from the MONTH a search sends, so a search that followed the global range would show
    // up in the comparison below.
    Globals.KXGlobalDateRange = 'QUARTER';
    Globals.KXGlobalTaskId = '7';
  });

  it('asks for the tree at once and searches in the month whatever the range', async () => {
    const service = new FakeService()
      .on('POST', '/category/search_list', ok('[{"name":"女装","code":"M01","level":"MIDDLE","children":[]}]'))
      .on('POST', '/category/search', ok(`[${hit('连衣裙')}]`));
    const provider = new CategorySearchProvider();
    await flush();
    await provider.requestSearch('连');
    expect(service.sent.map((r) => [r.path, r.data])).toEqual([
      ['/category/search_list', { dateRange: 'QUARTER', taskId: '7' }],
      ['/category/search', { keyword: '连', dateRange: 'MONTH' }],
    ]);
    expect(provider.searchList[0].name).toBe('女装');
    expect(provider.searchResult.map((r) => r.name)).toEqual(['连衣裙']);
  });

  it('never lets the answer for an older text replace the newer one', async () => {
    // The answer echoes the keyword as the hit's name, which shows which of the two searches
    // supplied the result.
    const service = new FakeService()
      .on('POST', '/category/search_list', ok('[]'))
      .on('POST', '/category/search', (body) => ok(`[${hit(String(body?.keyword))}]`))
      .hold('POST', '/category/search');
    const provider = new CategorySearchProvider();
    // Both searches must start before the release; awaiting the first one here would wait on a
    // held answer.
    const older = provider.requestSearch('连');
    const newer = provider.requestSearch('连衣');
    service.release('POST', '/category/search');
    await Promise.all([older, newer]);
    expect(provider.searchResult.map((r) => r.name)).toEqual(['连衣']);
  });

  it('keeps the previous hits when a search fails', async () => {
    const service = new FakeService().on('POST', '/category/search_list', ok('[]')).on('POST', '/category/search', ok(`[${hit('裙')}]`));
    const provider = new CategorySearchProvider();
    await provider.requestSearch('裙');
    service.on('POST', '/category/search', new Error('offline'));
    // The call still resolves when the service throws, so the caller has no rejection to handle.
    await provider.requestSearch('裙子');
    expect(provider.searchResult.map((r) => r.name)).toEqual(['裙']);
  });
});
