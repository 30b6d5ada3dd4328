// Answers of the home screen: today's figures, the task cards of each date range, top five and
// followed brands, the top-ten lists, and the activity comparison.
'use strict';

const W = require('./world');
const S = require('./series');

const MEASURE_UNIT = { sales: '万元', online: '万元', customer: '人', flow: '人' };
const PRE_PREFIX = { TODAY: '昨日同期', MONTH: '上月同期', QUARTER: '上季同期', YEAR: '去年同期', ACTIVE: '上次活动同期' };
const CUR_PREFIX = { TODAY: '今日累计', MONTH: '本月累计', QUARTER: '本季累计', YEAR: '本年累计', ACTIVE: '活动累计' };

function flowOf(org) {
  const stores = W.storesUnder(org);
  const share = org.store ? org.daily / org.store.daily : 1;
  return stores.reduce((t, s) => t + s.flow, 0) * share;
}

/** Position of a unit among its siblings by completion, as the service ranks it; none for the head office. */
function rankOf(org, dateRange, taskId, measure) {
  if (!org.parent) return null;
  const sorted = org.parent.children
    .map((n) => ({ n, f: W.figures(n.daily, n.orgCode, dateRange, taskId, measure) }))
    .sort((a, b) => b.f.percent - a.f.percent);
  return sorted.findIndex((x) => x.n === org) + 1;
}

function salesInfo(org, measure, seedTail) {
  const unit = MEASURE_UNIT[measure];
  const perDay = { flow: flowOf(org), customer: org.daily * 14, online: org.daily * 0.18, sales: org.daily }[measure];
  const seed = org.orgCode + seedTail;
  const data = S.hourSeries(perDay, seed, unit, true);
  const preData = S.hourSeries(perDay * W.wobble(`${seed}yesterday`, 0.1), `${seed}y`, unit, false);
  const show = (v) => (MEASURE_UNIT[measure] === '人' ? W.people(v) : W.money(v));
  const [amount, amountUnit] = show(Number(data[data.length - 1].amount) * 1.1);
  const [preAmount, preAmountUnit] = show(Number(preData[S.HOURS.indexOf('14:00')].amount) * 1.1);
  return {
    time: `${W.NOW.year}-${W.pad(W.NOW.month)}-${W.pad(W.NOW.date)} ${W.NOW.time}`,
    amount,
    amountUnit,
    axisUnit: unit,
    preAmount,
    preAmountUnit,
    xAxis: S.HOURS.slice(),
    preData,
    data,
  };
}

function todayOverview(org, measure = 'sales') {
  const f = W.figures(org.daily, org.orgCode, 'TODAY', '', measure);
  const [goal, goalUnit] = W.show(measure, f.goal);
  const [amount, amountUnit] = W.show(measure, f.current);
  return {
    type: 'overview',
    title: `${org.orgName}今日经营`,
    goal,
    goalUnit,
    amount,
    amountUnit,
    completePercent: W.ratioText(f.percent),
    passedPercent: W.ratioText(f.passed),
    countdown: f.p.countdown,
    beginDate: '2026.12.21',
    endDate: '2026.12.21',
    activeTaskStatus: 'HAPPENING',
    hasGoalTask: true,
    rank: rankOf(org, 'TODAY', '', measure),
    year: W.NOW.year,
    month: W.NOW.month,
    date: W.NOW.date,
  };
}

function todayIndex(req) {
  const org = W.orgOf(req);
  return {
    salesInfo: salesInfo(org, 'sales', 'sales'),
    customerInfo: salesInfo(org, 'customer', 'customer'),
    flowInfo: salesInfo(org, 'flow', 'flow'),
    overview: todayOverview(org),
    goalSalesInfo: salesInfo(org, 'sales', 'goal'),
  };
}

function todaySourceTrend(req, source) {
  const org = W.orgOf(req);
  return salesInfo(org, source === 'ONLINE' ? 'online' : 'sales', `goal${source}`);
}

/** The trend block of a task card over the task's own period. */
function cardTrend(org, dateRange, task, measure) {
  const p = W.period(dateRange, task.taskId);
  const unit = MEASURE_UNIT[measure];
  const perDay = measure === 'customer' ? org.daily * 14 : measure === 'online' ? org.daily * 0.18 : org.daily;
  const series = S.periodSeries(dateRange, p.begin, p.end, perDay, `${org.orgCode}${task.taskId}${measure}`, unit);
  const f = W.figures(org.daily, org.orgCode, dateRange, task.taskId, measure);
  const [amount, amountUnit] = W.show(measure, f.current);
  const [preAmount, preAmountUnit] = W.show(measure, f.current * W.wobble(`${org.orgCode}${dateRange}pre`, 0.12));
  return {
    preAmount,
    preAmountPrefix: PRE_PREFIX[dateRange],
    preAmountUnit,
    amount,
    amountPrefix: CUR_PREFIX[dateRange],
    amountUnit,
    xAxis: series.xAxis,
    yAxis: S.yAxisFor(series.data),
    data: series.data,
    axisUnit: unit,
  };
}

function districtFlowTrend(org, dateRange, task) {
  const trend = cardTrend(org, dateRange, task, 'customer');
  return {
    type: 'district_flow_trend',
    title: '商圈客流趋势',
    amount: trend.amount,
    amountPrefix: trend.amountPrefix,
    amountUnit: trend.amountUnit,
    axisUnit: trend.axisUnit,
    xAxis: trend.xAxis,
    yAxis: trend.yAxis,
    data: trend.data.map((p) => ({ ...p, amount: String(Math.round(Number(p.amount) * 2.6)), realValue: `${Math.round(Number(p.amount) * 2.6)}人` })),
  };
}

