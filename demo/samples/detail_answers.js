// Answers of the task detail screen (panels, single trends, the subordinate ranking tree, the
// district map) and of the task review.
'use strict';

const W = require('./world');
const S = require('./series');
const H = require('./home_answers');
const B = require('./home_brands');

const params = (req) => ({ ...(req.query || {}), ...(req.body || {}) });
const measureOf = (taskType) => (taskType === 'CUSTOMER_TASK' ? 'customer' : 'sales');

function trendPanel(type, title, trend, extra = {}) {
  return {
    type,
    title,
    amount: trend.amount,
    amountPrefix: trend.amountPrefix,
    amountUnit: trend.amountUnit,
    axisUnit: trend.axisUnit,
    preAmount: trend.preAmount,
    preAmountPrefix: trend.preAmountPrefix,
    preAmountUnit: trend.preAmountUnit,
    xAxis: trend.xAxis,
    yAxis: trend.yAxis,
    data: trend.data,
    ...extra,
  };
}

/** A today trend over a real range (the last 7 or 30 days, or the year). */
function realRangePanel(type, title, org, measure, realRange) {
  const unit = H.MEASURE_UNIT[measure];
  const perDay = { flow: H.flowOf(org), customer: org.daily * 14, online: org.daily * 0.18, sales: org.daily }[measure];
  const series = S.realRangeSeries(realRange || 'WEEK', perDay, `${org.orgCode}${type}`, unit);
  const total = series.data.reduce((t, p) => t + Number(p.amount), 0);
  const [amount, amountUnit] = unit === '人' ? W.people(total) : W.money(total);
  const prefix = { WEEK: '近7天累计', MONTH: '近30天累计', YEAR: '近1年累计' }[realRange || 'WEEK'];
  return { type, title, amount, amountPrefix: prefix, amountUnit, axisUnit: unit, xAxis: series.xAxis, yAxis: S.yAxisFor(series.data), data: series.data };
}

/** Today against yesterday, hour by hour. */
function todayYesterdayPanel(type, title, org, measure) {
  const info = H.salesInfo(org, measure, type);
  return {
    type,
    title,
    time: info.time,
    amount: info.amount,
    amountUnit: info.amountUnit,
    amountPrefix: '今日累计',
    preAmount: info.preAmount,
    preAmountUnit: info.preAmountUnit,
    preAmountPrefix: '昨日累计',
    axisUnit: info.axisUnit,
    xAxis: info.xAxis,
    yAxis: S.yAxisFor(info.preData),
    preData: info.preData,
    data: info.data,
  };
}

function overviewPanel(org, dateRange, task) {
  const measure = measureOf(task.taskType);
  const f = W.figures(org.daily, org.orgCode, dateRange, task.taskId, measure);
  const [goal, goalUnit] = W.show(measure, f.goal);
  const [amount, amountUnit] = W.show(measure, f.current);
  return {
    type: 'overview',
    title: task.taskName,
    goal,
    goalUnit,
    amount,
    amountUnit,
    completePercent: W.ratioText(f.percent),
    passedPercent: W.ratioText(f.passed),
    countdown: f.p.countdown,
    beginDate: f.p.begin.replace(/-/g, '.'),
    endDate: f.p.end.replace(/-/g, '.'),
    activeTaskStatus: task.activeTaskStatus || 'HAPPENING',
    hasGoalTask: true,
  };
}

const CHILD_TITLE = { COMPANY: '公司', STORE: '门店', COUNTER_GROUP: '柜组', COUNTER_MEMBER: '专柜' };

function rankButtons(taskType) {
  return [
    { type: 'PERCENT', title: '完成率' },
    { type: 'VALUE', title: taskType === 'CUSTOMER_TASK' ? '蓄客数' : '经营额' },
  ];
}

function depth(node) {
  let d = 0;
  for (let n = node; n.parent; n = n.parent) d++;
  return d;
}

/** The rows under `parent`, ordered by the chosen sort, one level deeper than the account's unit. */
function subordinateRows(account, parent, p) {
  const measure = measureOf(p.taskType);
  const dateRange = p.dateRange || 'MONTH';
  return parent.children
    .map((n) => ({ n, f: W.figures(n.daily, n.orgCode, dateRange, p.taskId, measure) }))
    .sort((a, b) => (p.sortType === 'VALUE' ? b.f.current - a.f.current : b.f.percent - a.f.percent))
    .map(({ n, f }, i) => {
      const [goal, goalUnit] = W.show(measure, f.goal);
      const [amount, amountUnit] = W.show(measure, f.current);
      return {
        rank: i + 1,
        orgName: n.orgName,
        orgCode: n.orgCode,
        goal,
        goalUnit,
        amount,
        amountUnit,
        completePercent: W.ratioText(f.percent),
        level: depth(n) - depth(account) - 1,
        orgType: n.orgType,
        hasChildren: n.children.length > 0,
      };
    });
}

function subordinatePanel(req) {
  const p = params(req);
  const account = W.orgOf(req);
  const parent = (p.orgCode && W.NODES.get(p.orgCode)) || account;
  const childType = parent.children[0] ? parent.children[0].orgType : 'COUNTER_MEMBER';
  return {
    type: 'subordinate',
    title: `${CHILD_TITLE[childType]}经营排名`,
    buttons: rankButtons(p.taskType),
    subordinates: subordinateRows(account, parent, p),
  };
}

