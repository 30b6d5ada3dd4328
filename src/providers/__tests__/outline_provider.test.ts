/*
 * Checks how task review periods are loaded per date range and how tabs, paging and merging build
 * on that. A jump to a tab sets the global range and loads it if its list is empty; the paging
 * object then asks the provider for neighbouring daily pages and moves its page numbers according
 * to the outcome. Merging works on the stored daily periods and returns new ones for display.
 * Creating a provider already sends a request, so started() waits for that answer and clears the
 * record before a test counts anything.
 */
import { FakeService, flush, ok } from '../../http/__tests__/fake_service';
import type { RequestData } from '../../http/request';
import { Globals } from '../../utils/globals';
import { logger } from '../../utils/logger';
import { OutlinePaging } from '../../widget/outline/outline_paging';
import { mergeDailyPeriods } from '../../widget/outline/outline_periods';
import { outlineJump, outlineTabs } from '../../widget/outline/outline_tabs';
import { OutlineProvider } from '../outline_provider';

/** A period text with one task per name. */
const period = (year: number, month: number | null, ...names: string[]) =>
  `{"year":${year},"month":${month},"data":[${names.map((n) => `{"taskName":"${n}","taskType":"SALES_TASK"}`).join(',')}]}`;

/** Answers daily page n with the month 13 - n, so pages tell apart by their month. */
function dailyAnswer(data: RequestData | undefined): string {
  // Page 1 gives month 12, page 0 gives 13 and page -1 gives 14. Months past 12 do no harm, as
  // they serve only as labels for the order of pages.
  const page = Number(data?.pageIndex);
  return ok(`[${period(2026, 13 - page, `page ${page}`)}]`);
}

const bodies = (service: FakeService) => service.sent.map((r) => r.data);
/**
 * Turns each daily period into text such as '12: page 1', so one comparison covers both order and
 * content.
 */
const names = (provider: OutlineProvider) =>
  provider.outlineModels.TODAY.map((p) => `${p.month}: ${(p.data ?? []).map((i) => i.taskName).join(', ')}`);

let errors: jest.SpyInstance;

beforeEach(() => {
  errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  // Jumping to a tab changes this global, and restoring the mocks does not bring it back.
  Globals.KXGlobalDateRange = 'ACTIVE';
});

afterEach(() => jest.restoreAllMocks());

async function started(service: FakeService) {
  const provider = new OutlineProvider();
  await flush();
  // Forgets the start-up request but keeps the registered routes, so later calls are still
  // answered.
  service.clear();
  const notified = jest.fn();
  // The listener is added only after the start-up answer, which keeps that notification out of the
  // counts.
  provider.addListener(notified);
  return { provider, notified };
}

describe('OutlineProvider', () => {
  it('starts with four empty ranges and asks for the activities without paging', async () => {
    // Holding the answer makes the state between construction and arrival visible: four empty
    // lists and one request.
    const service = new FakeService().on('POST', '/tasks/review', ok(`[${period(2026, 12, 'a')}]`)).hold('POST', '/tasks/review');
    const provider = new OutlineProvider();
    expect(provider.outlineModels).toEqual({ ACTIVE: [], MONTH: [], QUARTER: [], TODAY: [] });
    expect(service.sent).toEqual([{ method: 'POST', path: '/tasks/review', data: { dateRange: 'ACTIVE', pageIndex: null, pageSize: null } }]);
    // The comparison above ignores key order, so the order of the body's fields is pinned
    // separately.
    expect(Object.keys(service.sent[0].data ?? {})).toEqual(['dateRange', 'pageIndex', 'pageSize']);
    service.release('POST', '/tasks/review');
    await flush();
    expect(provider.outlineModels.ACTIVE[0].data?.[0].taskName).toBe('a');
  });

  it('replaces a range other than the daily one with each answer', async () => {
    const service = new FakeService().on('POST', '/tasks/review', ok('[]'));
    const { provider, notified } = await started(service);
    service.on('POST', '/tasks/review', ok(`[${period(2026, 12, 'one')}]`));
    await provider.requestOutline('MONTH');
    service.on('POST', '/tasks/review', ok(`[${period(2026, 11, 'two')}]`));
    await provider.requestOutline('MONTH');
    // The second answer replaces the first, so month 12 is gone and only 11 remains. Daily pages,
    // in contrast, are added together.
    expect(provider.outlineModels.MONTH.map((p) => p.month)).toEqual([11]);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // A record where a list is expected is handled like a network error: the old list stays and the
  // promise resolves to 'failed' instead of rejecting.
  it.each([
    ['a failed request', new Error('boom')],
    ['an answer whose data is no list', ok('{"year":2026}')],
  ])('keeps the list, logs and tells nobody after %s', async (_, reply) => {
    const service = new FakeService().on('POST', '/tasks/review', ok(`[${period(2026, 12, 'kept')}]`));
    const { provider, notified } = await started(service);
    service.on('POST', '/tasks/review', reply);
    await expect(provider.requestOutline('ACTIVE')).resolves.toBe('failed');
    expect(provider.outlineModels.ACTIVE[0].data?.[0].taskName).toBe('kept');
    expect(notified).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^error : /));
  });
});

