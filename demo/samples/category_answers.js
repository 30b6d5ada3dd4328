// Answers of the category analysis and category search: the index with its breadcrumb, trend,
// distribution and ranked list, and the tree and hits of the search. A category's figures are
// those of the account's counters of its brands; the analysed category is told by its code,
// whatever level the request names for the trend and the distribution.
'use strict';

const C = require('./chain');
const F = require('./figures');
const A = require('./asking');
const Cards = require('./cards');

/** The level of a code of the tree, or "BRAND". */
const levelOf = (code) => (C.BRAND_BY_CODE.has(code) ? 'BRAND' : (C.CATEGORIES.get(code) || { level: 'ROOT' }).level);
const codeOf = (p) => (p.code && (C.CATEGORIES.has(p.code) || C.BRAND_BY_CODE.has(p.code)) ? p.code : 'ROOT');

/** The rows below a category: its sub-categories, or the brands below it ("BRAND"); a brand has none. */
function childrenOf(code, level) {
  const node = C.CATEGORIES.get(code);
  if (!node) return [];
  const brands = () =>
    C.BRANDS.filter((b) => code === 'ROOT' || b.category === code || C.middleOf(b.category) === code).map((b) => ({ code: b.code, name: b.name, level: 'BRAND', categoryCode: b.category }));
  if (level === 'BRAND' || node.level === 'SMALL') return brands();
  return (node.children || []).map((c) => ({ code: c.code, name: c.name, level: c.level, categoryCode: null }));
}

const SORTS = {
  SALES_AMOUNT: (r) => r.sales.current,
  INCREASE_RATIO: (r) => r.growth,
  ONLINE_SALES_AMOUNT: (r) => r.online.current,
};

function rowsOf(org, code, level, period, sortType = 'SALES_AMOUNT_DESC') {
  const rows = childrenOf(code, level).filter((row) => C.inScope(org, row.code)).map((row) => {
    const slice = C.sliceOf(org, row.code);
    const sales = F.figuresOf(slice, period, 'sales');
    return { row, sales, online: F.figuresOf(slice, period, 'online'), growth: F.growthOf(sales) };
  });
  const key = SORTS[sortType.replace(/_(ASC|DESC)$/, '')] || SORTS.SALES_AMOUNT;
  return rows.sort((a, b) => (sortType.endsWith('_ASC') ? key(a) - key(b) : key(b) - key(a)) || (a.row.code < b.row.code ? -1 : 1));
}

function itemJson({ row, sales, online, growth }, i, total, source) {
  const shown = source === 'ONLINE' ? online.current : sales.current;
  const [[amount, unit]] = F.shownTogether('sales', shown);
  const [[onLineAmount, onLineUnit]] = F.shownTogether('sales', online.current);
  return {
    name: row.name,
    percent: F.ratioText(total ? shown / total : 0),
    amount,
    onLineAmount,
    onLineUnit,
    code: row.code,
    ratio: F.signedPercent(growth),
    rank: i + 1,
    unit,
    level: row.level,
    categoryCode: row.categoryCode,
  };
}

// The distribution card colours at most this many rows; the rest are shown as one.
const PIE_ROWS = 11;

/** The share of each row below the category, the smallest beyond the eleventh taken together as "其他". */
function piePanel(org, code, period, source) {
  const key = source === 'ONLINE' ? 'ONLINE_SALES_AMOUNT_DESC' : 'SALES_AMOUNT_DESC';
  let rows = rowsOf(org, code, levelOf(code), period, key);
  const value = (r) => (source === 'ONLINE' ? r.online.current : r.sales.current);
  const total = rows.reduce((t, r) => t + value(r), 0);
  if (rows.length > PIE_ROWS) {
    const rest = rows.slice(PIE_ROWS - 1);
    const sum = (pick) => ({ current: rest.reduce((t, r) => t + pick(r).current, 0) });
    const others = { row: { code: code, name: '其他', level: 'BRAND', categoryCode: null }, sales: sum((r) => r.sales), online: sum((r) => r.online), growth: 0 };
    rows = [...rows.slice(0, PIE_ROWS - 1), others];
  }
  return { type: 'pie', title: '品类分布', isEmpty: rows.length === 0 || total === 0, items: rows.map((r, i) => itemJson(r, i, total, source)) };
}

function viewPanel(org, code, level, period, sortType) {
  const rows = rowsOf(org, code, level, period, sortType);
  return {
    type: 'view',
    title: '品类经营',
    titles: ['品类', '品牌'],
    buttons: ['经营额', '增长率', '线上经营额'],
    isEmpty: rows.length === 0,
    items: rows.map((r, i) => itemJson(r, i, 0, 'ALL')),
  };
}

/** The category's trend: the period's own axis, or for today a real range; its total is the sum of its points. */
function trendPanel(org, code, period, realRange) {
  const slice = C.sliceOf(org, code);
  if (period.range === 'TODAY') {
    const trend = Cards.realRangeTrend(slice, 'sales', realRange || 'WEEK');
    return { type: 'today_sales_trend', title: '经营趋势', ...trend, isEmpty: trend.data.length === 0 };
  }
  const trend = Cards.periodTrend(slice, period, 'sales');
  return { type: 'sales_trend', title: '经营趋势', ...trend, isEmpty: trend.data.length === 0 };
}

function breadNav(code) {
  const path = [];
  const brand = C.BRAND_BY_CODE.get(code);
  if (brand) path.unshift({ title: brand.name, code: brand.code, level: 'BRAND' });
  for (let n = C.CATEGORIES.get(brand ? brand.category : code); n; n = n.parent) path.unshift({ title: n.name, code: n.code, level: n.level });
  return path;
}

function index(req) {
  const p = A.params(req);
  const org = A.orgOf(req);
  const period = A.periodOfReq(req);
  const code = codeOf(p);
  const nav = breadNav(code);
  return {
    title: nav.length ? nav[nav.length - 1].title : '全部品类',
    breadNav: levelOf(code) === 'ROOT' ? [] : nav,
    panels: [trendPanel(org, code, period, p.realRange), piePanel(org, code, period, 'ALL'), viewPanel(org, code, levelOf(code), period, p.sortType)],
  };
}

const salesTrend = (req) => trendPanel(A.orgOf(req), codeOf(A.params(req)), A.periodOfReq(req), A.params(req).realRange);
function salesView(req) {
  const p = A.params(req);
  const code = codeOf(p);
  return viewPanel(A.orgOf(req), code, p.cateLevel === 'BRAND' ? 'BRAND' : levelOf(code), A.periodOfReq(req), p.sortType);
}
const distribution = (req) => piePanel(A.orgOf(req), codeOf(A.params(req)), A.periodOfReq(req), A.params(req).sourceType || 'ALL');

/** The category tree, categories only: the brands are found by the search. */
function treeNode(node) {
  return { name: node.name, code: node.code, level: node.level, children: (node.children || []).map(treeNode) };
}
const searchList = () => [treeNode(C.CATEGORY_ROOT)];

function search(req) {
  const keyword = String(A.params(req).keyword || '').trim();
  if (!keyword) return [];
  const hit = (code, name, level) => ({ parentPaths: breadNav(code).slice(0, -1).map((n) => n.title), name, code, level });
  const categories = [...C.CATEGORIES.values()].filter((c) => c.level !== 'ROOT' && c.name.includes(keyword)).map((c) => hit(c.code, c.name, c.level));
  const brands = C.BRANDS.filter((b) => b.name.includes(keyword)).map((b) => hit(b.code, b.name, 'BRAND'));
  return [...categories, ...brands];
}

module.exports = { index, salesTrend, salesView, distribution, searchList, search };
