// Answers of the home screen: today's figures, the task cards of each date range, and the
// activity comparison with its list of activities.
'use strict';

/**
 * Turns a unit and a period into the home screen's cards and trends; Cards, the figures and the
 * series do the counting. For the tabs, cardsOf pairs each task with its period and taskCard makes
 * a card of each pair, so the index and the single sales card cannot differ in shape. The
 * comparison instead joins two activity periods into one, so that the totals cover equal spans.
 * Nothing is stored here, but figures are cached by period key, which any altered period has to
 * respect.
 */
const C = require('./chain');
const K = require('./calendar');
const P = require('./periods');
const F = require('./figures');
const S = require('./series');
const A = require('./asking');
const Cards = require('./cards');
const { real } = require('./json_text');

// ---------------------------------------------------------------------------------------------
// Today.

/** Today's overview panel: its goal card, with the rank the card's ranking link shows first. */
function todayOverview(org, period, measure) {
  const d = K.dateOf(period.first);
  // The rank is null for the group and otherwise counts from 1, by completion.
  return {
    type: 'overview',
    title: `${org.orgName}今日经营`,
    ...Cards.goalFields(org, period, measure),
    beginDate: K.dottedDate(period.first),
    endDate: K.dottedDate(period.last),
    activeTaskStatus: period.status,
    hasGoalTask: true,
    rank: F.cardRank(org, period, measure),
    year: d.year,
    month: d.month,
    date: d.date,
  };
}

function todayIndex(req) {
  const org = A.orgOf(req);
  // Fixed to today, whatever range the request names.
  const today = P.periodOf({ dateRange: 'TODAY' });
  const block = (measure) => Cards.dayAgainstDayBefore(org, today, measure);
  return {
    salesInfo: block('sales'),
    customerInfo: block('customers'),
    flowInfo: block('flow'),
    overview: todayOverview(org, today, 'sales'),
    goalSalesInfo: block('sales'),
  };
}

const todaySourceTrend = (req, source) =>
  Cards.dayAgainstDayBefore(A.orgOf(req), P.periodOf({ dateRange: 'TODAY' }), source === 'ONLINE' ? 'online' : 'sales');

// ---------------------------------------------------------------------------------------------
// Task cards.

function wechatData(act) {
  const w = act.wechat;
  // The stores are those of the whole chain, since the walk starts at the group and not at the
  // account's unit.
  return {
    beginDate: act.begin,
    endDate: act.end,
    costAmount: w.costAmount,
    couponAmount: real(w.couponAmount),
    limitAmount: w.limitAmount,
    name: act.taskName,
    no: w.no,
    receivedCount: w.receivedCount,
    salesAmount: w.salesAmount,
    status: w.status,
    stores: C.storesUnder(C.GROUP).map((s) => s.orgName),
    verifiedCount: w.verifiedCount,
    amount: w.amount,
    type: w.type,
    refreshTime: K.NOW_TEXT,
  };
}

/** One task card of a tab; `source` "ONLINE" turns a sales card to its online figures. */
function taskCard(org, period, task, source) {
  // Goal, trend and rank below all use this one measure, so an online card is also ranked by its
  // online completion.
  const measure = A.measureOf(task.taskType, source);
  const fields = Cards.goalFields(org, period, measure);
  const trend = Cards.periodTrend(org, period, measure);
  // The chart opens on its last point: 12 points give index 11, and an empty trend gives 0 rather
  // than -1. Quarter and month are filled only for the range they name.
  const card = {
    taskType: task.taskType,
    goal: fields.goal,
    goalUnit: fields.goalUnit,
    current: fields.amount,
    currentUnit: fields.amountUnit,
    completePercent: fields.completePercent,
    countdown: fields.countdown,
    passedPercent: fields.passedPercent,
    defaultDataIndex: Math.max(0, trend.data.length - 1),
    rank: F.cardRank(org, period, measure),
    trend,
    dateRangeEnum: period.range,
    year: K.dateOf(period.first).year,
    quarter: period.range === 'QUARTER' ? period.quarter : null,
    month: period.range === 'MONTH' ? period.month : null,
    taskName: task.taskName,
    hasGoalTask: task.taskType !== 'WECHAT_TASK',
    taskId: task.taskId,
  };
  if (task.taskType === 'CUSTOMER_TASK') card.districtFlowTrend = Cards.districtFlowTrend(org, period);
  if (task.taskType === 'WECHAT_TASK') card.wechatTask = wechatData(P.activity(task.taskId));
  return card;
}