describe('task review tabs', () => {
  // Only GROUP and STORE get the daily tab. Other types, and an account with no type, get three
  // tabs.
  it.each([
    ['GROUP', ['活动', '日度', '月度', '季度']],
    ['STORE', ['活动', '日度', '月度', '季度']],
    ['COMPANY', ['活动', '月度', '季度']],
    ['COUNTER_GROUP', ['活动', '月度', '季度']],
    ['', ['活动', '月度', '季度']],
  ])('an account of type "%s" sees %j', (orgType, titles) => {
    const tabs = outlineTabs(orgType);
    expect(tabs.map((t) => t.title)).toEqual(titles);
    // Looks up the expected range by title, so a tab whose title and range do not belong together
    // fails even if the titles are in order.
    expect(tabs.map((t) => t.range)).toEqual(titles.map((t) => ({ 活动: 'ACTIVE', 日度: 'TODAY', 月度: 'MONTH', 季度: 'QUARTER' })[t]));
  });

  it('asks for a range when its tab is first shown, and again only while it is still empty', async () => {
    const service = new FakeService().on('POST', '/tasks/review', ok(`[${period(2026, 12, 'a')}]`));
    const { provider } = await started(service);
    outlineJump(provider, 'MONTH');
    expect(Globals.KXGlobalDateRange).toBe('MONTH');
    await flush();
    // Neither this jump nor the next sends anything: ACTIVE was filled at start-up and MONTH by
    // the first jump.
    outlineJump(provider, 'ACTIVE');
    outlineJump(provider, 'MONTH');
    service.on('POST', '/tasks/review', ok('[]'));
    outlineJump(provider, 'QUARTER');
    await flush();
    // QUARTER was answered with an empty list, which looks the same as never loaded, so this jump
    // asks again. That accounts for the two QUARTER bodies below.
    outlineJump(provider, 'QUARTER');
    // The daily range is the one loaded in pages, so its first request carries page 1 and size 10
    // instead of nulls.
    outlineJump(provider, 'TODAY');
    expect(Globals.KXGlobalDateRange).toBe('TODAY');
    expect(bodies(service)).toEqual([
      { dateRange: 'MONTH', pageIndex: null, pageSize: null },
      { dateRange: 'QUARTER', pageIndex: null, pageSize: null },
      { dateRange: 'QUARTER', pageIndex: null, pageSize: null },
      { dateRange: 'TODAY', pageIndex: 1, pageSize: 10 },
    ]);
  });
});

