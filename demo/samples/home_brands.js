// The brand and category lists of the home and task detail screens: followed brands, the
// top-ten lists by source and the five fastest-growing categories.
'use strict';

const W = require('./world');

function brandRow(org, brand, dateRange, taskId, state) {
  const counter = W.countersUnder(org).find((c) => c.brand.code === brand.code);
  const daily = W.brandDaily(org, brand.code);
  const f = W.figures(daily, org.orgCode + brand.code, dateRange, taskId, 'sales');
  const online = W.figures(daily, org.orgCode + brand.code, dateRange, taskId, 'online');
  const [salesAmount, salesAmountUnit] = W.money(f.current);
  const [onlineSalesAmount, onlineSalesUnit] = W.money(online.current);
  const [goal, goalUnit] = W.money(f.goal);
  return {
    salesAmountUnit,
    brandName: brand.name,
    brandCode: brand.code,
    onlineSalesUnit,
    onlineSalesAmount,
    rank: null,
    counterMemberCode: org.orgType === 'STORE' || org.store ? counter.orgCode : '',
    counterMemberName: org.orgType === 'STORE' || org.store ? counter.orgName : '',
    categoryName: W.categoryName(brand.category),
    categoryCode: brand.category,
    salesAmount,
    amount: salesAmount,
    amountUnit: salesAmountUnit,
    goal,
    goalUnit,
    completePercent: W.ratioText(f.percent),
    followed: state.followed.has(brand.code),
  };
}
const withoutFlag = ({ followed, ...row }) => row;

function followList(org, dateRange, taskId, state) {
  return W.BRANDS.filter((b) => state.followed.has(b.code)).map((b) => withoutFlag(brandRow(org, b, dateRange, taskId, state)));
}

function top10(req, state) {
  const body = req.body || {};
  const org = W.orgOf(req);
  const online = body.sourceType === 'ONLINE';
  return W.BRANDS.map((b) => brandRow(org, b, body.dateRange || 'MONTH', '', state))
    .sort((a, b) => Number(online ? b.onlineSalesAmount : b.salesAmount) - Number(online ? a.onlineSalesAmount : a.salesAmount))
    .slice(0, 10)
    .map((row, i) => ({ ...withoutFlag(row), rank: i + 1, amount: online ? row.onlineSalesAmount : row.salesAmount, amountUnit: online ? row.onlineSalesUnit : row.salesAmountUnit }));
}

function top5Items(org, dateRange) {
  const smalls = [...W.CATEGORIES.values()].filter((c) => c.level === 'SMALL');
  return smalls
    .map((c) => {
      const daily = W.categoryDaily(org, c.code);
      const f = W.figures(daily, org.orgCode + c.code, dateRange, '', 'sales');
      const growth = W.wobble(`${org.orgCode}${c.code}${dateRange}growth`, 0.3) - 0.92;
      return { c, f, growth, online: f.current * 0.18 };
    })
    .sort((a, b) => b.growth - a.growth)
    .slice(0, 5)
    .map(({ c, f, growth, online }, i) => {
      const [amount, unit] = W.money(f.current);
      const [onlineAmount, onlineUnit] = W.money(online);
      return { name: c.name, code: c.code, ratio: W.signedPercent(growth), rank: i + 1, amount, unit, onlineAmount, onlineUnit, level: 'SMALL' };
    });
}

function topFollow(req, state) {
  const dateRange = (req.query && req.query.dateRange) || 'TODAY';
  const org = W.orgOf(req);
  return {
    top5: { title: '品类增长TOP5', type: 'category_increase_top5', items: top5Items(org, dateRange) },
    followList: followList(org, dateRange, '', state),
  };
}

module.exports = { followList, top10, top5Items, topFollow };
