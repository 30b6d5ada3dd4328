// Answers of the brand screens: the letter list and search, the ranking list by category, the
// brand detail panels, the brand's activities, and follow and unfollow. A brand's figures are
// those of the account's counters of the brand, the same in the list, the detail and the
// counter ranking.
'use strict';

/**
 * Builds the brand answers from the chain's brand list and the figures of the account's unit, with
 * parameters read from query and body alike. The full detail answer puts three panels together,
 * and the single trend and rank answers call the same panel functions, so a reloaded panel is
 * built just like the one it replaces. The follow state is read for the followed marks and changed
 * only by follow.
 */
const C = require('./chain');
const K = require('./calendar');
const P = require('./periods');
const F = require('./figures');
const S = require('./series');
const A = require('./asking');
const B = require('./home_brands');

function brandItem(b) {
  return { brandCode: b.code, brandName: b.name, categoryCode: b.category, categoryName: C.categoryName(b.category), firstLetter: b.letter };
}

function searchList() {
  // The one sorted list feeds both the groups and the index, so they keep the same letters in the
  // same order.
  const letters = [...new Set(C.BRANDS.map((b) => b.letter))].sort();
  return {
    items: letters.map((letter) => ({ items: C.BRANDS.filter((b) => b.letter === letter).map(brandItem), letter })),
    letterIndex: letters,
  };
}

function search(req) {
  const keyword = String(A.params(req).keyword || '').trim().toLowerCase();
  // Every string includes the empty string, so without this stop a blank keyword would match all
  // brands.
  if (!keyword) return [];
  return C.BRANDS.filter((b) => b.name.includes(keyword) || b.letter.toLowerCase() === keyword || C.categoryName(b.category).includes(keyword)).map(brandItem);
}

/** The category tabs: those the account has counters of. */
function categories(req) {
  const org = A.orgOf(req);
  return {
    title: '品牌排行',
    categories: C.CATEGORY_ROOT.children.filter((c) => C.inScope(org, c.code)).map((c) => ({ categoryCode: c.code, categoryName: c.name })),
  };
}

/**
 * Ranks are positions after the sort, so brands with equal figures still get different,
 * consecutive ranks. Any rankBy other than VALUE sorts by completion.
 */
function categoryRanks(req, state) {
  const p = A.params(req);
  const org = A.orgOf(req);
  const period = A.periodOfReq(req);
  const source = p.sourceType || 'ALL';
  const measure = source === 'ONLINE' ? 'online' : 'sales';
  // The code may be the brand's own category or the middle one above it; with no code every brand
  // passes.
  const inCategory = (b) => !p.categoryCode || C.middleOf(b.category) === p.categoryCode || b.category === p.categoryCode;
  // FOLLOW takes the followed brands of all categories and ignores the category code, but still
  // keeps to brands in the account's scope.
  const brands = C.BRANDS.filter((b) => C.inScope(org, b.code) && (source === 'FOLLOW' ? state.followed.has(b.code) : inCategory(b)));
  return brands
    .map((b) => ({ b, f: F.figuresOf(C.sliceOf(org, b.code), period, measure) }))
    .sort((x, y) => (p.rankBy === 'VALUE' ? y.f.current - x.f.current : y.f.percent - x.f.percent))
    .map(({ b, f }, i) => {
      // Goal and amount are formatted in one call so that they share a unit. The sort has already
      // used the raw figures, so rounding in the texts cannot change the order.
      const [goal, amount] = F.shownTogether(measure, f.goal, f.current);
      return {
        categoryCode: b.category,
        categoryName: C.categoryName(b.category),
        code: b.code,
        completePercent: F.ratioText(f.percent),
        isFollowed: state.followed.has(b.code),
        goal: goal[0],
        name: b.name,
        rank: i + 1,
        amount: amount[0],
        unit: amount[1],
        goalUnit: goal[1],
        amountUnit: amount[1],
      };
    });
}

