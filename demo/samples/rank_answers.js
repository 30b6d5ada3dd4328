// The ranking service: the units of one organisation type (a group's account ranks the
// group's stores), over the whole chain or within the account's store or company, by
// completion or by what they did, ten a page.
'use strict';

const C = require('./chain');
const K = require('./calendar');
const P = require('./periods');
const F = require('./figures');
const A = require('./asking');

const LEVEL_NAME = { GROUP: '门店', COMPANY: '公司', STORE: '门店', COUNTER_GROUP: '柜组', COUNTER_MEMBER: '专柜' };
const BY_VALUE = new Set(['VALUE', 'ONLINE_VALUE']);

/**
 * A customer task is measured in customers whatever rankBy says; otherwise an ONLINE prefix picks
 * online sales, and a missing rankBy falls back to all sales.
 */
function measureOf(param) {
  if (param.taskType === 'CUSTOMER_TASK') return 'customers';
  return String(param.rankBy || '').startsWith('ONLINE') ? 'online' : 'sales';
}

function rank(req) {
  const body = req.body || {};
  const param = body.param || {};
  const pageIndex = Number(body.pageIndex) || 1;
  const pageSize = Number(body.pageSize) || 10;
  const account = A.orgOf(req);
  const orgType = param.rankOrgType || account.orgType;
  // The spread comes first so the default month cannot be overwritten by an empty dateRange, while
  // taskId, year and month still reach periodOf.
  const period = P.periodOf({ ...param, dateRange: param.dateRange || 'MONTH' });
  const measure = measureOf(param);
  const units = F.rankingUnits(account, orgType, param.rankRange, param.brandCode);
  const ranked = F.ranked(units, period, measure, BY_VALUE.has(param.rankBy));
  // Units are ranked before the page is cut, so places count over the whole list: page 2 of 10
  // takes indexes 10 to 19 and its first row gets rank 11. A page past the end gives no rows.
  const rows = ranked.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(({ n, f }, i) => {
    const [[amount, amountUnit]] = F.shownTogether(measure, f.current);
    const store = C.ancestor(n, 'STORE');
    return {
      orgCode: n.orgCode,
      orgName: n.orgName,
      current: `${amount}${amountUnit}`,
      completePercent: F.ratioText(f.percent),
      rank: (pageIndex - 1) * pageSize + i + 1,
      highlight: C.contains(n, account),
      placeholder: false,
      storeCode: store ? store.orgCode : '',
      amount,
      amountUnit,
      storeName: store ? store.orgName : '',
    };
  });
  const task = P.taskOf(period, param.taskType);
  // The year is that of the period's first day, so an activity running over New Year keeps its
  // starting year. October's sales task ranked by STORE is titled "10月销售任务 · 门店排名".
  return { year: K.dateOf(period.first).year, taskName: `${task.taskName} · ${LEVEL_NAME[orgType] || ''}排名`, data: rows };
}

module.exports = { rank };
