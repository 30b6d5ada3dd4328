// The periods a request can name: a day, a month, a quarter, a year or an activity, with what
// of it has passed by now and the period it is compared with. A day is never picked by a task
// id ("TODAY" ignores it); a month, quarter or year may be picked by its own task's id or by
// the year, quarter and month sent with the request.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const K = require('./calendar');

const ACTIVITIES = JSON.parse(fs.readFileSync(path.join(__dirname, 'tasks.json'), 'utf8')).activities.map((a) => ({
  ...a,
  first: K.dayOfText(a.begin),
  last: K.dayOfText(a.end),
}));

function statusOf(first, last) {
  if (K.TODAY < first) return 'NOT_BEGIN';
  if (K.TODAY > last) return 'FINISHED';
  return 'HAPPENING';
}
const STATUS_TEXT = { NOT_BEGIN: '未开始', HAPPENING: '进行中', FINISHED: '已结束' };

const activity = (taskId) => ACTIVITIES.find((a) => String(a.taskId) === String(taskId)) || null;
const activitiesWith = (status) => ACTIVITIES.filter((a) => statusOf(a.first, a.last) === status);
/** The activity of the same kind that began last before `act`. */
function previousActivity(act) {
  return ACTIVITIES.filter((a) => a.taskType === act.taskType && a.first < act.first).sort((x, y) => y.first - x.first)[0] || null;
}

const QUARTER_NAMES = ['一', '二', '三', '四'];
const isCustomer = (taskType) => taskType === 'CUSTOMER_TASK';

/** The goal tasks of a plain period: [sales, customer] ids and names. */
function planTasks(range, p) {
  if (range === 'MONTH') return [[1000 + p.month, `${p.month}月销售任务`], [2000 + p.month, `${p.month}月蓄客任务`]];
  if (range === 'QUARTER') {
    const q = QUARTER_NAMES[p.quarter - 1];
    return [[1100 + p.quarter, `第${q}季度销售任务`], [2100 + p.quarter, `第${q}季度蓄客任务`]];
  }
  if (range === 'YEAR') {
    const ids = p.year === 2025 ? [1900, 2900] : [1026, 2026];
    return [[ids[0], `${p.year}年度销售任务`], [ids[1], `${p.year}年度蓄客任务`]];
  }
  return [[null, '今日经营'], [null, '今日蓄客']];
}

const number = (v) => (v === null || v === undefined || v === '' || v === 'null' ? null : Number(v));

/** Which month, quarter or year a task id names, if it is the id of such a task. */
function fromTaskId(range, taskId) {
  const id = number(taskId);
  if (id === null) return null;
  if (range === 'MONTH' && ((id > 1000 && id <= 1012) || (id > 2000 && id <= 2012))) return { year: K.NOW.year, month: id % 1000 };
  if (range === 'QUARTER' && ((id > 1100 && id <= 1104) || (id > 2100 && id <= 2104))) return { year: K.NOW.year, quarter: id % 100 };
  if (range === 'YEAR' && (id === 1026 || id === 2026)) return { year: 2026 };
  if (range === 'YEAR' && (id === 1900 || id === 2900)) return { year: 2025 };
  return null;
}

function span(range, p) {
  if (range === 'MONTH') return [K.monthFirst(p.year, p.month), K.monthLast(p.year, p.month)];
  if (range === 'QUARTER') return [K.quarterFirst(p.year, p.quarter), K.quarterLast(p.year, p.quarter)];
  if (range === 'YEAR') return [K.dayOf(p.year, 1, 1), K.dayOf(p.year, 12, 31)];
  return [p.day, p.day];
}

function previousOf(range, p) {
  if (range === 'MONTH') return p.month === 1 ? { year: p.year - 1, month: 12 } : { year: p.year, month: p.month - 1 };
  if (range === 'QUARTER') return p.quarter === 1 ? { year: p.year - 1, quarter: 4 } : { year: p.year, quarter: p.quarter - 1 };
  if (range === 'YEAR') return { year: p.year - 1 };
  return { day: p.day - 1 };
}

