// Chart series of the demo answers: points as the service sends them (texts), over the hours of
// the trading day, the days of a period or a real range, with the shapes a store really has
// (lunch and evening peaks, busier weekends, a December climb).
'use strict';

const { wobble, pad } = require('./world');

const HOURS = ['10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00', '18:00', '19:00', '20:00', '21:00', '22:00'];
const HOUR_WEIGHT = [0, 0.05, 0.08, 0.1, 0.08, 0.07, 0.07, 0.08, 0.1, 0.12, 0.11, 0.09, 0.05];
const NOW_HOUR_INDEX = 4; // the 14:00 point is the last one of today's series at 14:30

function point(time, index, value, unit) {
  const amount = value >= 100 ? value.toFixed(0) : value.toFixed(2);
  return { time, index, amount, realValue: `${amount}${unit}` };
}

/** Cumulative figures over the trading day, up to the last full hour when `today`. */
function hourSeries(daily, seed, unit, today) {
  let total = 0;
  const points = [];
  const last = today ? NOW_HOUR_INDEX : HOURS.length - 1;
  for (let i = 0; i <= last; i++) {
    total += daily * HOUR_WEIGHT[i] * wobble(`${seed}h${i}`, 0.15);
    points.push(point(HOURS[i], i, total, unit));
  }
  return points;
}

const DAY_MS = 86400000;
const TODAY_MS = Date.parse('2026-12-21T00:00:00+08:00');
function dayLabel(ms) {
  const d = new Date(ms + 8 * 3600000);
  return `${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}
function dayFactor(ms, seed) {
  const weekday = new Date(ms + 8 * 3600000).getUTCDay();
  const weekend = weekday === 0 || weekday === 6 ? 1.35 : 1;
  return weekend * wobble(`${seed}${ms}`, 0.12);
}

/** Days from `begin` (YYYY-MM-DD) to `end`, labels for all of them, values up to today. */
function periodDays(begin, end) {
  const first = Date.parse(`${begin}T00:00:00+08:00`);
  const last = Date.parse(`${end}T00:00:00+08:00`);
  const days = [];
  for (let ms = first; ms <= last; ms += DAY_MS) days.push(ms);
  return days;
}

function daySeries(days, perDay, seed, unit) {
  return days
    .filter((ms) => ms <= TODAY_MS)
    .map((ms, i) => point(dayLabel(ms), i, perDay * dayFactor(ms, seed) * (ms === TODAY_MS ? 0.375 : 1), unit));
}

const MONTHS = ['01月', '02月', '03月', '04月', '05月', '06月', '07月', '08月', '09月', '10月', '11月', '12月'];
const MONTH_WEIGHT = [0.95, 0.8, 0.9, 0.92, 1.0, 0.97, 0.9, 0.88, 0.95, 1.12, 1.2, 1.1];

function monthSeries(perDay, seed, unit, months = 12) {
  return MONTH_WEIGHT.slice(0, months).map((w, i) =>
    point(MONTHS[i], i, perDay * 30 * w * wobble(`${seed}m${i}`, 0.05) * (i === 11 ? 21 / 31 : 1), unit),
  );
}

/** The x axis and points of a real range: the last 7 or 30 days, or the last 12 months. */
function realRangeSeries(realRange, perDay, seed, unit) {
  if (realRange === 'YEAR') return { xAxis: MONTHS.slice(), data: monthSeries(perDay, seed, unit) };
  const count = realRange === 'MONTH' ? 30 : 7;
  const days = [];
  for (let i = count - 1; i >= 0; i--) days.push(TODAY_MS - i * DAY_MS);
  return { xAxis: days.map(dayLabel), data: daySeries(days, perDay, seed, unit) };
}

/** A period's own axis: the days of a month or an activity, the weeks of a quarter, the months of a year. */
function periodSeries(dateRange, begin, end, perDay, seed, unit) {
  if (dateRange === 'YEAR') return { xAxis: MONTHS.slice(), data: monthSeries(perDay, seed, unit) };
  if (dateRange === 'QUARTER') {
    const weeks = [];
    for (let ms = Date.parse('2026-10-01T00:00:00+08:00'); ms <= Date.parse('2026-12-31T00:00:00+08:00'); ms += 7 * DAY_MS) {
      weeks.push(ms);
    }
    const data = weeks
      .filter((ms) => ms <= TODAY_MS)
      .map((ms, i) => point(dayLabel(ms), i, perDay * 7 * wobble(`${seed}w${i}`, 0.1), unit));
    return { xAxis: weeks.map(dayLabel), data };
  }
  const days = periodDays(begin, end);
  return { xAxis: days.map(dayLabel), data: daySeries(days, perDay, seed, unit) };
}

/** Five value-axis labels from 0 to a round number above the highest point. */
function yAxisFor(points) {
  const max = Math.max(1, ...points.map((p) => Number(p.amount)));
  const magnitude = 10 ** Math.floor(Math.log10(max));
  const top = Math.ceil(max / magnitude) * magnitude;
  return [0, 1, 2, 3, 4].map((i) => String(+((top * i) / 4).toFixed(2)));
}

module.exports = { HOURS, hourSeries, realRangeSeries, periodSeries, yAxisFor, dayLabel };
