// The blocks that several screens share: the texts of a unit's figures in a period, a goal
// card, a trend over a period, today against the day before hour by hour, a real range, and
// the district's footfall. Each takes its figures from one place, so a card and the screen it
// opens show the same texts.
'use strict';

const K = require('./calendar');
const F = require('./figures');
const S = require('./series');

const CUR_PREFIX = { TODAY: '今日累计', MONTH: '本月累计', QUARTER: '本季累计', YEAR: '本年累计', ACTIVE: '活动累计' };
const PRE_PREFIX = { TODAY: '昨日同期', MONTH: '上月同期', QUARTER: '上季同期', YEAR: '去年同期', ACTIVE: '上次活动同期' };
const REAL_PREFIX = { WEEK: '近7天累计', MONTH: '近30天累计', YEAR: '近1年累计' };

/** goal, current and pre of a unit's period as [text, unit], all in one unit. */
function textsOf(f, measure) {
  const [goal, current, pre] = F.shownTogether(measure, f.goal, f.current, f.pre);
  return { goal, current, pre };
}

/** The goal part of a card or panel: goal, achieved, completion, time passed, countdown. */
function goalFields(unit, period, measure) {
  const f = F.figuresOf(unit, period, measure);
  const t = textsOf(f, measure);
  return {
    goal: t.goal[0],
    goalUnit: t.goal[1],
    amount: t.current[0],
    amountUnit: t.current[1],
    completePercent: F.ratioText(f.percent),
    passedPercent: F.ratioText(f.passed),
    countdown: f.countdown,
  };
}

/** A period's trend: its series, what it added up to so far, and the same span of the period before. */
function periodTrend(unit, period, measure) {
  const f = F.figuresOf(unit, period, measure);
  const t = textsOf(f, measure);
  const series = S.periodSeries(unit, measure, period);
  return {
    amount: t.current[0],
    amountPrefix: CUR_PREFIX[period.range],
    amountUnit: t.current[1],
    preAmount: t.pre[0],
    preAmountPrefix: t.pre[0] === null ? null : PRE_PREFIX[period.range],
    preAmountUnit: t.pre[0] === null ? null : t.pre[1],
    axisUnit: F.axisUnitOf(measure),
    xAxis: series.xAxis,
    yAxis: S.yAxisFor(series.data),
    data: series.data,
  };
}

/** The trend panel of a task's detail: the period trend with the compared period's whole series. */
function periodTrendPanel(type, title, unit, period, measure) {
  const trend = periodTrend(unit, period, measure);
  const compare = S.compareSeries(unit, measure, period);
  if (!compare) return { type, title, ...trend };
  return { type, title, ...trend, yAxis: S.yAxisFor(trend.data.concat(compare.data)), preData: compare.data };
}

/** Today (or the day asked for) against the day before, hour by hour. */
function dayAgainstDayBefore(unit, period, measure) {
  const f = F.figuresOf(unit, period, measure);
  const t = textsOf(f, measure);
  const today = S.hourSeries(unit, measure, period.first);
  const before = S.hourSeries(unit, measure, period.first - 1);
  return {
    time: period.first === K.TODAY ? K.NOW_TEXT : `${K.dashedDate(period.first)} 22:00`,
    amount: t.current[0],
    amountUnit: t.current[1],
    axisUnit: F.axisUnitOf(measure),
    preAmount: t.pre[0],
    preAmountUnit: t.pre[1],
    xAxis: today.xAxis,
    preData: before.data,
    data: today.data,
  };
}

/** The last 7 or 30 days or 12 months: the points and what they add up to. */
function realRangeTrend(unit, measure, realRange) {
  const range = REAL_PREFIX[realRange] ? realRange : 'WEEK';
  const series = S.realRangeSeries(unit, measure, range);
  const [[amount, amountUnit]] = F.shownTogether(measure, S.totalOf(series));
  return {
    amount,
    amountPrefix: REAL_PREFIX[range],
    amountUnit,
    axisUnit: F.axisUnitOf(measure),
    xAxis: series.xAxis,
    yAxis: S.yAxisFor(series.data),
    data: series.data,
  };
}

/** The footfall of the district around the unit's stores over the period. */
function districtFlowTrend(unit, period) {
  return { type: 'district_flow_trend', title: '商圈客流趋势', ...periodTrend(unit, period, 'district') };
}

module.exports = { CUR_PREFIX, PRE_PREFIX, textsOf, goalFields, periodTrend, periodTrendPanel, dayAgainstDayBefore, realRangeTrend, districtFlowTrend };
