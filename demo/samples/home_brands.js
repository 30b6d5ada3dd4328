// The brand and category lists of the home and task detail screens: followed brands, the
// top-ten lists by source and the five fastest-growing categories. A brand's figures in a
// unit are those of the unit's counters of that brand.
'use strict';

const C = require('./chain');
const F = require('./figures');
const A = require('./asking');

/** The brand's counter in the account's store, when the account works in one. */
function counterOf(org, brand) {
  return org.store ? C.NODES.get(`${org.store.orgCode}-${brand.code}`) : null;
}

/** A brand's figures in a unit: sales, online sales and goal, in one unit. */
function brandFigures(org, brand, period) {
  const slice = C.sliceOf(org, brand.code);
  const sales = F.figuresOf(slice, period, 'sales');
  const online = F.figuresOf(slice, period, 'online');
  const [goal, amount, onlineAmount] = F.shownTogether('sales', sales.goal, sales.current, online.current);
  return { sales, online, goal, amount, onlineAmount };
}

function brandRow(org, brand, period, state) {
  const { sales, online, goal, amount, onlineAmount } = brandFigures(org, brand, period);
  const counter = counterOf(org, brand);
  return {
    salesAmountUnit: amount[1],
    brandName: brand.name,
    brandCode: brand.code,
    onlineSalesUnit: onlineAmount[1],
    onlineSalesAmount: onlineAmount[0],
    rank: null,
    counterMemberCode: counter ? counter.orgCode : '',
    counterMemberName: counter ? counter.orgName : '',
    categoryName: C.categoryName(brand.category),
    categoryCode: brand.category,
    salesAmount: amount[0],
    amount: amount[0],
    amountUnit: amount[1],
    goal: goal[0],
    goalUnit: goal[1],
    completePercent: F.ratioText(sales.percent),
    followed: state.followed.has(brand.code),
    sold: { sales: sales.current, online: online.current },
  };
}
const plainRow = ({ followed, sold, ...row }) => row;

function followList(org, period, state) {
  return C.BRANDS.filter((b) => state.followed.has(b.code) && C.inScope(org, b.code)).map((b) => plainRow(brandRow(org, b, period, state)));
}

function top10(req, state) {
  const p = A.params(req);
  const online = p.sourceType === 'ONLINE';
  const org = A.orgOf(req);
  const period = A.periodOfReq(req);
  return C.BRANDS.filter((b) => C.inScope(org, b.code))
    .map((b) => brandRow(org, b, period, state))
    .sort((a, b) => (online ? b.sold.online - a.sold.online : b.sold.sales - a.sold.sales))
    .slice(0, 10)
    .map((row, i) => ({
      ...plainRow(row),
      rank: i + 1,
      amount: online ? row.onlineSalesAmount : row.salesAmount,
      amountUnit: online ? row.onlineSalesUnit : row.salesAmountUnit,
    }));
}

/** The small categories that grew most against the compared span. */
function top5Items(org, period) {
  const smalls = [...C.CATEGORIES.values()].filter((c) => c.level === 'SMALL' && C.inScope(org, c.code));
  return smalls
    .map((c) => {
      const slice = C.sliceOf(org, c.code);
      const sales = F.figuresOf(slice, period, 'sales');
      return { c, sales, online: F.figuresOf(slice, period, 'online'), growth: F.growthOf(sales) };
    })
    .sort((a, b) => b.growth - a.growth || (a.c.code < b.c.code ? -1 : 1))
    .slice(0, 5)
    .map(({ c, sales, online, growth }, i) => {
      const [[amount, unit], [onlineAmount, onlineUnit]] = F.shownTogether('sales', sales.current, online.current);
      return { name: c.name, code: c.code, ratio: F.signedPercent(growth), rank: i + 1, amount, unit, onlineAmount, onlineUnit, level: 'SMALL' };
    });
}

function topFollow(req, state) {
  const org = A.orgOf(req);
  const period = A.periodOfReq(req, { dateRange: A.params(req).dateRange || 'TODAY' });
  return {
    top5: { title: '品类增长TOP5', type: 'category_increase_top5', items: top5Items(org, period) },
    followList: followList(org, period, state),
  };
}

module.exports = { brandFigures, followList, top10, top5Items, topFollow, counterOf };
