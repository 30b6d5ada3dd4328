// The demo service's answers, endpoint by endpoint. The chain, its figures and the builders live
// in demo/samples/; this file refuses accounts the chain does not know, routes a request to its
// builder and keeps what a user changes (the followed brands) for as long as the server runs.
'use strict';

/**
 * Turns a request into answer text. The method and path joined by a space pick a builder from the
 * route table, the account is resolved and put on a copy of the request, and the builder's result
 * becomes JSON text that is kept for the next equal request. The follow state comes from
 * createState and is handed in by the caller on each call, while the cache of texts belongs to the
 * module and is shared by all states. Follow requests go round the cache because they change the
 * state that other answers show. A separate generator lists sample requests in an order that can
 * be played from start to end.
 */
const C = require('./samples/chain');
const { answerWith, refusalWith } = require('./samples/json_text');
const home = require('./samples/home_answers');
const detail = require('./samples/detail_answers');
const review = require('./samples/review_answers');
const homeBrands = require('./samples/home_brands');
const brand = require('./samples/brand_answers');
const category = require('./samples/category_answers');
const ranking = require('./samples/rank_answers');

const DEFAULT_FOLLOWED = ['B001', 'B008', 'B020'];

/**
 * Each state gets its own Set, so following or unfollowing in one state changes neither the
 * default list nor another state.
 */
function createState() {
  return { followed: new Set(DEFAULT_FOLLOWED) };
}

/**
 * Reads the account that answer() has put on the request, not the header. It would throw without
 * one, so this route has to stay behind the account check.
 */
function account(req) {
  const { id, org, username } = req.account;
  return { account: id, orgCode: org.orgCode, orgName: org.orgName, orgType: org.orgType, username };
}

// Answers whose model reads the envelope itself are the same text: the envelope is always sent.
const ROUTES = {
  'GET /version': () => ({ needUpgrade: false, tips: '' }),
  'GET /account': account,
  'GET /today/index': home.todayIndex,
  'GET /today/index/sales_trend/ALL': (req) => home.todaySourceTrend(req, 'ALL'),
  'GET /today/index/sales_trend/ONLINE': (req) => home.todaySourceTrend(req, 'ONLINE'),
  'POST /tasks/index': home.taskIndex,
  'POST /tasks/sales_trend': home.salesCardOf,
  'POST /index/overview': home.overviewCard,
  'GET /index/top5_follow_list': homeBrands.topFollow,
  'POST /brands/top10': homeBrands.top10,
  'GET /tasks/detail/active_task_compare': home.compareTrend,
  'GET /tasks/detail/active_task_compare_list': home.compareList,
  'POST /detail/panels': (req, state) => ({ panels: detail.detailPanels(req, state) }),
  'GET /detail/sales_trend': detail.detailSalesTrend,
  'GET /detail/customer_trend': detail.detailCustomerTrend,
  'GET /detail/customer_flow_history_trend': detail.detailFlowTrend,
  'POST /detail/subordinate': detail.subordinatePanel,
  'POST /tasks/review': review.reviewPeriods,
  'GET /brands/search_list': brand.searchList,
  'POST /brands/search': brand.search,
  'GET /brands/categories': brand.categories,
  'GET /brands/categories/ranks': brand.categoryRanks,
  'POST /brands/detail/panels': brand.detailPanels,
  'GET /brands/detail/trend': brand.detailTrend,
  'GET /brands/detail/rank': brand.detailRank,
  'GET /brands/active_tasks_list': brand.activeTasks,
  'PUT /brands/follow': brand.follow,
  'DELETE /brands/follow': brand.follow,
  'POST /tasks/rank': ranking.rank,
  'POST /category/index': category.index,
  'POST /category/sales_trend': category.salesTrend,
  'POST /category/sales_view': category.salesView,
  'GET /category/distribution/pie': category.distribution,
  'POST /category/search_list': category.searchList,
  'POST /category/search': category.search,
};

// Every builder is a pure function of the request and the follow state, so an answer can be kept
// until a follow change makes it stale.
const cache = new Map();
/**
 * Upper bound on kept texts; at 500 entries, adding one more first drops one.
 */
const MAX_CACHED = 500;

/**
 * A missing query counts as {} and a missing body as null, so leaving them out or sending those
 * values gives one key. An example is 'GET /today/index {"dateRange":"TODAY"} null 10001'.
 * Property order is kept in the text, so the same parameters in another order make a second entry
 * with an equal answer.
 */
function cacheKey(req, route) {
  return `${route} ${JSON.stringify(req.query || {})} ${JSON.stringify(req.body || null)} ${(req.headers && req.headers.account) || ''}`;
}

// The version check is asked before anyone is known; everything else answers for an account.
const OPEN_ROUTES = new Set(['GET /version']);

