// Answers of the task review: the periods of each tab with their tasks, each task with the
// figures its period has on the other screens (a running task as far as it has come). The
// daily tab holds days in date order, pageSize days a page: page 1 ends one page before today,
// so loading more reaches today; pages 0, -1, … go back through the year.
'use strict';

const K = require('./calendar');
const P = require('./periods');
const F = require('./figures');
const A = require('./asking');
const H = require('./home_answers');

/** One reviewed task: whole numbers, goal and achieved in 万元 (or people), completion as on the cards. */
function reviewItem(org, period, task, date = null) {
  const measure = A.measureOf(task.taskType);
  const f = F.figuresOf(org, period, measure);
  const unit = measure === 'customers' ? '人' : '万元';
  const goal = Math.round(f.goal);
  const current = Math.round(f.current);
  const item = {
    taskName: task.taskName,
    taskId: task.taskId,
    taskType: task.taskType,
    beginDate: K.dottedDate(period.first),
    beginDateSeconds: Math.round(Date.UTC(2025, 0, 1 + period.first, -8) / 1000),
    endDate: K.dottedDate(period.last),
    goal,
    goalValue: goal,
    goalUnit: unit,
    current,
    salesUnit: unit,
    currentValue: current,
    completionPercent: F.ratioText(f.percent),
    activeTaskStatus: period.status,
    date,
  };
  if (task.taskType === 'WECHAT_TASK') item.wechatTask = H.wechatData(period.act);
  return item;
}

const bothTasks = (org, period) => ['SALES_TASK', 'CUSTOMER_TASK'].map((type) => reviewItem(org, period, P.taskOf(period, type)));

function dailyItems(org, day) {
  const d = K.dateOf(day);
  const period = P.periodOf({ dateRange: 'TODAY', year: d.year, month: d.month, date: d.date });
  const sales = { taskId: 7000000 + d.month * 100 + d.date, taskName: `${d.month}月${d.date}日销售任务`, taskType: 'SALES_TASK' };
  const items = [reviewItem(org, period, sales, d.date)];
  // Every fifth day a customer task of the store itself, which has no task of its own.
  if (d.date % 5 === 0) {
    const customer = { taskId: null, taskName: `${d.month}月${d.date}日蓄客任务`, taskType: 'CUSTOMER_TASK' };
    items.push(reviewItem(org, period, customer, d.date));
  }
  return items;
}

/** The days of one daily page, grouped into a period per month in date order. */
function dailyPage(org, page, size) {
  const lastDay = K.TODAY - (2 - page) * size;
  const firstOfYear = K.dayOf(K.NOW.year, 1, 1);
  const periods = [];
  for (let day = lastDay - size + 1; day <= lastDay; day++) {
    if (day > K.TODAY || day < firstOfYear) continue;
    const { year, month } = K.dateOf(day);
    let period = periods[periods.length - 1];
    if (!period || period.month !== month) {
      period = { year, month, quarter: null, data: [] };
      periods.push(period);
    }
    period.data.push(...dailyItems(org, day));
  }
  return periods;
}

function activityPeriods(org) {
  const months = [...new Set(P.ACTIVITIES.filter((a) => a.first <= K.TODAY).map((a) => a.begin.slice(0, 7)))].sort().reverse();
  return months.map((ym) => ({
    year: Number(ym.slice(0, 4)),
    month: Number(ym.slice(5, 7)),
    quarter: null,
    // Newest first within the month, as the months are.
    data: P.ACTIVITIES.filter((a) => a.begin.startsWith(ym))
      .sort((a, b) => b.first - a.first)
      .map((a) => {
        const period = P.periodOf({ dateRange: 'ACTIVE', taskId: a.taskId });
        return reviewItem(org, period, P.taskOf(period), K.dateOf(a.first).date);
      }),
  }));
}

const monthPeriods = (org) =>
  [12, 11, 10, 9, 8, 7].map((month) => ({ year: K.NOW.year, month, quarter: null, data: bothTasks(org, P.periodOf({ dateRange: 'MONTH', year: K.NOW.year, month })) }));

function quarterPeriods(org) {
  const quarters = [4, 3, 2, 1].map((quarter) => ({
    year: K.NOW.year,
    month: null,
    quarter,
    data: bothTasks(org, P.periodOf({ dateRange: 'QUARTER', year: K.NOW.year, quarter })),
  }));
  // Last year's whole-year task: a period without month or quarter.
  const lastYear = P.periodOf({ dateRange: 'YEAR', year: K.NOW.year - 1 });
  return [...quarters, { year: K.NOW.year - 1, month: null, quarter: null, data: [reviewItem(org, lastYear, P.taskOf(lastYear, 'SALES_TASK'))] }];
}

function reviewPeriods(req) {
  const p = A.params(req);
  const org = A.orgOf(req);
  switch (p.dateRange) {
    case 'ACTIVE':
      return activityPeriods(org);
    case 'TODAY':
      return dailyPage(org, p.pageIndex === null || p.pageIndex === undefined ? 1 : Number(p.pageIndex), Number(p.pageSize) || 10);
    case 'QUARTER':
      return quarterPeriods(org);
    default:
      return monthPeriods(org);
  }
}

module.exports = { reviewPeriods };
