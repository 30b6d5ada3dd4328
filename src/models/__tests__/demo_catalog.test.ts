/*
 * Runs the demo service in process and checks that its answers fit the app's own models. The
 * `readers` table maps a path to the way the app decodes its answer; the sample requests go
 * through `catalog.answer` and `decodeJson` to the matching reader, and the models found are then
 * written out and read again. The later cases use `ask` to check that separate answers agree:
 * follow state, store names, figures per date range, paging and row nesting. State lives in the
 * object from `createState` that is handed to each `answer` call, so the follow case, which
 * changes it, takes one of its own.
 */
import { decodeJson, type JsonMap, type JsonValue } from '../../http/json';
import { asJsonMap, asRecordList } from '../json_fields';
import { ActivityListModel } from '../activity_list_model';
import { BrandDetailModel, BrandDetailPanels } from '../brand_detail_model';
import { BrandDetailTaskListModel } from '../brand_detail_task_list_model';
import { CategoryBehave } from '../category_behave';
import { CategoryIndex, CategoryIndexPanels } from '../category_analyse_index_model';
import { CategoryTrend } from '../category_trend';
import { ExpandRankModel } from '../expand_rank_model';
import { KXAccountInfo } from '../kx_account_info';
import { KXBrandItem, KXBrandList } from '../kx_brand_list_model';
import { KXCategoryListModel } from '../kx_category_list_model';
import { KXCategoryRankModel } from '../kx_category_rank_model';
import { KXCategorySearchListModel } from '../kx_category_search_list_model';
import { KXCategorySearchResultModel } from '../kx_category_search_result_model';
import { KXFollowList, KXHomeTopFollowModel } from '../kx_home_rank_follow_model';
import { KXOutlineModel } from '../kx_outline_model';
import { KXRankListModel } from '../kx_rank_list_model';
import { KXResponse } from '../kx_response';
import { KXTaskIndexModel } from '../kx_task_index_model';
import { KXTodayModel, SalesInfo } from '../kx_today_model';
import { SalesTrendModel } from '../sales_trend_model';
import { TaskDetailModel, TaskDetailPanels } from '../task_detail_model';

interface DemoRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
  headers: Record<string, string>;
}
// The demo service is plain CommonJS outside the app's sources.
const catalog: {
  /**
   * Null means that no endpoint matches the method and path. Otherwise `body` is JSON text that
   * has to go through `decodeJson`, because the model readers depend on how a number was written.
   */
  answer(req: DemoRequest, state: unknown): { body: string } | null;
  createState(): { followed: Set<string> };
  sampleRequests(): DemoRequest[];
  // eslint-disable-next-line @typescript-eslint/no-require-imports
} = require('../../../demo/catalog');

const map = (value: unknown) => asJsonMap(value);
/**
 * Curried so that a table entry names the record reader first and applies it to the data later.
 * `asRecordList` throws on anything but an array of objects, so null data fails the case instead
 * of reading as an empty list.
 */
const list =
  <T,>(fromJson: (m: JsonMap) => T) =>
  (value: unknown): T[] =>
    asRecordList(value, fromJson);

interface WrittenModel {
  toJson(): JsonMap;
  /**
   * An instance reaches its class through `constructor`, so the static `fromJson` can be called
   * without knowing which model a reader gave.
   */
  constructor: { fromJson(json: JsonMap): unknown };
}

/** The models a reader gave: itself, or the members of the list or pair it gave; a bare map is none. */
function modelsIn(read: unknown): WrittenModel[] {
  // `/detail/sales_trend` gives a pair, and both models come out of this recursion. The array test
  // comes first because an array has no `toJson` and would otherwise yield nothing.
  if (Array.isArray(read)) return read.flatMap(modelsIn);
  return typeof (read as Partial<WrittenModel>).toJson === 'function' ? [read as WrittenModel] : [];
}