function brandTrendPanel(org, brand, req) {
  const period = A.periodOfReq(req);
  const slice = C.sliceOf(org, brand.code);
  // A single day has no run of days to draw, so TODAY shows a recent range, WEEK unless asked
  // otherwise. The other ranges draw their own period and ignore rangeType.
  const series = period.range === 'TODAY' ? S.realRangeSeries(slice, 'sales', A.params(req).rangeType || 'WEEK') : S.periodSeries(slice, 'sales', period);
  return { type: 'brand_trend', title: '经营趋势', xAxis: series.xAxis, data: series.data };
}

/** The brand's counters across the chain; the account's own store's counter is drawn emphasised. */
function brandRankPanel(org, brand, req) {
  const p = A.params(req);
  const period = A.periodOfReq(req);
  // The account's scope is left out on purpose of the ranking: counters of the brand in all stores
  // are compared.
  const counters = C.unitsOfType('COUNTER_MEMBER').filter((c) => c.brand.code === brand.code);
  const rows = F.ranked(counters, period, 'sales', p.rankBy === 'VALUE').map(({ n, f }, i) => {
    // Formatted row by row, so an amount must be read with the unit of its own row.
    const [[amount, amountUnit]] = F.shownTogether('sales', f.current);
    return {
      orgCode: n.orgCode,
      orgName: n.orgName,
      current: `${amount}${amountUnit}`,
      completePercent: F.ratioText(f.percent),
      rank: i + 1,
      highlight: org.store === n.store,
      placeholder: false,
      storeCode: n.store.orgCode,
      amount,
      amountUnit,
      storeName: n.store.orgName,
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

/**
 * Takes its figures from the same function as the home brand blocks. Task name is null unless the
 * period belongs to an activity.
 */
function brandOverview(org, brand, req, state) {
  const period = A.periodOfReq(req);
  const f = B.brandFigures(org, brand, period);
  return {
    type: 'brand_overview',
    title: period.range === 'TODAY' ? '实时经营' : '经营目标',
    amount: f.amount[0],
    goal: f.goal[0],
    goalUnit: f.goal[1],
    completePercent: F.ratioText(f.sales.percent),
    passedPercent: F.ratioText(f.sales.passed),
    countdown: f.sales.countdown,
    unit: f.amount[1],
    beginDate: K.dottedDate(period.first),
    endDate: K.dottedDate(period.last),
    isFollowed: state.followed.has(brand.code),
    deleteFlag: period.status === 'FINISHED',
    taskName: period.act ? period.act.taskName : null,
    activeTaskStatus: period.status,
  };
}

/**
 * A missing or unknown code falls back to the first brand, so the panels always have a brand to
 * read.
 */
const brandOf = (p) => C.BRAND_BY_CODE.get(p.code) || C.BRANDS[0];

/** The name before "专柜经营排名": the account's store, company, or the whole group. */
function showNameOf(org) {
  // The store is tested first, so an account with a store shows that store whatever its type.
  if (org.store) return org.store.short;
  if (org.orgType === 'COMPANY') return org.orgName.replace(/^银杏百货/, '');
  return '全集团';
}

function detailPanels(req, state) {
  const org = A.orgOf(req);
  const brand = brandOf(A.params(req));
  return {
    categoryName: C.categoryName(brand.category),
    brandName: brand.name,
    showName: showNameOf(org),
    panels: [brandOverview(org, brand, req, state), brandTrendPanel(org, brand, req), brandRankPanel(org, brand, req)],
  };
}

const detailTrend = (req) => brandTrendPanel(A.orgOf(req), brandOf(A.params(req)), req);
const detailRank = (req) => brandRankPanel(A.orgOf(req), brandOf(A.params(req)), req);

function activeTasks() {
  return P.ACTIVITIES.filter((a) => a.taskType === 'SALES_TASK').map((a) => ({ name: a.taskName, taskId: a.taskId }));
}

/**
 * Answers null in each case, and an unknown code leaves the set as it was. Repeating a follow or
 * unfollow changes nothing more. The caller empties the answer cache before this runs.
 */
function follow(req, state) {
  const code = A.params(req).code;
  if (!C.BRAND_BY_CODE.has(code)) return null;
  if (req.method === 'PUT') state.followed.add(code);
  else state.followed.delete(code);
  return null;
}

module.exports = { searchList, search, categories, categoryRanks, detailPanels, detailTrend, detailRank, activeTasks, follow };