/** The calendar period a plain range names: the one asked for, the one of its task, or the current one. */
function plainPeriod(range, params) {
  const year = number(params.year) || K.NOW.year;
  if (range === 'TODAY') {
    const asked = number(params.month) && number(params.date) ? K.dayOf(year, number(params.month), number(params.date)) : null;
    return { day: asked !== null && asked >= 0 && asked <= K.TODAY ? asked : K.TODAY };
  }
  const byTask = fromTaskId(range, params.taskId);
  if (range === 'MONTH') return number(params.month) ? { year, month: number(params.month) } : byTask || { year: K.NOW.year, month: K.NOW.month };
  if (range === 'QUARTER') return number(params.quarter) ? { year, quarter: number(params.quarter) } : byTask || { year: K.NOW.year, quarter: K.NOW.quarter };
  return number(params.year) ? { year } : byTask || { year: K.NOW.year };
}

/** Whole days passed and the hour point of the day after them, by now. */
function elapsedOf(first, last) {
  const length = last - first + 1;
  if (K.TODAY < first) return { fullCount: 0, hour: 0 };
  if (K.TODAY > last) return { fullCount: length, hour: 0 };
  return { fullCount: K.TODAY - first, hour: K.NOW_HOUR };
}

function build(range, first, last, extra) {
  const length = last - first + 1;
  const elapsed = elapsedOf(first, last);
  const countdown = range === 'MONTH' || range === 'QUARTER' || range === 'YEAR' ? K.secondsUntilMidnightAfter(last) : K.secondsUntil(last);
  return {
    range,
    first,
    last,
    length,
    ...elapsed,
    passed: Math.min(1, (elapsed.fullCount + K.dayShareAt(elapsed.hour)) / length),
    status: statusOf(first, last),
    countdown,
    ...extra,
  };
}

/**
 * The period of a request: `params` holds dateRange, taskId, taskType and the year, quarter,
 * month and date the app sends along.
 */
function periodOf(params) {
  const asked = params.dateRange;
  if (asked === 'ACTIVE') {
    const act = activity(params.taskId) || activitiesWith('HAPPENING')[0];
    const before = previousActivity(act);
    return build('ACTIVE', act.first, act.last, {
      key: `A${act.taskId}`,
      act,
      tasks: [[act.taskId, act.taskName], [act.taskId, act.taskName]],
      compare: before && { first: before.first, last: before.last, act: before },
    });
  }
  const range = ['TODAY', 'MONTH', 'QUARTER', 'YEAR'].includes(asked) ? asked : 'MONTH';
  const p = plainPeriod(range, params);
  const [first, last] = span(range, p);
  const [cFirst, cLast] = span(range, previousOf(range, p));
  const d = K.dateOf(first);
  return build(range, first, last, {
    key: `${range}${first}`,
    act: null,
    tasks: planTasks(range, { ...p, year: d.year }),
    compare: cFirst >= 0 ? { first: cFirst, last: cLast, act: null } : null,
    year: d.year,
    quarter: Math.ceil(d.month / 3),
    month: d.month,
    date: d.date,
  });
}

/** The task of a period by type: id, name and type (an activity is its own task). */
function taskOf(period, taskType) {
  if (period.act) return { taskId: period.act.taskId, taskName: period.act.taskName, taskType: period.act.taskType };
  const [taskId, taskName] = period.tasks[isCustomer(taskType) ? 1 : 0];
  return { taskId, taskName, taskType: isCustomer(taskType) ? 'CUSTOMER_TASK' : 'SALES_TASK' };
}

module.exports = { ACTIVITIES, STATUS_TEXT, statusOf, activity, activitiesWith, previousActivity, periodOf, taskOf, isCustomer };
