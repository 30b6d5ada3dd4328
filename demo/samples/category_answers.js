// Answers of the category analysis and category search: the index with its breadcrumb, trend,
// distribution and ranked list, and the tree and hits of the search.
'use strict';

const W = require('./world');
const S = require('./series');
const { params } = require('./detail_answers');

/** The rows below a category: sub-categories, or brands below a small category or a brand itself. */
function childrenOf(code, level) {
  const node = W.CATEGORIES.get(code);
  if (level === 'BRAND' || !node) {
    const brands = W.BRANDS.filter((b) => code === 'ROOT' || b.category === code || W.middleOf(b.category) === code);
    return brands.map((b) => ({ code: b.code, name: b.name, level: 'BRAND', categoryCode: b.category }));
  }
  if (node.level === 'SMALL') {
    return W.BRANDS.filter((b) => b.category === code).map((b) => ({ code: b.code, name: b.name, level: 'BRAND', categoryCode: b.category }));
  }
  return (node.children || []).map((c) => ({ code: c.code, name: c.name, level: c.level, categoryCode: null }));
}

function rowDaily(org, row) {
  return row.level === 'BRAND' ? W.brandDaily(org, row.code) : W.categoryDaily(org, row.code);
}

const SORTS = {
  SALES_AMOUNT: (r) => r.sales,
  INCREASE_RATIO: (r) => r.growth,
  ONLINE_SALES_AMOUNT: (r) => r.online,
};

function itemsOf(org, code, level, p) {
  const dateRange = p.dateRange || 'MONTH';
  const rows = childrenOf(code, level).map((row) => {
    const f = W.figures(rowDaily(org, row), org.orgCode + row.code, dateRange, p.taskId, 'sales');
    return { row, sales: f.current, online: f.current * 0.18 * W.wobble(`${row.code}on`, 0.4), growth: W.wobble(`${org.orgCode}${row.code}${dateRange}g`, 0.3) - 0.93 };
  });
  const sortType = p.sortType || 'SALES_AMOUNT_DESC';
  const key = SORTS[sortType.replace(/_(ASC|DESC)$/, '')] || SORTS.SALES_AMOUNT;
  rows.sort((a, b) => (sortType.endsWith('_ASC') ? key(a) - key(b) : key(b) - key(a)));
  return rows;
}

function itemJson(entry, i, total, source) {
  const { row, sales, online, growth } = entry;
  const [amount, unit] = W.money(source === 'ONLINE' ? online : sales);
  const [onLineAmount, onLineUnit] = W.money(online);
  return {
    name: row.name,
    percent: W.ratioText((source === 'ONLINE' ? online : sales) / total),
    amount,
    onLineAmount,
    onLineUnit,
    code: row.code,
    ratio: W.signedPercent(growth),
    rank: i + 1,
    unit,
    level: row.level,
    categoryCode: row.categoryCode,
  };
}

function piePanel(org, code, level, p, source) {
  const rows = itemsOf(org, code, level, { ...p, sortType: source === 'ONLINE' ? 'ONLINE_SALES_AMOUNT_DESC' : 'SALES_AMOUNT_DESC' });
  const total = rows.reduce((t, r) => t + (source === 'ONLINE' ? r.online : r.sales), 0);
  return {
    type: 'pie',
    title: '品类分布',
    isEmpty: rows.length === 0 || total === 0,
    items: rows.map((r, i) => itemJson(r, i, total || 1, source)),
  };
}

function viewPanel(org, code, level, p) {
  const rows = itemsOf(org, code, level, p);
  const total = rows.reduce((t, r) => t + r.sales, 0) || 1;
  return {
    type: 'view',
    title: '品类经营',
    titles: ['品类', '品牌'],
    buttons: ['经营额', '增长率', '线上经营额'],
    isEmpty: rows.length === 0,
    items: rows.map((r, i) => itemJson(r, i, total, 'ALL')),
  };
}