/**
 * Has three outcomes: null when no route matches, a refusal when the account is unknown, or the
 * answer. The route is looked up first, so an unmatched path gives null whoever asks.
 */
function answer(req, state) {
  const route = `${req.method} ${req.path}`;
  const build = ROUTES[route];
  if (!build) return null;
  const known = C.accountOf(req);
  if (!known && !OPEN_ROUTES.has(route)) return refusalWith('AUTH.ACCOUNT_UNKNOWN', '账号不存在');
  // The copy leaves the caller's request untouched. The account can be missing here only for an
  // open route, whose builder does not read the request.
  const asked = { ...req, account: known };
  // Follow and unfollow must run each time. If they were cached, following B016, unfollowing it
  // and following it again would find the first answer under the same key, and the third request
  // would leave the state unchanged.
  if (req.path === '/brands/follow') {
    cache.clear();
    return answerWith(build(asked, state));
  }
  // The followed codes are part of the key because states share the cache: two states with
  // different brands must not read each other's answers. A Set keeps insertion order, so sorting
  // gives equal sets one key, whether B016 was added before or after B020.
  const key = `${[...state.followed].sort().join(',')} ${cacheKey(req, route)} ${known ? known.id : ''}`;
  let body = cache.get(key);
  if (body === undefined) {
    body = answerWith(build(asked, state)).body;
    // A Map lists its keys in insertion order, so the first key is the oldest entry. A hit does
    // not move an entry, so this is first in, first out, not least recently used.
    if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value);
    cache.set(key, body);
  }
  return { body };
}

/** Every endpoint with the request variants the app sends, for tests and for a look at the data. */
const ranges = ['TODAY', 'MONTH', 'QUARTER', 'YEAR', 'ACTIVE'];
/**
 * Gives one version request plus 190 for each account: 1 for the account itself, 2 for today, 34
 * for each of the 5 ranges (170) and 17 single cases. The result is a plain list; nothing is sent
 * from here.
 */