/** The cards of a tab: its sales and customer task, or every running activity. */
function cardsOf(dateRange, params) {
  // Each activity has its own dates, so each card gets its own period; `params` is not used here.
  // With nothing running the list is empty.
  if (dateRange === 'ACTIVE') {
    return P.activitiesWith('HAPPENING').map((act) => {
      const period = P.periodOf({ dateRange: 'ACTIVE', taskId: act.taskId });
      return { period, task: P.taskOf(period) };
    });
  }
  // The range comes after the spread so that it wins over one in `params`. Both cards share this
  // period.
  const period = P.periodOf({ ...params, dateRange });
  return ['SALES_TASK', 'CUSTOMER_TASK'].map((taskType) => ({ period, task: P.taskOf(period, taskType) }));
}

function taskIndex(req) {
  const p = A.params(req);
  const org = A.orgOf(req);
  return cardsOf(p.dateRange || 'MONTH', { taskId: p.taskId }).map(({ period, task }) => taskCard(org, period, task, 'ALL'));
}

/** The sales card of the current tab by source ("/tasks/sales_trend", "/index/overview"). */
function salesCardOf(req) {
  const p = A.params(req);
  const dateRange = p.dateRange || 'MONTH';
  // Under ACTIVE this is the first running activity with a sales task, not one named by the
  // request.
  const { period, task } = cardsOf(dateRange, {}).find((c) => c.task.taskType === 'SALES_TASK');
  return taskCard(A.orgOf(req), period, task, p.sourceType);
}

function overviewCard(req) {
  // The rest pattern copies the card without its trend and leaves the original whole.
  const { trend, ...card } = salesCardOf(req);
  return card;
}

// ---------------------------------------------------------------------------------------------
// Activities: comparison and the list to compare with.

const dayAxis = (count) => Array.from({ length: count }, (_, i) => `第${i + 1}天`);
/**
 * Calendar dates give way to day numbers, so that two activities from different dates lie on one
 * axis: the third point becomes 第3天 with index 2. The points are copied, leaving those of the
 * series unchanged.
 */
const relabel = (points) => points.map((p, i) => ({ ...p, time: `第${i + 1}天`, index: i }));

/** An activity against another, day by day from their first days, over the same span so far. */
function compareTrend(req) {
  const q = A.params(req);
  const org = A.orgOf(req);
  const mine = P.periodOf({ dateRange: 'ACTIVE', taskId: q.myTaskId });
  // The activity asked for, else the one before, else the activity itself, so there is always
  // something to compare with.
  const otherAct = P.activity(q.comparedTaskId) || P.previousActivity(mine.act) || mine.act;
  const other = P.periodOf({ dateRange: 'ACTIVE', taskId: otherAct.taskId });
  const measure = A.measureOf(mine.act.taskType);
  // The key has to change along with `compare`: figuresOf caches by key, and under the old one it
  // could return a total for another compared span.
  const against = { ...mine, key: `${mine.key}~${otherAct.taskId}`, compare: { first: other.first, last: other.last } };
  // With 5 full days and some hours behind it, the activity is set against the other's first 5
  // days and the same hours; if the other lasted only 4 days, against all 4.
  const t = Cards.textsOf(F.figuresOf(org, against, measure), measure);
  const own = S.periodSeries(org, measure, mine).data;
  // These points follow the other activity's own period; `against` feeds only the totals. The axis
  // below takes the longer of the two lengths.
  const theirs = S.periodSeries(org, measure, other).data;
  const customer = measure === 'customers';
  return {
    type: customer ? 'customer_trend' : 'sales_trend',
    title: customer ? '蓄客趋势' : '经营趋势',
    amount: t.current[0],
    amountPrefix: `${mine.act.taskName}累计`,
    amountUnit: t.current[1],
    axisUnit: F.axisUnitOf(measure),
    preAmount: t.pre[0],
    preAmountPrefix: `${otherAct.taskName}同期`,
    preAmountUnit: t.pre[1],
    xAxis: dayAxis(Math.max(mine.length, other.length)),
    yAxis: S.yAxisFor(own.concat(theirs)),
    data: relabel(own),
    preData: relabel(theirs),
  };
}

/** Activities of the same kind as the task's that have begun, itself left out. */
function compareList(req) {
  const taskId = A.params(req).taskId;
  const mine = P.activity(taskId);
  // Ids are compared as text, because one from a query may be a string. An unknown task drops the
  // test for kind, while a WECHAT_TASK gets an empty list, its own kind being left out here.
  return P.ACTIVITIES.filter((a) => String(a.taskId) !== String(taskId) && a.taskType !== 'WECHAT_TASK')
    .filter((a) => !mine || a.taskType === mine.taskType)
    .filter((a) => P.statusOf(a.first, a.last) !== 'NOT_BEGIN')
    .map((a) => ({ status: P.STATUS_TEXT[P.statusOf(a.first, a.last)], beginDate: a.begin, endDate: a.end, taskName: a.taskName, taskId: a.taskId }));
}

module.exports = { todayIndex, todaySourceTrend, taskIndex, salesCardOf, overviewCard, compareTrend, compareList, todayOverview, wechatData };
