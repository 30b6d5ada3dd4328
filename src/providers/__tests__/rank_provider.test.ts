/*
 * Checks how the rank list grows page by page. requestRank asks for the page number held in the
 * static params, appends the rows and moves the number on, until an empty page sets noMore; reset
 * empties the list and goes back to page 1. The filter sits in the same static params and outlives
 * any one provider, so beforeEach has to clear it between tests.
 */
import { FakeService, flush, ok } from '../../http/__tests__/fake_service';
import { Globals } from '../../utils/globals';
import { logger } from '../../utils/logger';
import { forgetRankParams, RankProvider } from '../rank_provider';

const row = (rank: number) => `{"orgCode":"O${rank}","orgName":"柜${rank}","rank":${rank},"highlight":false,"placeholder":false}`;
/**
 * Builds an answer with consecutive ranks: first 11 and count 2 give ranks 11 and 12.
 */
const page = (first: number, count: number, taskName = '三月任务') =>
  ok(`{"year":2026,"taskName":"${taskName}","data":[${Array.from({ length: count }, (_, i) => row(first + i)).join(',')}]}`);

/** Answers pages of 10, 10, 4 and then 0 rows, by the page number asked for. */
function pagedService(): FakeService {
  const sizes = [10, 10, 4, 0];
  return new FakeService().on('POST', '/tasks/rank', (data) => {
    const index = Number(data?.pageIndex);
    // Page 2 starts at rank 11 with 10 rows and page 3 at rank 21 with 4 rows. Pages past the
    // table count as empty.
    return page((index - 1) * 10 + 1, sizes[index - 1] ?? 0);
  });
}

const sentPages = (service: FakeService) => service.sent.map((r) => r.data?.pageIndex);

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  Globals.KXGlobalDateRange = 'MONTH';
  Globals.KXGlobalTaskId = '7';
  Globals.KXGlobalTaskType = 'SALES_TASK';
  // Some tests set rankBy or brandCode on the static filter, which would otherwise carry over into
  // the next test.
  forgetRankParams();
});
afterEach(() => jest.restoreAllMocks());

