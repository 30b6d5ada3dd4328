// The rules the demo service keeps as the real service does: one chain behind every answer,
// "TODAY" without a task, a group ranking its stores, ranking levels counted from 1, an account
// of each kind of organisation, and unknown accounts refused.
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * What `catalog.answer` takes in place of a real HTTP request; `whole` fills either `query` or
 * `body`, depending on the method.
 */
interface DemoRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: Record<string, unknown> | null;
  headers: Record<string, string>;
}
// Answers are read loosely here.
type Json = any;
// The demo service is plain CommonJS.
/* eslint-disable @typescript-eslint/no-require-imports */
const catalog: { answer(req: DemoRequest, state: unknown): { body: string } | null; createState(): unknown } = require('../catalog');
const { createServer } = require('../server');
/* eslint-enable @typescript-eslint/no-require-imports */

const STORE = '10001';
const GROUP = '20001';
const COMPANY = '30001';
const COUNTER_GROUP = '40001';
const COUNTER = '50001';
/**
 * Account, kind of organisation and name, in the order the account test's title and parameters use
 * them.
 */
const ROLES = [
  [STORE, 'STORE', '银杏百货湖滨店'],
  [GROUP, 'GROUP', '银杏百货集团'],
  [COMPANY, 'COMPANY', '银杏百货杭州公司'],
  [COUNTER_GROUP, 'COUNTER_GROUP', '湖滨店化妆品柜组'],
  [COUNTER, 'COUNTER_MEMBER', '湖滨店澜珀专柜'],
] as const;

/**
 * One state serves every direct call here, so whatever the catalog keeps in it carries over from
 * test to test.
 */
const state = catalog.createState();
/**
 * Asks the catalog without a server and returns the whole envelope with its code unchecked, so
 * that refusals can be looked at too. A path the catalog doesn't answer throws here, rather than
 * failing later on a null.
 */
function whole(account: string, method: string, path: string, params: Record<string, unknown> = {}): Json {
  const get = method === 'GET';
  const answered = catalog.answer({ method, path, query: get ? params : {}, body: get ? null : params, headers: { account, version: 'j' } }, state);
  if (!answered) throw new Error(`no answer for ${method} ${path}`);
  return JSON.parse(answered.body);
}
/**
 * For calls that must succeed: checks the success code first, then hands back only the data.
 */
const ask = (account: string, method: string, path: string, params: Record<string, unknown> = {}): Json => {
  const answer = whole(account, method, path, params);
  expect(answer.code).toBe('SYS.SUCCESS');
  return answer.data;
};
/**
 * Gives undefined when no panel has the type, so a test that then reads a field of it fails.
 */
const panel = (panels: Json[], type: string) => panels.find((p) => p.type === type);
const sumOf = (points: Json[]) => points.reduce((t: number, p: Json) => t + Number(p.amount), 0);
/** A money text in 万元, the unit the chart points count in. */
const inWan = (text: string, unit: string) => Number(text) * (unit === '亿元' ? 10000 : 1);
const today = (account: string) => ask(account, 'GET', '/today/index', { dateRange: 'TODAY' });
/**
 * The defaults come first and `body` last, so a test overrides only the fields it is about.
 */
const detail = (account: string, body: Record<string, unknown>) =>
  ask(account, 'POST', '/detail/panels', { taskId: '', year: null, quarter: null, month: null, date: null, ...body }).panels;