/** How the app reads each answer: the whole answer for envelope models, else the envelope's data. */
const readers: Record<string, (whole: JsonMap, data: JsonValue | null) => unknown> = {
  '/version': (_, data) => map(data),
  '/account': (_, data) => KXAccountInfo.fromJson(map(data)),
  '/today/index': (whole) => KXTodayModel.fromJson(whole),
  '/today/index/sales_trend/ONLINE': (_, data) => SalesInfo.fromJson(map(data)),
  '/tasks/index': (_, data) => list(KXTaskIndexModel.fromJson)(data),
  '/tasks/sales_trend': (_, data) => KXTaskIndexModel.fromJson(map(data)),
  '/index/overview': (_, data) => KXTaskIndexModel.fromJson(map(data)),
  '/index/top5_follow_list': (_, data) => KXHomeTopFollowModel.fromJson(map(data)),
  '/brands/top10': (_, data) => list(KXFollowList.fromJson)(data),
  '/tasks/detail/active_task_compare': (whole) => SalesTrendModel.fromJson(whole),
  '/tasks/detail/active_task_compare_list': (whole) => ActivityListModel.fromJson(whole),
  '/detail/panels': (whole) => TaskDetailModel.fromJson(whole),
  '/detail/sales_trend': (whole, data) => [SalesTrendModel.fromJson(whole), TaskDetailPanels.fromJson(map(data))],
  '/detail/customer_trend': (whole) => SalesTrendModel.fromJson(whole),
  '/detail/customer_flow_history_trend': (whole) => SalesTrendModel.fromJson(whole),
  '/detail/subordinate': (whole) => ExpandRankModel.fromJson(whole),
  '/tasks/review': (_, data) => list(KXOutlineModel.fromJson)(data),
  '/brands/search_list': (_, data) => KXBrandList.fromJson(map(data)),
  '/brands/search': (_, data) => list(KXBrandItem.fromJson)(data),
  '/brands/categories': (_, data) => KXCategoryListModel.fromJson(map(data)),
  '/brands/categories/ranks': (_, data) => list(KXCategoryRankModel.fromJson)(data),
  '/brands/detail/panels': (whole) => BrandDetailModel.fromJson(whole),
  '/brands/detail/trend': (_, data) => BrandDetailPanels.fromJson(map(data)),
  '/brands/detail/rank': (_, data) => BrandDetailPanels.fromJson(map(data)),
  '/brands/active_tasks_list': (whole) => BrandDetailTaskListModel.fromJson(whole),
  '/brands/follow': (whole) => KXResponse.fromJson(whole),
  '/tasks/rank': (_, data) => KXRankListModel.fromJson(map(data)),
  '/category/index': (whole) => CategoryIndex.fromJson(whole),
  '/category/sales_trend': (whole) => CategoryTrend.fromJson(whole),
  '/category/sales_view': (whole) => CategoryBehave.fromJson(whole),
  '/category/distribution/pie': (_, data) => CategoryIndexPanels.fromJson(map(data)),
  '/category/search_list': (_, data) => list(KXCategorySearchListModel.fromJson)(data),
  '/category/search': (_, data) => list(KXCategorySearchResultModel.fromJson)(data),
};

/**
 * Sends one request as account 10001 and splits the answer as the readers expect it: `whole` is
 * the full envelope, `data` the part inside. A null answer throws here with its method and path,
 * so a mistyped endpoint is not mistaken for a decoding failure.
 */
function ask(state: unknown, method: string, path: string, query: Record<string, string> = {}, body: Record<string, unknown> | null = null) {
  const answered = catalog.answer({ method, path, query, body, headers: { account: '10001', version: 'j' } }, state);
  if (answered === null) throw new Error(`no answer for ${method} ${path}`);
  const whole = map(decodeJson(answered.body));
  return { whole, data: KXResponse.fromJson(whole).data };
}

