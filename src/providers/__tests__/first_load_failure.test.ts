/*
 * Runs the same two checks on six providers, to show that they agree on what a failed first load
 * is. A table entry names the request a screen waits for and tells how to make the provider, load
 * it and read what it shows. Failure is flagged only while nothing is shown yet; once there is
 * data, a later failure leaves both the data and the flag alone.
 */
import { FakeService, flush, ok } from '../../http/__tests__/fake_service';
import type { ChangeNotifier } from '../../utils/change_notifier';
import { Globals } from '../../utils/globals';
import { logger } from '../../utils/logger';
import { BrandDetailProvider } from '../brand_detail_provider';
import { BrandListProvider } from '../brand_list_provider';
import { BrandSearchProvider } from '../brand_search_provider';
import { CategoryAnalyseProvider } from '../category_analyse_provider';
import type { FirstLoadFailure } from '../first_load_failure';
import { forgetRankParams, RankProvider } from '../rank_provider';
import { TaskDetailProvider } from '../task_detail_provider';

/**
 * The part the shared tests need from a provider; everything specific to one goes through the
 * functions of its table entry.
 */
type Screen = ChangeNotifier & { firstLoad: FirstLoadFailure };

interface FirstLoadCase {
  /** The request the screen waits for, "METHOD path", and a good answer of it. */
  request: [method: 'GET' | 'POST', path: string, answer: string];
  /**
   * Called after the fake service is set up, since some of these constructors send their request
   * at once.
   */
  make: () => Screen;
  /** Sends the first load again (what "重试" does), when the provider does not send it itself. */
  load: (provider: Screen) => void;
  /**
   * Must give null until the first load succeeds, because the tests read null as "nothing on the
   * page yet".
   */
  shown: (provider: Screen) => unknown;
}

/**
 * The casts hold because `load` and `shown` are given just the provider that `make` of the same
 * entry returned. Where a load returns a promise it is dropped with `void`, and the tests wait
 * with `flush` instead. A new entry needs an answer that the provider accepts, even if its lists
 * are empty.
 */
const cases: [string, FirstLoadCase][] = [
  [
    'task detail',
    {
      request: ['POST', '/detail/panels', ok('{"panels":[]}')],
      make: () => new TaskDetailProvider(null, null, null, null),
      load: (p) => void (p as TaskDetailProvider).requestPanels(),
      shown: (p) => (p as TaskDetailProvider).taskDetailModelData,
    },
  ],
  [
    'brand detail',
    {
      request: ['POST', '/brands/detail/panels', ok('{"panels":[]}')],
      make: () => new BrandDetailProvider('B1', 'C1'),
      load: (p) => (p as BrandDetailProvider).requestIndex(),
      shown: (p) => (p as BrandDetailProvider).brandDetailModelData,
    },
  ],
  [
    'category analysis',
    {
      request: ['POST', '/category/index', ok('{"title":"全部","panels":[]}')],
      make: () => new CategoryAnalyseProvider(null, 'ROOT'),
      load: (p) => void (p as CategoryAnalyseProvider).requestCategoryIndex(),
      shown: (p) => (p as CategoryAnalyseProvider).categoryIndexData,
    },
  ],
  [
    'ranking',
    {
      request: ['POST', '/tasks/rank', ok('{"year":2026,"data":[]}')],
      make: () => new RankProvider(),
      load: (p) => void (p as RankProvider).requestRank(),
      shown: (p) => (p as RankProvider).rankListModel,
    },
  ],
  [
    'brand list',
    {
      request: ['GET', '/brands/categories', ok('{"title":"品牌","categories":[]}')],
      make: () => new BrandListProvider(),
      load: (p) => (p as BrandListProvider).requestCategories(),
      shown: (p) => (p as BrandListProvider).categoryListModel,
    },
  ],
  [
    'brand search',
    {
      request: ['GET', '/brands/search_list', ok('{"items":[],"letterIndex":[]}')],
      make: () => new BrandSearchProvider(false),
      load: (p) => void (p as BrandSearchProvider).requestList(),
      shown: (p) => (p as BrandSearchProvider).brandList,
    },
  ],
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  Globals.KXGlobalDateRange = 'MONTH';
  Globals.KXGlobalTaskId = '7';
  Globals.KXGlobalTaskType = 'SALES_TASK';
  forgetRankParams();
});
afterEach(() => jest.restoreAllMocks());

describe.each(cases)('the first load of the %s', (_, { request: [method, path, answer], make, load, shown }) => {
  it('tells its page once that it failed, and a retry that succeeds clears it', async () => {
    const fake = new FakeService().on(method, path, new Error('offline'));
    const provider = make();
    const notified = jest.fn();
    provider.addListener(notified);
    // For a provider whose constructor already loads, such as the brand search, this is a second
    // call for the same data; the page must still be told just once.
    load(provider);
    await flush();
    expect(provider.firstLoad.failed).toBe(true);
    expect(shown(provider)).toBeNull();
    expect(notified).toHaveBeenCalledTimes(1);

    // Replaces the failing answer before the retry; otherwise the second load would fail as well.
    fake.on(method, path, answer);
    // `retrying` clears the flag and notifies by itself, before any new answer, so the page can
    // leave its failure state at once. It does not send the request; `load` below does.
    provider.firstLoad.retrying();
    expect(provider.firstLoad.failed).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
    load(provider);
    await flush();
    expect(shown(provider)).not.toBeNull();
    expect(provider.firstLoad.failed).toBe(false);
  });

  it('is no first-load failure once the screen shows something', async () => {
    const fake = new FakeService().on(method, path, answer);
    const provider = make();
    load(provider);
    await flush();
    fake.on(method, path, new Error('offline'));
    // The same request now fails while data is on the page, which is the one difference from the
    // test above.
    load(provider);
    await flush();
    expect(shown(provider)).not.toBeNull();
    expect(provider.firstLoad.failed).toBe(false);
  });
});