describe('one chain behind every answer', () => {
  // The pairs are turned round because the title's %s takes the first value, and the kind of
  // account reads better there than its number.
  it.each(ROLES.map(([account, type]) => [type, account]))("shows today's sales of a %s alike on the ring, the charts and the task detail", (_type, account) => {
    const t = today(account);
    // Amount and unit are compared as one text, so equal digits in different units don't pass as
    // equal.
    const ring = `${t.overview.amount}${t.overview.amountUnit}`;
    expect(`${t.goalSalesInfo.amount}${t.goalSalesInfo.amountUnit}`).toBe(ring);
    expect(`${t.salesInfo.amount}${t.salesInfo.amountUnit}`).toBe(ring);
    expect(t.overview.goalUnit).toBe(t.overview.amountUnit);
    // The last point of the day's running total is the total so far; yesterday's point at the same hour is the comparison.
    expect(Number(t.salesInfo.data.at(-1).amount)).toBeCloseTo(Number(t.salesInfo.amount), 2);
    // Yesterday's series is read at the index of today's last point: with 9 points so far, that is
    // index 8. The comparison is with yesterday up to the same hour, not with its full day.
    expect(t.salesInfo.preData[t.salesInfo.data.length - 1].amount).toBe(t.salesInfo.preAmount);

    // The request carries a month task's id on purpose: with "TODAY" the panels must still show
    // the day's figures.
    const panels = detail(account, { dateRange: 'TODAY', taskId: '1012', taskType: 'SALES_TASK' });
    for (const type of ['overview', 'today_yesterday_goal_sales_trend', 'today_yesterday_sales_trend']) {
      expect(`${panel(panels, type).amount}${panel(panels, type).amountUnit}`).toBe(ring);
    }
    // This panel's total belongs to its own points, so it is checked against their sum and not
    // against the ring.
    const week = panel(panels, 'today_sales_trend');
    expect(Number(week.amount)).toBeCloseTo(sumOf(week.data), 2);
  });

  it.each(['MONTH', 'QUARTER', 'YEAR', 'ACTIVE'])('gives a %s sales task the same figures on its card, its detail and its review', (dateRange) => {
    // The first card is the sales task. Its total is rounded for display, so the sum of its points
    // is compared in 万元 with a tolerance: 1.25亿元 stands for 12500万元, and may be up to 50 off.
    const [card] = ask(STORE, 'POST', '/tasks/index', { dateRange });
    // A total in 亿元 is rounded to the hundred 万元.
    expect(Math.abs(inWan(card.trend.amount, card.trend.amountUnit) - sumOf(card.trend.data))).toBeLessThan(card.trend.amountUnit === '亿元' ? 50 : 0.005);
    expect(`${card.trend.amount}${card.trend.amountUnit}`).toBe(`${card.current}${card.currentUnit}`);
    expect(card.goalUnit).toBe(card.currentUnit);

    // The detail is asked with the id from the card, so this also checks that the id leads back to
    // the same task.
    const overview = panel(detail(STORE, { dateRange, taskId: String(card.taskId), taskType: 'SALES_TASK' }), 'overview');
    // Compared as sent, without parsing, so a difference in rounding or format between card and
    // detail fails too.
    expect([overview.goal, overview.amount, overview.completePercent]).toEqual([card.goal, card.current, card.completePercent]);

    // A yearly card asks for the quarterly review, and its completion is not compared below; for
    // the other ranges the row with the card's task id must agree with the card.
    const review = ask(STORE, 'POST', '/tasks/review', { dateRange: dateRange === 'YEAR' ? 'QUARTER' : dateRange, pageIndex: null, pageSize: null });
    // The review comes in groups, each with its own `data`, so they are flattened before the
    // search.
    const row = review.flatMap((p: Json) => p.data).find((item: Json) => item.taskId === card.taskId);
    if (dateRange !== 'YEAR') expect(row.completionPercent).toBe(card.completePercent);
  });

  it("gives today's daily review row the figures of today's goal card", () => {
    const overview = today(STORE).overview;
    const page = ask(STORE, 'POST', '/tasks/review', { dateRange: 'TODAY', pageIndex: 2, pageSize: 10 });
    // Today is the last sales row of the last group; other kinds of task can share the group,
    // hence the filter.
    const day = page.at(-1).data.filter((item: Json) => item.taskType === 'SALES_TASK').at(-1);
    expect([day.date, day.completionPercent, day.activeTaskStatus]).toEqual([overview.date, overview.completePercent, 'HAPPENING']);
    // The review row holds the goal as a whole number while the card holds it as text: a goal of
    // "35.6" would have to appear as 36.
    expect(day.goal).toBe(Math.round(Number(overview.goal)));
  });

  // Each row holds the ranking parameters that belong to one kind of account; only the counter
  // names a brand, and it gives no range.
  it.each([
    [STORE, 'STORE', 'ALL_STORE', null],
    [COMPANY, 'COMPANY', 'ALL_STORE', null],
    [COUNTER_GROUP, 'COUNTER_GROUP', 'CURRENT_STORE', null],
    [COUNTER, 'COUNTER_MEMBER', '', 'B001'],
  ])("puts account %s on the ranking its goal card opens at the card's rank", (account, rankOrgType, rankRange, brandCode) => {
    const [card] = ask(account, 'POST', '/tasks/index', { dateRange: 'MONTH' });
    // The month is spelled out along with the task id; December 2026 is the demo's current month.
    const param = { rankOrgType, rankRange, brandCode, rankBy: 'PERCENT', dateRange: 'MONTH', month: 12, year: 2026, taskId: String(card.taskId), taskType: 'SALES_TASK' };
    const rows = ask(account, 'POST', '/tasks/rank', { pageIndex: 1, pageSize: 10, param }).data;
    const own = rows.filter((r: Json) => r.highlight);
    // One comparison checks two things: exactly one row is marked as the account's own, and it
    // stands at the rank the card shows.
    expect(own.map((r: Json) => r.rank)).toEqual([card.rank]);
    // Ranks must run 1, 2, 3 and so on in the order of the rows, with no gaps and no shared
    // places.
    expect(rows.map((r: Json) => r.rank)).toEqual(rows.map((_: Json, i: number) => i + 1));
  });

  it("shows a brand's live figure in its list row, its detail and its store's counter row", () => {
    // The first row of the list is followed through the other two answers, so the test depends on
    // no particular brand.
    const [row] = ask(STORE, 'GET', '/brands/categories/ranks', { dateRange: 'TODAY', taskId: '', categoryCode: 'M01', sourceType: 'ALL', rankBy: 'VALUE' });
    // The detail is asked with the row's own category code, which need not be the "M01" the list
    // was asked for.
    const brand = ask(STORE, 'POST', '/brands/detail/panels', { dateRange: 'TODAY', code: row.code, categoryCode: row.categoryCode, taskId: '' });
    const live = brand.panels[0];
    expect(`${live.amount}${live.unit}`).toBe(`${row.amount}${row.amountUnit}`);
    // The highlighted row of the store's counter ranking is the brand's own counter.
    const counter = brand.panels[2].ranks.find((r: Json) => r.highlight);
    expect(`${counter.amount}${counter.amountUnit}`).toBe(`${row.amount}${row.amountUnit}`);
  });

  it("adds the group's stores up to the group, and a month's days up to the month", () => {
    // An empty organisation code asks for the rows directly below the account itself.
    const stores = ask(GROUP, 'POST', '/detail/subordinate', { dateRange: 'TODAY', taskId: '', orgCode: '', orgType: '', taskType: 'SALES_TASK', sortType: 'VALUE' });
    const group = today(GROUP).overview;
    const companies = stores.subordinates.reduce((t: number, r: Json) => t + Number(r.amount), 0);
    // Looser than the other sums, within 0.05, because every row has already been rounded before
    // it is added.
    expect(companies).toBeCloseTo(Number(group.amount), 1);
    // The second monthly card is the visitor one; its trend points count single people.
    const district = ask(STORE, 'POST', '/tasks/index', { dateRange: 'MONTH' })[1].districtFlowTrend;
    const people = sumOf(district.data);
    // The total changes its unit with its size: 123456 people must read "12.35" in 万人, while a
    // total given in single people must match the sum exactly.
    expect(district.amountUnit === '万人' ? (people / 10000).toFixed(2) : String(people)).toBe(district.amount);
  });

  it('writes the goal and the achieved figure of a row in one unit', () => {
    // Two levels are covered, the rows below one company for a month and the group's top rows for
    // a year, as larger amounts are where units could part.
    const rows = [
      ...ask(GROUP, 'POST', '/detail/subordinate', { dateRange: 'MONTH', taskId: '', orgCode: 'C03', orgType: 'COMPANY', taskType: 'SALES_TASK', sortType: 'PERCENT' }).subordinates,
      ...ask(GROUP, 'POST', '/detail/subordinate', { dateRange: 'YEAR', taskId: '', orgCode: '', orgType: '', taskType: 'SALES_TASK', sortType: 'PERCENT' }).subordinates,
    ];
    for (const row of rows) expect(row.goalUnit).toBe(row.amountUnit);
    for (const brand of ask(GROUP, 'GET', '/brands/categories/ranks', { dateRange: 'YEAR', taskId: '', categoryCode: 'M04', sourceType: 'ALL', rankBy: 'PERCENT' })) {
      expect(brand.goalUnit).toBe(brand.amountUnit);
    }
  });
});