describe('the demo service', () => {
  const state = catalog.createState();
  const requests = catalog.sampleRequests();
  // The title shows the body, or the query when the body is null, plus the account, which tells
  // samples for the same path apart.
  const named = requests.map((r) => [`${r.method} ${r.path} ${JSON.stringify(r.body ?? r.query)} as ${r.headers.account}`, r] as const);

  // Compared in both directions: served paths without a reader, then readers that no sample
  // request uses. A new sample path needs its reader in the same change, and a dropped one takes
  // its reader with it.
  it('has a reader for every endpoint it serves', () => {
    const paths = new Set(requests.map((r) => r.path));
    expect([...paths].filter((p) => !(p in readers))).toEqual([]);
    expect(Object.keys(readers).filter((p) => !paths.has(p))).toEqual([]);
  });

  it.each(named)(
    '%s parses into its model',
    (_, request) => {
      const answered = catalog.answer(request, state);
      expect(answered).not.toBeNull();
      const whole = map(decodeJson(answered!.body));
      // Checked before the model is read, so an error envelope shows up as a wrong code and not as
      // a parse failure.
      expect(whole.code).toBe('SYS.SUCCESS');
      expect(() => readers[request.path](whole, KXResponse.fromJson(whole).data)).not.toThrow();
    },
  );

  it.each(named)(
    '%s: each model written back reads as the same model',
    (_, request) => {
      // A fresh state for each case keeps its answer independent of follow requests sent by
      // earlier samples.
      const whole = map(decodeJson(catalog.answer(request, catalog.createState())!.body));
      const read = readers[request.path](whole, KXResponse.fromJson(whole).data);
      // `toEqual` compares nested models field by field, so a value that `toJson` loses shows up
      // as a difference. `/version` reads as a bare map, so it gives no model to compare.
      for (const model of modelsIn(read)) expect(model.constructor.fromJson(model.toJson())).toEqual(model);
    },
  );

  it('answers null for an endpoint it does not know', () => {
    expect(catalog.answer({ method: 'GET', path: '/nothing', query: {}, body: null, headers: {} }, state)).toBeNull();
    // `/version` is served, but not for POST: the method is part of the match.
    expect(catalog.answer({ method: 'POST', path: '/version', query: {}, body: null, headers: {} }, state)).toBeNull();
  });

  it('shows a brand as followed on the next load after a follow, and not after an unfollow', () => {
    const own = catalog.createState();
    // These are functions and not values because each call asks the service again, like the next
    // load of a page after a change.
    const followed = () => KXHomeTopFollowModel.fromJson(map(ask(own, 'GET', '/index/top5_follow_list', { dateRange: 'MONTH' }).data));
    const ranks = () =>
      list(KXCategoryRankModel.fromJson)(ask(own, 'GET', '/brands/categories/ranks', { dateRange: 'MONTH', categoryCode: 'M04', sourceType: 'ALL', rankBy: 'VALUE' }).data);
    const detail = () => BrandDetailModel.fromJson(ask(own, 'POST', '/brands/detail/panels', {}, { dateRange: 'MONTH', code: 'B016', categoryCode: 'S0401' }).whole);

    // The brand has to start unfollowed, or the checks after the PUT would pass even if it had no
    // effect.
    expect(followed().followList!.map((b) => b.brandCode)).not.toContain('B016');
    expect(detail().data!.panels![0].isFollowed).toBe(false);

    ask(own, 'PUT', '/brands/follow', {}, { code: 'B016', categoryCode: 'S0401' });
    expect(followed().followList!.map((b) => b.brandCode)).toContain('B016');
    expect(ranks().find((r) => r.code === 'B016')!.isFollowed).toBe(true);
    expect(detail().data!.panels![0].isFollowed).toBe(true);

    ask(own, 'DELETE', '/brands/follow', {}, { code: 'B016', categoryCode: 'S0401' });
    expect(followed().followList!.map((b) => b.brandCode)).not.toContain('B016');
    expect(ranks().find((r) => r.code === 'B016')!.isFollowed).toBe(false);
  });

  it('keeps the coupon amount of a campaign a real', () => {
    const cards = list(KXTaskIndexModel.fromJson)(ask(state, 'POST', '/tasks/index', {}, { dateRange: 'ACTIVE' }).data);
    const campaign = cards.find((c) => c.taskType === 'WECHAT_TASK')!.wechatTask!;
    // The campaign model refuses a whole-number `couponAmount`, so a plain 50 in the answer would
    // already have thrown while the cards were read; it has to be written as a real, such as 50.0.
    expect(campaign.couponAmount).toBe(50);
    expect(campaign.stores!.length).toBeGreaterThan(0);
  });

  it('names a store alike wherever it appears', () => {
    const account = KXAccountInfo.fromJson(map(ask(state, 'GET', '/account', { account: '10001' }).data));
    const rank = KXRankListModel.fromJson(
      map(ask(state, 'POST', '/tasks/rank', {}, { pageIndex: 1, pageSize: 10, param: { rankOrgType: 'STORE', dateRange: 'MONTH', taskType: 'SALES_TASK' } }).data),
    );
    // The highlighted row is the one compared with the account. If none of the rows on this page
    // is highlighted, reading `own.orgCode` fails the case.
    const own = rank.data!.find((row) => row.highlight)!;
    expect([own.orgCode, own.orgName]).toEqual([account.orgCode, account.orgName]);
  });

  it('gives each date range its own figures', () => {
    const salesGoal = (dateRange: string) =>
      list(KXTaskIndexModel.fromJson)(ask(state, 'POST', '/tasks/index', {}, { dateRange }).data)[0].goal;
    const goals = ['MONTH', 'QUARTER', 'YEAR', 'ACTIVE'].map(salesGoal);
    // A set drops duplicates, so its size is 4 only if all four goals differ; two equal goals, or
    // two null ones, would give 3.
    expect(new Set(goals).size).toBe(goals.length);
  });

  it('pages the ranking until an empty page', () => {
    const page = (pageIndex: number) =>
      KXRankListModel.fromJson(
        map(ask(state, 'POST', '/tasks/rank', {}, { pageIndex, pageSize: 10, param: { rankOrgType: 'COUNTER_MEMBER', rankBy: 'VALUE', dateRange: 'MONTH', taskType: 'SALES_TASK' } }).data),
      ).data!;
    expect(page(1).map((r) => r.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Ranks run on across pages: with 10 rows a page, page 2 starts at (2 - 1) * 10 + 1 = 11.
    expect(page(2)[0].rank).toBe(11);
    // Past the end the data is an empty list and not null, so a caller can stop on the length
    // alone.
    expect(page(99)).toEqual([]);
  });

  it('unfolds a subordinate row into its children one level deeper', () => {
    // The second request repeats this body with `orgCode` and `orgType` taken from the first row
    // of the first answer; that pair selects whose children come back.
    const body = { dateRange: 'MONTH', taskId: '', taskType: 'SALES_TASK', sortType: 'PERCENT', orgCode: '', orgType: '' };
    const top = ExpandRankModel.fromJson(ask(state, 'POST', '/detail/subordinate', {}, body).whole).data!.subordinates!;
    const children = ExpandRankModel.fromJson(
      ask(state, 'POST', '/detail/subordinate', {}, { ...body, orgCode: top[0].orgCode, orgType: top[0].orgType }).whole,
    ).data!.subordinates!;
    // `every` is true for an empty list, so without this check an answer with no children would
    // pass the next line.
    expect(children.length).toBeGreaterThan(0);
    expect(children.every((row) => row.level === top[0].level! + 1 && row.hasChildren === false)).toBe(true);
  });
});
