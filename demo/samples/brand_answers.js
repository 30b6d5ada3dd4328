// Answers of the brand screens: the letter list and search, the ranking list by category, the
// brand detail panels, the brand's activities, follow and unfollow, and the ranking service.
'use strict';

const W = require('./world');
const S = require('./series');
const { params } = require('./detail_answers');

function brandItem(b) {
  return { brandCode: b.code, brandName: b.name, categoryCode: b.category, categoryName: W.categoryName(b.category), firstLetter: b.letter };
}

function searchList() {
  const letters = [...new Set(W.BRANDS.map((b) => b.letter))].sort();
  return {
    items: letters.map((letter) => ({ items: W.BRANDS.filter((b) => b.letter === letter).map(brandItem), letter })),
    letterIndex: letters,
  };
}

function search(req) {
  const keyword = String(params(req).keyword || '').trim().toLowerCase();
  if (!keyword) return [];
  return W.BRANDS.filter((b) => b.name.includes(keyword) || b.letter.toLowerCase() === keyword || W.categoryName(b.category).includes(keyword)).map(brandItem);
}

function categories() {
  return {
    title: '品牌排行',
    categories: W.CATEGORY_ROOT.children.map((c) => ({ categoryCode: c.code, categoryName: c.name })),
  };
}

function brandFigures(org, brand, p, measure) {
  return W.figures(W.brandDaily(org, brand.code), org.orgCode + brand.code, p.dateRange || 'MONTH', p.taskId, measure);
}

function categoryRanks(req, state) {
  const p = params(req);
  const org = W.orgOf(req);
  const source = p.sourceType || 'ALL';
  const measure = source === 'ONLINE' ? 'online' : 'sales';
  const inCategory = (b) => !p.categoryCode || W.middleOf(b.category) === p.categoryCode || b.category === p.categoryCode;
  const brands = W.BRANDS.filter((b) => (source === 'FOLLOW' ? state.followed.has(b.code) : inCategory(b)));
  return brands
    .map((b) => ({ b, f: brandFigures(org, b, p, measure) }))
    .sort((x, y) => (p.rankBy === 'VALUE' ? y.f.current - x.f.current : y.f.percent - x.f.percent))
    .map(({ b, f }, i) => {
      const [amount, amountUnit] = W.money(f.current);
      const [goal, goalUnit] = W.money(f.goal);
      return {
        categoryCode: b.category,
        categoryName: W.categoryName(b.category),
        code: b.code,
        completePercent: W.ratioText(f.percent),
        isFollowed: state.followed.has(b.code),
        goal,
        name: b.name,
        rank: i + 1,
        amount,
        unit: amountUnit,
        goalUnit,
        amountUnit,
      };
    });
}

function brandTrendPanel(org, brand, p) {
  const perDay = W.brandDaily(org, brand.code);
  const seed = org.orgCode + brand.code;
  const dateRange = p.dateRange || 'MONTH';
  const series =
    dateRange === 'TODAY'
      ? S.realRangeSeries(p.rangeType || 'WEEK', perDay, seed, '万元')
      : S.periodSeries(dateRange, W.period(dateRange, p.taskId).begin, W.period(dateRange, p.taskId).end, perDay, seed, '万元');
  return { type: 'brand_trend', title: '经营趋势', xAxis: series.xAxis, data: series.data };
}

/** Counters of one brand across the chain, the account's own store highlighted. */
function brandRankPanel(org, brand, p) {
  const rankBy = p.rankBy || 'PERCENT';
  const own = W.storesUnder(org);
  const rows = W.countersUnder(W.GROUP)
    .filter((c) => c.brand.code === brand.code)
    .map((c) => ({ c, f: W.figures(c.daily, c.orgCode, p.dateRange || 'MONTH', p.taskId, 'sales') }))
    .sort((x, y) => (rankBy === 'VALUE' ? y.f.current - x.f.current : y.f.percent - x.f.percent))
    .map(({ c, f }, i) => {
      const [amount, amountUnit] = W.money(f.current);
      return {
        orgCode: c.orgCode,
        orgName: c.orgName,
        current: `${amount}${amountUnit}`,
        completePercent: W.ratioText(f.percent),
        rank: i + 1,
        highlight: own.length === 1 && own[0] === c.store,
        placeholder: false,
        storeCode: c.store.orgCode,
        amount,
        amountUnit,
        storeName: c.store.orgName,
      };
    });
  return {
    type: 'brand_rank',
    title: '专柜经营排名',
    buttons: [
      { type: 'PERCENT', title: '完成率' },
      { type: 'VALUE', title: '经营额' },
    ],
    ranks: rows,
  };
}