describe('the answers the app relies on', () => {
  // Requests of different shapes, by query and by body, each sent without a task id; the test adds
  // one.
  it.each([
    ['POST', '/category/index', { dateRange: 'TODAY', cateLevel: 'ROOT', code: null, realRange: 'WEEK', sortType: 'SALES_AMOUNT_DESC' }],
    ['POST', '/brands/detail/panels', { dateRange: 'TODAY', code: 'B001', categoryCode: 'S0101' }],
    ['GET', '/brands/categories/ranks', { dateRange: 'TODAY', categoryCode: 'M01', sourceType: 'ALL', rankBy: 'VALUE' }],
    ['POST', '/detail/panels', { dateRange: 'TODAY', taskType: 'SALES_TASK', year: null, quarter: null, month: null, date: null }],
    ['GET', '/index/top5_follow_list', { dateRange: 'TODAY' }],
  ])('%s %s of "TODAY" ignores the task id', (method, path, params) => {
    const plain = ask(STORE, method, path, { ...params, taskId: '' });
    // The ids include a month's task and an activity. Whole answers are compared, so an id that
    // changes any field fails.
    for (const taskId of ['1012', '501', '2104']) expect(ask(STORE, method, path, { ...params, taskId })).toEqual(plain);
  });

  it("picks a month by its task's id, and the current month for another task's id", () => {
    // 1012 is the December task, the current month; 1011 is November's and must come back as
    // finished.
    const december = panel(detail(STORE, { dateRange: 'MONTH', taskId: '1012', taskType: 'SALES_TASK' }), 'overview');
    const november = panel(detail(STORE, { dateRange: 'MONTH', taskId: '1011', taskType: 'SALES_TASK', month: 11, year: 2026 }), 'overview');
    expect([november.title, november.beginDate, november.activeTaskStatus]).toEqual(['11月销售任务', '2026.11.01', 'FINISHED']);
    // 501 is an activity and names no month, so the month has to fall back to the current one
    // instead of failing or taking the activity's dates.
    const afterActivity = ask(STORE, 'POST', '/brands/detail/panels', { dateRange: 'MONTH', code: 'B001', categoryCode: 'S0101', taskId: '501' }).panels[0];
    expect([afterActivity.beginDate, december.beginDate]).toEqual(['2026.12.01', '2026.12.01']);
  });

  it('ranks the stores of the group for "GROUP", as for "STORE", marking none as the account', () => {
    const param = { rankBy: 'PERCENT', rankRange: 'ALL_STORE', dateRange: 'MONTH', taskType: 'SALES_TASK' };
    const byGroup = ask(GROUP, 'POST', '/tasks/rank', { pageIndex: 1, pageSize: 10, param: { ...param, rankOrgType: 'GROUP' } });
    const byStore = ask(GROUP, 'POST', '/tasks/rank', { pageIndex: 1, pageSize: 10, param: { ...param, rankOrgType: 'STORE' } });
    // Sorted by code first, since this line checks only which stores are listed; the next one
    // compares order and figures.
    expect(byGroup.data.map((r: Json) => r.orgCode).sort()).toEqual(['S001', 'S002', 'S003', 'S004', 'S005', 'S006']);
    expect(byGroup.data).toEqual(byStore.data);
    // A group is not one of the ranked stores, so no row is its own, and its goal card has no rank
    // to show.
    expect(byGroup.data.some((r: Json) => r.highlight)).toBe(false);
    expect(today(GROUP).overview.rank).toBeNull();
  });

  it('counts the ranking levels from 1 at the top, one more for each unfolded row', () => {
    // Empty organisation fields start at the account's own top level; the calls below unfold a row
    // by sending its code and kind back.
    const body = { dateRange: 'MONTH', taskId: '', taskType: 'SALES_TASK', sortType: 'PERCENT', orgCode: '', orgType: '' };
    const top = ask(GROUP, 'POST', '/detail/subordinate', body).subordinates;
    // The set folds equal levels together, so this holds only if every top row is at level 1.
    expect(new Set(top.map((r: Json) => r.level))).toEqual(new Set([1]));
    const stores = ask(GROUP, 'POST', '/detail/subordinate', { ...body, orgCode: top[0].orgCode, orgType: top[0].orgType }).subordinates;
    const groups = ask(GROUP, 'POST', '/detail/subordinate', { ...body, orgCode: stores[0].orgCode, orgType: stores[0].orgType }).subordinates;
    expect([stores[0].level, groups[0].level, groups[0].orgType]).toEqual([2, 3, 'COUNTER_GROUP']);
    // For a store the count starts at 1 again: levels are relative to the account that asks, not
    // fixed to a kind of organisation.
    expect(ask(STORE, 'POST', '/detail/subordinate', body).subordinates[0].level).toBe(1);
  });

  it('names no placeholder in the figures it sends', () => {
    // Serialised so that one pattern searches every text at any depth. A plain null field is
    // allowed; "null万" catches a missing number that was joined to its unit.
    const texts = JSON.stringify([today(GROUP), ask(GROUP, 'POST', '/tasks/index', { dateRange: 'ACTIVE' }), ask(GROUP, 'POST', '/category/index', { dateRange: 'MONTH', cateLevel: 'ROOT' })]);
    expect(texts).not.toMatch(/undefined|NaN|Infinity|null万|null人/);
  });
});