function districtMapPanel(org) {
  const store = W.storesUnder(org)[0];
  const lon = Number(store.lon);
  const lat = Number(store.lat);
  const towers = [];
  for (let i = 0; i < 14; i++) {
    const angle = (i / 14) * 2 * Math.PI + W.wobble(`${store.orgCode}a${i}`, 0.3);
    const reach = 0.004 + 0.018 * W.wobble(`${store.orgCode}r${i}`, 0.9);
    const share = 0.02 + 0.12 * W.wobble(`${store.orgCode}s${i}`, 0.9);
    towers.push({
      lon: (lon + Math.cos(angle) * reach).toFixed(6),
      lat: (lat + Math.sin(angle) * reach * 0.85).toFixed(6),
      passeByRatio: share.toFixed(2),
      amount: Math.round(store.flow * share),
    });
  }
  const quarter = (name) => Math.round(store.flow * 0.25 * W.wobble(store.orgCode + name, 0.35));
  return {
    type: 'district_flow_map',
    title: '商圈客流分布',
    storeName: store.orgName,
    storeLon: store.lon,
    storeLat: store.lat,
    directionInfo: { westNorth: quarter('wn'), eastNorth: quarter('en'), eastSouth: quarter('es'), westSouth: quarter('ws') },
    towers,
  };
}

function detailPanels(req, state) {
  const p = params(req);
  const dateRange = p.dateRange || 'MONTH';
  const org = W.orgOf(req);
  const task = W.taskOf(dateRange, p.taskType, p.taskId);
  const taskType = p.taskType || task.taskType;
  const rank = subordinatePanel(req);
  const top5 = { type: 'category_increase_top5', title: '品类销售', items: B.top5Items(org, dateRange) };
  const follows = { type: 'follow_list', title: '关注品牌', followList: B.followList(org, dateRange, p.taskId, state) };
  if (dateRange === 'TODAY') {
    const today = { ...H.todayOverview(org, measureOf(taskType)), title: taskType === 'CUSTOMER_TASK' ? '今日蓄客' : '今日经营' };
    if (taskType === 'CUSTOMER_TASK') {
      return [
        today,
        todayYesterdayPanel('today_yesterday_customer_trend', '实时蓄客', org, 'customer'),
        realRangePanel('today_customer_trend', '蓄客趋势', org, 'customer', 'WEEK'),
        todayYesterdayPanel('today_yesterday_customer_flow_trend', '实时客流', org, 'flow'),
        realRangePanel('today_customer_flow_trend', '客流趋势', org, 'flow', 'WEEK'),
        districtMapPanel(org),
        rank,
      ];
    }
    return [
      today,
      todayYesterdayPanel('today_yesterday_goal_sales_trend', '实时经营', org, 'sales'),
      todayYesterdayPanel('today_yesterday_sales_trend', '实时经营', org, 'sales'),
      realRangePanel('today_sales_trend', '经营趋势', org, 'sales', 'WEEK'),
      rank,
      top5,
      follows,
    ];
  }
  const overview = overviewPanel(org, dateRange, { ...task, taskType });
  if (taskType === 'CUSTOMER_TASK') {
    const trend = H.cardTrend(org, dateRange, task, 'customer');
    return [
      overview,
      trendPanel('customer_trend', '蓄客趋势', trend),
      trendPanel('customer_flow_trend', '客流趋势', H.cardTrend(org, dateRange, { ...task, taskId: `${task.taskId}f` }, 'customer')),
      H.districtFlowTrend(org, dateRange, task),
      districtMapPanel(org),
      rank,
    ];
  }
  return [overview, trendPanel('sales_trend', '经营趋势', H.cardTrend(org, dateRange, task, 'sales')), rank, top5, follows];
}

/** GET "/detail/sales_trend": a real range of today, today's online hours, or the period by source. */
function detailSalesTrend(req) {
  const p = params(req);
  const org = W.orgOf(req);
  const online = p.sourceType === 'ONLINE';
  if (p.dateRange === 'TODAY' && p.rangeType) {
    return realRangePanel('today_sales_trend', '经营趋势', org, online ? 'online' : 'sales', p.rangeType);
  }
  if (p.dateRange === 'TODAY') return todayYesterdayPanel('today_yesterday_goal_sales_trend', '实时经营', org, online ? 'online' : 'sales');
  const task = W.taskOf(p.dateRange || 'MONTH', 'SALES_TASK', p.taskId);
  return trendPanel('sales_trend', '经营趋势', H.cardTrend(org, p.dateRange || 'MONTH', task, online ? 'online' : 'sales'));
}

const detailCustomerTrend = (req) => realRangePanel('today_customer_trend', '蓄客趋势', W.orgOf(req), 'customer', params(req).rangeType);
const detailFlowTrend = (req) => realRangePanel('today_customer_flow_trend', '客流趋势', W.orgOf(req), 'flow', params(req).rangeType);

module.exports = { detailPanels, detailSalesTrend, detailCustomerTrend, detailFlowTrend, subordinatePanel, params, measureOf };