function brandOverview(org, brand, p, state) {
  const dateRange = p.dateRange || 'MONTH';
  const f = brandFigures(org, brand, p, 'sales');
  const [amount, unit] = W.money(f.current);
  const [goal, goalUnit] = W.money(f.goal);
  const act = dateRange === 'ACTIVE' ? W.period('ACTIVE', p.taskId).act : null;
  return {
    type: 'brand_overview',
    title: dateRange === 'TODAY' ? '实时经营' : '经营目标',
    amount,
    goal,
    goalUnit,
    completePercent: W.ratioText(f.percent),
    passedPercent: W.ratioText(f.passed),
    countdown: f.p.countdown,
    unit,
    beginDate: f.p.begin.replace(/-/g, '.'),
    endDate: f.p.end.replace(/-/g, '.'),
    isFollowed: state.followed.has(brand.code),
    deleteFlag: act ? act.activeTaskStatus === 'FINISHED' : false,
    taskName: act ? act.taskName : null,
    activeTaskStatus: act ? act.activeTaskStatus : 'HAPPENING',
  };
}

const brandOf = (p) => W.BRAND_BY_CODE.get(p.code) || W.BRANDS[0];

function detailPanels(req, state) {
  const p = params(req);
  const org = W.orgOf(req);
  const brand = brandOf(p);
  return {
    categoryName: W.categoryName(brand.category),
    brandName: brand.name,
    showName: W.storesUnder(org).length === 1 ? W.storesUnder(org)[0].short : '全集团',
    panels: [brandOverview(org, brand, p, state), brandTrendPanel(org, brand, p), brandRankPanel(org, brand, p)],
  };
}

const detailTrend = (req) => brandTrendPanel(W.orgOf(req), brandOf(params(req)), params(req));
const detailRank = (req) => brandRankPanel(W.orgOf(req), brandOf(params(req)), params(req));

function activeTasks() {
  return W.TASKS.activities.filter((a) => a.taskType === 'SALES_TASK').map((a) => ({ name: a.taskName, taskId: a.taskId }));
}

function follow(req, state) {
  const code = params(req).code;
  if (!W.BRAND_BY_CODE.has(code)) return null;
  if (req.method === 'PUT') state.followed.add(code);
  else state.followed.delete(code);
  return null;
}

// ---------------------------------------------------------------------------------------------
// The ranking service.

const LEVEL_NAME = { GROUP: '集团', COMPANY: '公司', STORE: '门店', COUNTER_GROUP: '柜组', COUNTER_MEMBER: '专柜' };
function ancestor(node, type) {
  for (let n = node; n; n = n.parent) if (n.orgType === type) return n;
  return null;
}

function rank(req) {
  const body = req.body || {};
  const param = body.param || {};
  const pageIndex = Number(body.pageIndex) || 1;
  const pageSize = Number(body.pageSize) || 10;
  const account = W.orgOf(req);
  const orgType = param.rankOrgType || account.orgType;
  const scope =
    (param.rankRange === 'CURRENT_STORE' && ancestor(account, 'STORE')) ||
    (param.rankRange === 'CURRENT_COMPANY' && ancestor(account, 'COMPANY')) ||
    W.GROUP;
  const units = [...W.NODES.values()].filter(
    (n) => n.orgType === orgType && ancestor(n, scope.orgType) === scope && (!param.brandCode || !n.brand || n.brand.code === param.brandCode),
  );
  const measure = param.taskType === 'CUSTOMER_TASK' ? 'customer' : String(param.rankBy || '').startsWith('ONLINE') ? 'online' : 'sales';
  const byValue = param.rankBy === 'VALUE' || param.rankBy === 'ONLINE_VALUE';
  const ranked = units
    .map((n) => ({ n, f: W.figures(n.daily, n.orgCode, param.dateRange || 'MONTH', param.taskId, measure) }))
    .sort((x, y) => (byValue ? y.f.current - x.f.current : y.f.percent - x.f.percent));
  const rows = ranked.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(({ n, f }) => {
    const [amount, amountUnit] = W.show(measure, f.current);
    const store = ancestor(n, 'STORE');
    return {
      orgCode: n.orgCode,
      orgName: n.orgName,
      current: `${amount}${amountUnit}`,
      completePercent: W.ratioText(f.percent),
      rank: ranked.findIndex((r) => r.n === n) + 1,
      highlight: n === account || ancestor(account, n.orgType) === n,
      placeholder: false,
      storeCode: store ? store.orgCode : '',
      amount,
      amountUnit,
      storeName: store ? store.orgName : '',
    };
  });
  const task = W.taskOf(param.dateRange || 'MONTH', param.taskType, param.taskId);
  return { year: W.NOW.year, taskName: `${task.taskName} · ${LEVEL_NAME[orgType] || ''}排名`, data: rows };
}

module.exports = { searchList, search, categories, categoryRanks, detailPanels, detailTrend, detailRank, activeTasks, follow, rank };