describe('accounts', () => {
  it.each(ROLES)('knows account %s as a %s, %s', (account, orgType, orgName) => {
    // The account goes in both the header and the query, as the account request has a parameter of
    // its own.
    const info = ask(account, 'GET', '/account', { account });
    expect([info.account, info.orgType, info.orgName]).toEqual([account, orgType, orgName]);
    expect(info.username.length).toBeGreaterThan(0);
    const [card] = ask(account, 'POST', '/tasks/index', { dateRange: 'MONTH' });
    // A goal above zero shows that the account has figures behind it and not just a name.
    expect(Number(card.goal)).toBeGreaterThan(0);
  });

  it("shows each account the figures of its own unit, a counter's below its group's, below its store's", () => {
    // From the widest unit to the narrowest, so each amount must be larger than the next.
    const amounts = [STORE, COUNTER_GROUP, COUNTER].map((a) => Number(today(a).overview.amount));
    expect(amounts[0]).toBeGreaterThan(amounts[1]);
    expect(amounts[1]).toBeGreaterThan(amounts[2]);
    // A counter has nothing below it, and naming a store in the request must not open that store's
    // rows to it.
    expect(ask(COUNTER, 'POST', '/detail/subordinate', { dateRange: 'MONTH', taskId: '', taskType: 'SALES_TASK', orgCode: 'S002', orgType: 'STORE' }).subordinates).toEqual([]);
  });

  it('answers the default account when a request names none', () => {
    expect(ask('', 'GET', '/account', { account: '' }).account).toBe(STORE);
  });

  // The refusal must hold for both methods, and also where the account is named only in the
  // header.
  it.each([
    ['GET', '/account', { account: '99999' }],
    ['GET', '/today/index', { dateRange: 'TODAY' }],
    ['POST', '/tasks/index', { dateRange: 'MONTH' }],
    ['POST', '/tasks/rank', { pageIndex: 1, pageSize: 10, param: { rankOrgType: 'STORE' } }],
  ])('refuses an unknown account: %s %s', (method, path, params) => {
    const answer = whole('99999', method, path, params);
    // The whole envelope is compared, so a refusal can't carry data along with its code.
    expect(answer).toEqual({ code: 'AUTH.ACCOUNT_UNKNOWN', msg: '账号不存在', data: null });
  });

  it('still answers the version check of an unknown account, which comes before any account is known', () => {
    expect(whole('99999', 'GET', '/version').code).toBe('SYS.SUCCESS');
  });

  /** GET of a path of the running server: status and parsed body. */
  const get = (base: string, path: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; body: Json }>((resolve, reject) => {
      request(`${base}${path}`, { headers }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        // The body is parsed only at the end of the response, as it may arrive in several chunks.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
      })
        .on('error', reject)
        .end();
    });

  it('refuses an unknown account over HTTP with status 200 and records the request', async () => {
    const server = createServer({});
    // Port 0 lets the system pick a free one, so the test can't collide with a running demo; the
    // number can be read only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const refused = await get(base, '/api/department-front/today/index?dateRange=TODAY', { account: '99999' });
      // The refusal is told by the code in the body, not by the HTTP status, so a client that
      // looks at the status alone would take it for a success.
      expect([refused.status, refused.body.code]).toEqual([200, 'AUTH.ACCOUNT_UNKNOWN']);
      const recorded = (await get(base, '/__demo/requests')).body;
      // Exactly one entry is expected: the refused request is recorded, with its path cut to the
      // part after the service prefix and without the query, and reading the list adds nothing to
      // it.
      expect(recorded.map((r: Json) => [r.path, r.headers.account])).toEqual([['/today/index', '99999']]);
    } finally {
      // Closed even when a check fails, and awaited, so that no open server outlives the test.
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