function trendPanel(org, code, p, realRange) {
  const dateRange = p.dateRange || 'MONTH';
  const perDay = W.categoryDaily(org, code) || W.brandDaily(org, code);
  const seed = org.orgCode + code;
  const pp = W.period(dateRange, p.taskId);
  const series = dateRange === 'TODAY' ? S.realRangeSeries(realRange || 'WEEK', perDay, seed, '万元') : S.periodSeries(dateRange, pp.begin, pp.end, perDay, seed, '万元');
  const f = W.figures(perDay, seed, dateRange, p.taskId, 'sales');
  const [amount, amountUnit] = W.money(f.current);
  const [preAmount, preAmountUnit] = W.money(f.current * W.wobble(`${seed}pre`, 0.15));
  return {
    type: dateRange === 'TODAY' ? 'today_sales_trend' : 'sales_trend',
    title: '经营趋势',
    preAmountPrefix: '同期',
    preAmount,
    preAmountUnit,
    amount,
    amountPrefix: '累计',
    amountUnit,
    axisUnit: '万元',
    xAxis: series.xAxis,
    data: series.data,
    isEmpty: series.data.length === 0,
  };
}

function breadNav(code) {
  const path = [];
  const brand = W.BRAND_BY_CODE.get(code);
  if (brand) path.unshift({ title: brand.name, code: brand.code, level: 'BRAND' });
  for (let n = W.CATEGORIES.get(brand ? brand.category : code); n; n = n.parent) {
    path.unshift({ title: n.name, code: n.code, level: n.level });
  }
  return path;
}

function scopeOf(p) {
  const code = p.code || 'ROOT';
  const level = p.cateLevel || (W.BRAND_BY_CODE.has(code) ? 'BRAND' : (W.CATEGORIES.get(code) || { level: 'ROOT' }).level);
  return { code, level };
}

function index(req) {
  const p = params(req);
  const org = W.orgOf(req);
  const { code, level } = scopeOf(p);
  const nav = breadNav(code);
  return {
    title: nav.length ? nav[nav.length - 1].title : '全部品类',
    breadNav: level === 'ROOT' ? [] : nav,
    panels: [trendPanel(org, code, p, p.realRange), piePanel(org, code, level, p, 'ALL'), viewPanel(org, code, 'MIDDLE', p)],
  };
}

const salesTrend = (req) => trendPanel(W.orgOf(req), scopeOf(params(req)).code, params(req), params(req).realRange);
const salesView = (req) => {
  const p = params(req);
  return viewPanel(W.orgOf(req), p.code || 'ROOT', p.cateLevel === 'BRAND' ? 'BRAND' : 'MIDDLE', p);
};
const distribution = (req) => {
  const p = params(req);
  const { code, level } = scopeOf(p);
  return piePanel(W.orgOf(req), code, level, p, p.sourceType || 'ALL');
};

function treeNode(node) {
  const children =
    node.level === 'SMALL'
      ? W.BRANDS.filter((b) => b.category === node.code).map((b) => ({ name: b.name, code: b.code, level: 'BRAND' }))
      : (node.children || []).map(treeNode);
  return { name: node.name, code: node.code, level: node.level, children };
}
const searchList = () => [treeNode(W.CATEGORY_ROOT)];

function search(req) {
  const keyword = String(params(req).keyword || '').trim();
  if (!keyword) return [];
  const hits = [];
  for (const c of W.CATEGORIES.values()) {
    if (c.level !== 'ROOT' && c.name.includes(keyword)) {
      hits.push({ parentPaths: breadNav(c.code).slice(0, -1).map((n) => n.title), name: c.name, code: c.code, level: c.level });
    }
  }
  for (const b of W.BRANDS) {
    if (b.name.includes(keyword)) hits.push({ parentPaths: breadNav(b.code).slice(0, -1).map((n) => n.title), name: b.name, code: b.code, level: 'BRAND' });
  }
  return hits;
}

module.exports = { index, salesTrend, salesView, distribution, searchList, search };
