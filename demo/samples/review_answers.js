// Answers of the task review: the periods of each tab with their tasks. The daily tab holds days
// in date order, pageSize days a page: page 1 ends one page before today, so loading more
// reaches today; pages 0, -1, … go back through the year.
'use strict';

const W = require('./world');
const H = require('./home_answers');
const { params, measureOf } = require('./detail_answers');

function reviewItem(org, task, dateRange, extra) {
  const measure = measureOf(task.taskType);
  const f = W.figures(org.daily, org.orgCode, dateRange, task.taskId, measure);
  const whole = dateRange === 'ACTIVE' ? f.current * (f.p.length / Math.max(f.p.elapsed, 1)) : f.goal * W.wobble(`${task.taskId}done`, 0.12);
  const unit = measure === 'customer' ? '人' : '万元';
  const item = {
    taskName: task.taskName,
    taskId: task.taskId,
    taskType: task.taskType,
    beginDate: extra.begin,
    beginDateSeconds: Math.round(Date.parse(`${extra.begin.replace(/\./g, '-')}T00:00:00+08:00`) / 1000),
    endDate: extra.end,
    goal: Math.round(f.goal),
    goalValue: Math.round(f.goal),
    goalUnit: unit,
    current: Math.round(whole),
    salesUnit: unit,
    currentValue: Math.round(whole),
    completionPercent: W.ratioText(whole / f.goal),
    activeTaskStatus: extra.status,
    date: extra.date === undefined ? null : extra.date,
  };
  if (task.taskType === 'WECHAT_TASK') item.wechatTask = H.wechatData(task);
  return item;
}

const dotted = (date) => date.replace(/-/g, '.');
const lastDay = (month) => new Date(Date.UTC(2026, month, 0)).getUTCDate();

const DAY_MS = 86400000;
const todayMs = Date.UTC(W.NOW.year, W.NOW.month - 1, W.NOW.date);
const firstDayMs = Date.UTC(W.NOW.year, 0, 1);

function dailyItems(org, ms) {
  const day = new Date(ms);
  const month = day.getUTCMonth() + 1;
  const date = day.getUTCDate();
  const text = `${day.getUTCFullYear()}.${W.pad(month)}.${W.pad(date)}`;
  const status = ms === todayMs ? 'HAPPENING' : 'FINISHED';
  const sales = { taskId: 7000000 + month * 100 + date, taskName: `${month}月${date}日销售任务`, taskType: 'SALES_TASK' };
  const items = [reviewItem(org, sales, 'MONTH', { begin: text, end: text, status, date })];
  // Every fifth day a customer task of the store itself, which has no task of its own.
  if (date % 5 === 0) {
    const customer = reviewItem(org, { taskId: 7500000 + month * 100 + date, taskName: `${month}月${date}日蓄客任务`, taskType: 'CUSTOMER_TASK' }, 'MONTH', { begin: text, end: text, status, date });
    items.push({ ...customer, taskId: null });
  }
  return items;
}

/** The days of one daily page, grouped into a period per month in date order. */
function dailyPage(org, page, size) {
  const lastMs = todayMs - (2 - page) * size * DAY_MS;
  const periods = [];
  for (let i = size - 1; i >= 0; i--) {
    const ms = lastMs - i * DAY_MS;
    if (ms > todayMs || ms < firstDayMs) continue;
    const month = new Date(ms).getUTCMonth() + 1;
    let period = periods[periods.length - 1];
    if (!period || period.month !== month) {
      period = { year: W.NOW.year, month, quarter: null, data: [] };
      periods.push(period);
    }
    period.data.push(...dailyItems(org, ms));
  }
  return periods;
}

function quarterPeriods(org) {
  return [4, 3, 2, 1].map((quarter) => ({
    year: 2026,
    month: null,
    quarter,
    data: ['SALES_TASK', 'CUSTOMER_TASK'].map((taskType, i) =>
      reviewItem(org, { taskId: (i + 1) * 1000 + 100 + quarter, taskName: `第${'一二三四'[quarter - 1]}季度${i ? '蓄客' : '销售'}任务`, taskType }, 'QUARTER', {
        begin: `2026.${W.pad(quarter * 3 - 2)}.01`,
        end: `2026.${W.pad(quarter * 3)}.${lastDay(quarter * 3)}`,
        status: quarter === 4 ? 'HAPPENING' : 'FINISHED',
      }),
    ),
  }));
}

/** Last year's whole-year task: a period without month or quarter. */
function yearPeriod(org) {
  return {
    year: 2025,
    month: null,
    quarter: null,
    data: [reviewItem(org, { taskId: 1900, taskName: '2025年度销售任务', taskType: 'SALES_TASK' }, 'YEAR', { begin: '2025.01.01', end: '2025.12.31', status: 'FINISHED' })],
  };
}

function reviewPeriods(req) {
  const p = params(req);
  const org = W.orgOf(req);
  const page = p.pageIndex === null || p.pageIndex === undefined ? 1 : Number(p.pageIndex);
  switch (p.dateRange) {
    case 'ACTIVE': {
      const months = [12, 11, 10];
      return months
        .map((month) => ({
          year: 2026,
          month,
          quarter: null,
          data: W.TASKS.activities
            .filter((a) => Number(a.begin.slice(5, 7)) === month)
            .map((a) => reviewItem(org, a, 'ACTIVE', { begin: dotted(a.begin), end: dotted(a.end), status: a.activeTaskStatus, date: Number(a.begin.slice(8)) })),
        }))
        .filter((period) => period.data.length > 0);
    }
    case 'TODAY':
      return dailyPage(org, page, Number(p.pageSize) || 10);
    case 'QUARTER':
      return [...quarterPeriods(org), yearPeriod(org)];
    default:
      return [12, 11, 10, 9, 8, 7].map((month) => ({
        year: 2026,
        month,
        quarter: null,
        data: ['SALES_TASK', 'CUSTOMER_TASK'].map((taskType, i) =>
          reviewItem(org, { taskId: (i + 1) * 1000 + month, taskName: `${month}月${i ? '蓄客' : '销售'}任务`, taskType }, 'MONTH', {
            begin: `2026.${W.pad(month)}.01`,
            end: `2026.${W.pad(month)}.${lastDay(month)}`,
            status: month === 12 ? 'HAPPENING' : 'FINISHED',
          }),
        ),
      }));
  }
}

module.exports = { reviewPeriods };