function sampleRequests() {
  // Defaults replace only undefined, so a body passed as null stays null.
  const r = (method, path, query = {}, body = null, accountId = '10001') => ({ method, path, query, body, headers: { account: accountId, version: 'j' } });
  const accounts = Object.keys(C.ORG.accounts);
  const out = [r('GET', '/version'), ...accounts.map((id) => r('GET', '/account', { account: id }, null, id))];
  for (const accountId of accounts) {
    // Fixes the account for the loop. A body left out arrives in r as undefined and becomes null
    // there.
    const a = (method, path, query, body) => r(method, path, query, body, accountId);
    out.push(a('GET', '/today/index', { dateRange: 'TODAY' }), a('GET', '/today/index/sales_trend/ONLINE', { dateRange: 'TODAY' }));
    for (const dateRange of ranges) {
      // Only the ACTIVE range names a task; the other ranges send an empty id.
      const taskId = dateRange === 'ACTIVE' ? '501' : '';
      out.push(
        a('POST', '/tasks/index', {}, { dateRange }),
        a('GET', '/index/top5_follow_list', { dateRange }),
        a('POST', '/tasks/sales_trend', {}, { dateRange, sourceType: 'ONLINE' }),
        a('POST', '/index/overview', {}, { dateRange, sourceType: 'ALL', taskType: 'SALES_TASK' }),
        a('POST', '/brands/top10', {}, { dateRange, sourceType: 'ONLINE' }),
        a('GET', '/brands/categories', { dateRange, taskId }),
        a('GET', '/brands/categories/ranks', { dateRange, taskId, categoryCode: 'M01', sourceType: 'FOLLOW', rankBy: 'VALUE' }),
        a('GET', '/brands/search_list', { dateRange, taskId, showBrands: 'true' }),
        a('POST', '/brands/detail/panels', {}, { dateRange, code: 'B001', categoryCode: 'S0101', taskId }),
        a('GET', '/brands/detail/trend', { dateRange, code: 'B016', categoryCode: 'S0401', taskId, rangeType: 'MONTH' }),
        a('GET', '/brands/detail/rank', { dateRange, code: 'B016', categoryCode: 'S0401', taskId, rankBy: 'VALUE' }),
        a('POST', '/category/index', {}, { dateRange, cateLevel: 'ROOT', code: '', taskId, realRange: 'WEEK', sortType: 'SALES_AMOUNT_DESC' }),
        a('POST', '/category/index', {}, { dateRange, cateLevel: 'SMALL', code: 'S0101', taskId, realRange: 'WEEK', sortType: 'SALES_AMOUNT_DESC' }),
        a('POST', '/category/sales_trend', {}, { dateRange, cateLevel: 'MIDDLE', code: 'M02', taskId, realRange: 'YEAR' }),
        a('POST', '/category/sales_view', {}, { dateRange, cateLevel: 'BRAND', code: 'M01', sortType: 'INCREASE_RATIO_ASC', taskId }),
        a('GET', '/category/distribution/pie', { dateRange, sourceType: 'ONLINE', taskId, cateLevel: 'MIDDLE', code: 'M04' }),
        a('POST', '/category/search_list', {}, { dateRange, taskId }),
        a('POST', '/tasks/review', {}, { dateRange, pageIndex: null, pageSize: null }),
      );
      for (const taskType of ['SALES_TASK', 'CUSTOMER_TASK']) {
        // The id has to go with the task type: in the ACTIVE range 501 is sent with SALES_TASK and
        // 502 with CUSTOMER_TASK.
        const id = dateRange === 'ACTIVE' ? (taskType === 'SALES_TASK' ? '501' : '502') : '';
        const body = { dateRange, taskId: id, taskType, year: '2026', quarter: null, month: '12', date: null };
        out.push(
          a('POST', '/detail/panels', {}, body),
          a('POST', '/detail/subordinate', {}, { ...body, orgCode: '', orgType: '', sortType: 'VALUE' }),
          a('POST', '/tasks/rank', {}, { pageIndex: 1, pageSize: 10, param: { rankOrgType: 'STORE', rankBy: 'PERCENT', rankRange: 'ALL_STORE', dateRange, taskId: id, taskType } }),
        );
      }
      for (const rangeType of ['WEEK', 'MONTH', 'YEAR']) {
        out.push(
          a('GET', '/detail/sales_trend', { dateRange, rangeType, sourceType: 'ALL', taskId }),
          a('GET', '/detail/customer_trend', { dateRange, rangeType, taskId }),
          a('GET', '/detail/customer_flow_history_trend', { dateRange, rangeType, taskId }),
        );
      }
      // Leaves rangeType out, so the builder also meets a request without it.
      out.push(a('GET', '/detail/sales_trend', { dateRange, sourceType: 'ONLINE', taskId }));
    }
    // Cases needed once per account: pages 0, 9 and 99 beside ordinary ones, a task compared with
    // itself, and searches by keyword. The follow of B016 comes before its unfollow, so a state
    // that starts with the defaults ends with them when the list is played in order.
    out.push(
      a('POST', '/detail/subordinate', {}, { dateRange: 'MONTH', taskId: '', orgCode: 'S001-G1', orgType: 'COUNTER_GROUP', taskType: 'SALES_TASK', sortType: 'PERCENT' }),
      a('POST', '/tasks/review', {}, { dateRange: 'TODAY', pageIndex: 2, pageSize: 10 }),
      a('POST', '/tasks/review', {}, { dateRange: 'TODAY', pageIndex: 9, pageSize: 10 }),
      a('POST', '/tasks/review', {}, { dateRange: 'TODAY', pageIndex: 0, pageSize: 10 }),
      a('POST', '/tasks/review', {}, { dateRange: 'TODAY', pageIndex: 1, pageSize: 10 }),
      a('POST', '/tasks/rank', {}, { pageIndex: 3, pageSize: 10, param: { rankOrgType: 'COUNTER_MEMBER', rankBy: 'VALUE', rankRange: 'ALL_STORE', dateRange: 'MONTH', taskType: 'SALES_TASK' } }),
      a('POST', '/tasks/rank', {}, { pageIndex: 1, pageSize: 10, param: { rankOrgType: 'COUNTER_MEMBER', brandCode: 'B001', categoryCode: 'S0101', rankBy: 'PERCENT', rankRange: 'ALL_STORE', dateRange: 'TODAY', taskType: 'SALES_TASK' } }),
      a('POST', '/tasks/rank', {}, { pageIndex: 99, pageSize: 10, param: { rankOrgType: 'STORE', dateRange: 'MONTH', taskType: 'SALES_TASK' } }),
      a('GET', '/tasks/detail/active_task_compare', { myTaskId: '501', comparedTaskId: '490' }),
      a('GET', '/tasks/detail/active_task_compare', { myTaskId: '502', comparedTaskId: '502' }),
      a('GET', '/tasks/detail/active_task_compare_list', { taskId: '501' }),
      a('GET', '/brands/active_tasks_list', { code: 'B001' }),
      a('POST', '/brands/search', {}, { keyword: '澜', dateRange: 'MONTH', showBrands: false }),
      a('POST', '/category/search', {}, { keyword: '装', dateRange: 'MONTH' }),
      a('GET', '/brands/categories/ranks', { dateRange: 'TODAY', taskId: '', categoryCode: 'M05', sourceType: 'ONLINE', rankBy: 'PERCENT' }),
      a('PUT', '/brands/follow', {}, { code: 'B016', categoryCode: 'S0401' }),
      a('DELETE', '/brands/follow', {}, { code: 'B016', categoryCode: 'S0401' }),
    );
  }
  return out;
}

module.exports = { answer, createState, sampleRequests };