describe('daily pages', () => {
  // Leaves page 1 loaded through the tab and a new paging object beside it, so the next refresh
  // asks for page 0 and the next loadMore for page 2. The record is cleared last, so tests see
  // paging requests only.
  async function dailyStarted() {
    const service = new FakeService().on('POST', '/tasks/review', ok('[]'));
    const { provider, notified } = await started(service);
    service.on('POST', '/tasks/review', dailyAnswer);
    outlineJump(provider, 'TODAY');
    await flush();
    service.clear();
    return { service, provider, notified, paging: new OutlinePaging() };
  }

  it('puts older pages in front when pulled down and newer ones at the end when loading more', async () => {
    const { service, provider, paging } = await dailyStarted();
    await paging.refresh(provider);
    await paging.refresh(provider);
    await paging.loadMore(provider);
    await paging.loadMore(provider);
    // Each end counts by itself: refresh goes down from 1 to 0 and -1, loadMore goes up from 1 to
    // 2 and 3.
    expect(bodies(service).map((b) => b?.pageIndex)).toEqual([0, -1, 2, 3]);
    expect(bodies(service).every((b) => b?.dateRange === 'TODAY' && b.pageSize === 10)).toBe(true);
    expect(names(provider)).toEqual(['14: page -1', '13: page 0', '12: page 1', '11: page 2', '10: page 3']);
    expect([paging.refreshPage, paging.loadPage]).toEqual([-1, 3]);
  });

  it('asks for a page that failed again instead of skipping it', async () => {
    const { service, provider, paging } = await dailyStarted();
    // While this answer is set, page 2 and page 0 both fail. Neither page number may move, or
    // those pages would be missing from the list for good.
    service.on('POST', '/tasks/review', new Error('offline'));
    // The list is told the page failed, so that a push on at its end asks again.
    expect(await paging.loadMore(provider)).toBe('failed');
    await paging.refresh(provider);
    service.on('POST', '/tasks/review', dailyAnswer);
    expect(await paging.loadMore(provider)).toBe('stored');
    await paging.refresh(provider);
    // Each failed page is asked for a second time at its own end, giving 2, 0, 2, 0.
    expect(bodies(service).map((b) => b?.pageIndex)).toEqual([2, 0, 2, 0]);
    expect(names(provider)).toEqual(['13: page 0', '12: page 1', '11: page 2']);
  });

  it('asks for one page at a time at each end', async () => {
    const { service, provider, paging } = await dailyStarted();
    service.hold('POST', '/tasks/review');
    const first = paging.loadMore(provider);
    // The second call at the same end is dropped without a request, since it would ask for page 2
    // twice. The refresh below still goes out because the front has its own guard.
    expect(await paging.loadMore(provider)).toBe('dropped');
    const front = paging.refresh(provider);
    service.release('POST', '/tasks/review');
    await Promise.all([first, front]);
    expect(bodies(service).map((b) => b?.pageIndex)).toEqual([2, 0]);
  });
});

describe('merging daily periods', () => {
  const model = (year: number, month: number | null, ...tasks: string[]) =>
    JSON.parse(period(year, month, ...tasks)) as Record<string, unknown>;
  // Sends the periods through the provider to obtain its own model objects, then merges those. The
  // JSON taken before and after proves that merging leaves the stored periods as they were;
  // appending to them would add the same tasks again at the next merge.
  const merge = async (...periods: Record<string, unknown>[]) => {
    new FakeService().on('POST', '/tasks/review', ok(JSON.stringify(periods)));
    const provider = new OutlineProvider();
    await provider.requestOutline('TODAY', { page: 1, pageSize: 10 });
    const stored = provider.outlineModels.TODAY;
    const before = JSON.stringify(stored.map((p) => p.toJson()));
    const merged = mergeDailyPeriods(stored);
    expect(JSON.stringify(stored.map((p) => p.toJson()))).toBe(before);
    return merged.map((p) => `${p.year}/${p.month}: ${(p.data ?? []).map((i) => i.taskName).join(', ')}`);
  };

  // Only neighbouring periods with the same year and month are joined, so May, April, May stays
  // three entries. Two null months count as equal, and a period without a task list adds no tasks.
  it.each([
    ['a month split over two pages', [model(2020, 5, 'a', 'b'), model(2020, 5, 'c'), model(2020, 4, 'd')], ['2020/5: a, b, c', '2020/4: d']],
    ['a month that comes again further down', [model(2020, 5, 'a'), model(2020, 4, 'b'), model(2020, 5, 'c')], ['2020/5: a', '2020/4: b', '2020/5: c']],
    ['equal months of other years', [model(2020, 5, 'a'), model(2019, 5, 'b')], ['2020/5: a', '2019/5: b']],
    ['two periods without month', [model(2020, null, 'a'), model(2020, null, 'b')], ['2020/null: a, b']],
    ['a period without a task list', [{ year: 2020, month: 5 }, model(2020, 5, 'a')], ['2020/5: a']],
  ])('%s', async (_, periods, shown) => {
    expect(await merge(...periods)).toEqual(shown);
  });
});