function wechatData(act) {
  const w = act.wechat;
  return {
    beginDate: act.begin,
    endDate: act.end,
    costAmount: w.costAmount,
    couponAmount: W.real(w.couponAmount),
    limitAmount: w.limitAmount,
    name: act.taskName,
    no: w.no,
    receivedCount: w.receivedCount,
    salesAmount: w.salesAmount,
    status: w.status,
    stores: W.storesUnder(W.GROUP).map((s) => s.orgName),
    verifiedCount: w.verifiedCount,
    amount: w.amount,
    type: w.type,
    refreshTime: `${W.NOW.year}-${W.pad(W.NOW.month)}-${W.pad(W.NOW.date)} ${W.NOW.time}`,
  };
}

/** One task card; `source` switches a sales card to its online figures. */
function taskCard(org, dateRange, task, source) {
  const measure = task.taskType === 'CUSTOMER_TASK' ? 'customer' : source === 'ONLINE' ? 'online' : 'sales';
  const f = W.figures(org.daily, org.orgCode, dateRange, task.taskId, measure);
  const [goal, goalUnit] = W.show(measure, f.goal);
  const [current, currentUnit] = W.show(measure, f.current);
  const card = {
    taskType: task.taskType,
    goal,
    goalUnit,
    current,
    currentUnit,
    completePercent: W.ratioText(f.percent),
    countdown: f.p.countdown,
    passedPercent: W.ratioText(f.passed),
    defaultDataIndex: Math.max(0, Math.floor(f.p.elapsed) - 1),
    rank: rankOf(org, dateRange, task.taskId, measure),
    trend: cardTrend(org, dateRange, task, measure),
    dateRangeEnum: dateRange,
    year: W.NOW.year,
    quarter: dateRange === 'QUARTER' ? W.NOW.quarter : null,
    month: dateRange === 'MONTH' ? W.NOW.month : null,
    taskName: task.taskName,
    hasGoalTask: task.taskType !== 'WECHAT_TASK',
    taskId: task.taskId,
  };
  if (task.taskType === 'CUSTOMER_TASK') card.districtFlowTrend = districtFlowTrend(org, dateRange, task);
  if (task.taskType === 'WECHAT_TASK') card.wechatTask = wechatData(task);
  return card;
}

function tasksOfRange(dateRange) {
  if (dateRange === 'ACTIVE') return W.runningActivities();
  const p = W.TASKS.periods[dateRange] || W.TASKS.periods.MONTH;
  return [
    { ...p.sales, taskType: 'SALES_TASK' },
    { ...p.customer, taskType: 'CUSTOMER_TASK' },
  ];
}

function taskIndex(req) {
  const dateRange = (req.body && req.body.dateRange) || 'MONTH';
  const org = W.orgOf(req);
  return tasksOfRange(dateRange).map((task) => taskCard(org, dateRange, task, 'ALL'));
}

function salesCardOf(req) {
  const body = req.body || {};
  const dateRange = body.dateRange || 'MONTH';
  const task = tasksOfRange(dateRange).find((t) => t.taskType === 'SALES_TASK');
  return taskCard(W.orgOf(req), dateRange, task, body.sourceType);
}

function overviewCard(req) {
  const card = salesCardOf(req);
  delete card.trend;
  return card;
}

// ---------------------------------------------------------------------------------------------
// Activities: comparison and the list to compare with.

function compareTrend(req) {
  const q = req.query || {};
  const mine = W.activity(q.myTaskId) || W.runningActivities()[0];
  const other = W.activity(q.comparedTaskId) || W.TASKS.activities.find((a) => a.activeTaskStatus !== 'HAPPENING');
  const org = W.orgOf(req);
  const measure = mine.taskType === 'CUSTOMER_TASK' ? 'customer' : 'sales';
  const own = cardTrend(org, 'ACTIVE', mine, measure);
  const theirs = cardTrend(org, 'ACTIVE', other, measure);
  const days = Math.max(own.xAxis.length, theirs.xAxis.length);
  const dayAxis = Array.from({ length: days }, (_, i) => `第${i + 1}天`);
  const relabel = (points) => points.map((p, i) => ({ ...p, time: dayAxis[i], index: i }));
  return {
    type: measure === 'customer' ? 'customer_trend' : 'sales_trend',
    title: measure === 'customer' ? '蓄客趋势' : '经营趋势',
    amount: own.amount,
    amountPrefix: `${mine.taskName}累计`,
    amountUnit: own.amountUnit,
    axisUnit: own.axisUnit,
    preAmount: theirs.amount,
    preAmountPrefix: `${other.taskName}累计`,
    preAmountUnit: theirs.amountUnit,
    xAxis: dayAxis,
    yAxis: S.yAxisFor(own.data.concat(theirs.data)),
    data: relabel(own.data),
    preData: relabel(theirs.data),
  };
}

function compareList(req) {
  const taskId = req.query && req.query.taskId;
  const mine = W.activity(taskId);
  return W.TASKS.activities
    .filter((a) => String(a.taskId) !== String(taskId) && a.taskType !== 'WECHAT_TASK')
    .filter((a) => !mine || a.taskType === mine.taskType || mine.taskType === 'WECHAT_TASK')
    .map((a) => ({ status: a.status, beginDate: a.begin, endDate: a.end, taskName: a.taskName, taskId: a.taskId }));
}

module.exports = {
  todayIndex,
  todaySourceTrend,
  taskIndex,
  salesCardOf,
  overviewCard,
  compareTrend,
  compareList,
  cardTrend,
  todayOverview,
  salesInfo,
  flowOf,
  wechatData,
  districtFlowTrend,
  MEASURE_UNIT,
};