describe('RankProvider paging', () => {
  it('appends pages of 10, 10 and 4 rows in order and stops at the empty page', async () => {
    const service = pagedService();
    const provider = new RankProvider();
    const notified = jest.fn();
    provider.addListener(notified);
    // The fourth call is needed: page 3 has only 4 rows, but a short page does not end the list.
    // Only the empty page 4 does.
    for (let i = 0; i < 4; i++) {
      await provider.requestRank();
    }
    expect(sentPages(service)).toEqual([1, 2, 3, 4]);
    expect(provider.rankListModel?.data?.map((r) => r.rank)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    expect(provider.rankListModel?.taskName).toBe('三月任务');
    expect(provider.noMore).toBe(true);
    // The empty page notifies as well, so that listeners learn there is nothing more to load.
    expect(notified).toHaveBeenCalledTimes(4);
    expect(service.sent.every((r) => r.data?.pageSize === 10)).toBe(true);
  });

  it('sends the whole filter in its order, unset fields as null', async () => {
    const service = pagedService();
    const provider = new RankProvider();
    RankProvider.params.param.rankBy = 'PERCENT';
    await provider.requestRank();
    const body = service.sent[0]!.data!;
    // Compares the keys as an array, because comparing objects would not notice a changed order.
    expect(Object.keys(body)).toEqual(['pageIndex', 'pageSize', 'param']);
    // Unset fields have to be present as null; leaving one out would fail this comparison.
    expect(body.param).toEqual({
      brandCode: null,
      categoryCode: null,
      dateRange: 'MONTH',
      month: null,
      quarter: null,
      rankBy: 'PERCENT',
      rankOrgType: null,
      rankRange: null,
      taskId: '7',
      taskType: 'SALES_TASK',
      year: null,
      date: null,
    });
  });

  it('an empty first page gives an empty list with the task name, no more pages, and notifies', async () => {
    new FakeService().on('POST', '/tasks/rank', page(1, 0, '空任务'));
    const provider = new RankProvider();
    const notified = jest.fn();
    provider.addListener(notified);
    await provider.requestRank();
    // An empty list differs from null: the ranking was loaded and has no rows, whereas null means
    // nothing has been loaded. Task name and year are taken over even without rows.
    expect(provider.rankListModel?.data).toEqual([]);
    expect(provider.rankListModel?.taskName).toBe('空任务');
    expect(provider.rankListModel?.year).toBe(2026);
    expect(provider.noMore).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('drops a call made while a page is on its way, without moving the page number', async () => {
    const service = pagedService().hold('POST', '/tasks/rank');
    const provider = new RankProvider();
    // Not awaited, because the held answer would keep the test waiting. The loading flag has to be
    // set by the time the call returns.
    void provider.requestRank();
    expect(provider.loading).toBe(true);
    await provider.requestRank();
    expect(sentPages(service)).toEqual([1]);
    // The number moves only when the answer is in. If the dropped call had moved it, page 2 would
    // be skipped.
    expect(RankProvider.params.pageIndex).toBe(1);
    service.release('POST', '/tasks/rank');
    await flush();
    expect(provider.loading).toBe(false);
    expect(RankProvider.params.pageIndex).toBe(2);
    expect(provider.rankListModel?.data).toHaveLength(10);
  });

  it('asks for a failed page again, changing nothing and notifying nobody meanwhile', async () => {
    // The route reads this flag at each request, so the test can switch the service between
    // failing and working.
    let fail = false;
    const service = new FakeService().on('POST', '/tasks/rank', (data) =>
      fail ? new Error('offline') : page((Number(data?.pageIndex) - 1) * 10 + 1, 10),
    );
    const provider = new RankProvider();
    await provider.requestRank();
    const notified = jest.fn();
    provider.addListener(notified);
    fail = true;
    // The list is told the page failed, so that a push on at its end asks again.
    expect(await provider.requestRank()).toBe('failed');
    expect(errors).toHaveBeenCalledWith('error : Error: offline');
    expect(notified).not.toHaveBeenCalled();
    expect(provider.rankListModel?.data).toHaveLength(10);
    expect(provider.loading).toBe(false);
    fail = false;
    await provider.requestRank();
    // Page 2 appears twice because the failure left the page number alone. The ranks then run from
    // 1 to 20 without a gap or a repeat.
    expect(sentPages(service)).toEqual([1, 2, 2]);
    expect(provider.rankListModel?.data?.map((r) => r.rank)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('a failed first page leaves the list empty (the loading view stays)', async () => {
    // The call succeeds, but the data is a list instead of a record, which counts as a failed
    // page.
    new FakeService().on('POST', '/tasks/rank', ok('[1]'));
    const provider = new RankProvider();
    await provider.requestRank();
    expect(provider.rankListModel).toBeNull();
    expect(errors).toHaveBeenCalled();
  });

  it('reset empties the list and starts again at page 1', async () => {
    const service = pagedService();
    const provider = new RankProvider();
    for (let i = 0; i < 4; i++) await provider.requestRank();
    provider.reset();
    expect(provider.rankListModel).toBeNull();
    // The empty fourth page had set noMore, so reset has to clear it together with the rows and
    // the page number.
    expect(provider.noMore).toBe(false);
    expect(RankProvider.params.pageIndex).toBe(1);
    await provider.requestRank();
    expect(sentPages(service)).toEqual([1, 2, 3, 4, 1]);
    expect(provider.rankListModel?.data).toHaveLength(10);
  });

  it('a filter change while a page is loading sends the new filter at once and drops the old answer', async () => {
    const service = new FakeService()
      .on('POST', '/tasks/rank', (data) => {
        // Answers according to the filter in the request, so the ranks reveal which call they came
        // from: 1 to 10 for PERCENT, 100 to 102 for VALUE.
        const param = data?.param as { rankBy: string };
        return param.rankBy === 'VALUE' ? page(100, 3) : page(1, 10);
      })
      .hold('POST', '/tasks/rank');
    const provider = new RankProvider();
    RankProvider.params.param.rankBy = 'PERCENT';
    void provider.requestRank();
    RankProvider.params.param.rankBy = 'VALUE';
    // Reset lets the next request through while the first is still open. Without it, that call
    // would be dropped as in the earlier test.
    provider.reset();
    void provider.requestRank();
    expect(service.sent).toHaveLength(2);
    // Releases both answers. The one for PERCENT belongs to the time before the reset and must not
    // add its ten rows.
    service.release('POST', '/tasks/rank');
    await flush();
    expect(provider.rankListModel?.data?.map((r) => r.rank)).toEqual([100, 101, 102]);
    expect(provider.loading).toBe(false);
    // One counted answer moves the number from 1 to 2. If the outdated one counted too, it would
    // be 3 and page 2 would be skipped.
    expect(RankProvider.params.pageIndex).toBe(2);
  });

  it('keeps one filter and one department table for every opening', () => {
    const first = RankProvider.params;
    RankProvider.params.param.brandCode = 'B1';
    // Opening another provider must neither replace the params object nor clear the brand chosen
    // before.
    new RankProvider();
    expect(RankProvider.params).toBe(first);
    expect(RankProvider.params.param.brandCode).toBe('B1');
    expect(RankProvider.departs.map((d) => `${d.key} ${d.value}`)).toEqual([
      'COUNTER_MEMBER 我的专柜',
      'COUNTER_GROUP 我的柜组',
      'COMPANY 我的经营部',
      'STORE 我的门店',
    ]);
  });
});
