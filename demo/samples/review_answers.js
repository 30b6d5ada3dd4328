// Answers of the task review: the periods of each tab with their tasks, today's tab paged back
// one month at a time.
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
    case 'QUARTER':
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
    case 'TODAY': {
      // Pages go back one month at a time; there is nothing newer than the current month.
      if (page < 1 || page > 3) return [];
      const month = 13 - page;
      const days = month === 12 ? 21 : lastDay(month);
      const data = [];
      for (let date = days; date >= 1; date--) {
        data.push(reviewItem(org, { taskId: 7000000 + month * 100 + date, taskName: `${month}月${date}日销售任务`, taskType: 'SALES_TASK' }, 'MONTH', {
          begin: `2026.${W.pad(month)}.${W.pad(date)}`,
          end: `2026.${W.pad(month)}.${W.pad(date)}`,
          status: month === 12 && date === 21 ? 'HAPPENING' : 'FINISHED',
          date,
        }));
      }
      return [{ year: 2026, month, quarter: null, data }];
    }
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
