// Chart series of the demo answers, read from the books: points as the service sends them
// (texts), over the hours of a day (running totals), the days of a month or an activity, the
// weeks of a quarter, the months of a year, or a real range (the last 7 or 30 days, the last
// 12 months). The points of a period add up to its total.
'use strict';

const K = require('./calendar');
const L = require('./ledger');
const F = require('./figures');

function point(measure, time, index, value) {
  const amount = F.pointText(measure, value);
  return { time, index, amount, realValue: `${amount}${F.axisUnitOf(measure)}` };
}

/** Running totals of one day at each hour point, up to now for today. */
function hourSeries(unit, measure, day) {
  const last = day === K.TODAY ? K.NOW_HOUR : K.LAST_HOUR;
  const data = [];
  for (let h = 0; h <= last; h++) data.push(point(measure, K.HOURS[h], h, L.dayValue(unit, measure, day, h)));
  return { xAxis: K.HOURS.slice(), data };
}

/** Buckets of days, each a point labelled by its first day; buckets still to come have none. */
function bucketSeries(unit, measure, buckets, label) {
  const data = buckets
    .filter(([first]) => first <= K.TODAY)
    .map(([first, count], i) => point(measure, label(first, i), i, L.spanValue(unit, measure, first, count, 0)));
  return { xAxis: buckets.map(([first], i) => label(first, i)), data };
}

const dayBuckets = (first, last) => Array.from({ length: last - first + 1 }, (_, i) => [first + i, 1]);
function weekBuckets(first, last) {
  const buckets = [];
  for (let day = first; day <= last; day += 7) buckets.push([day, Math.min(7, last - day + 1)]);
  return buckets;
}
function monthBuckets(year, firstMonth, count) {
  const buckets = [];
  for (let i = 0; i < count; i++) {
    const m = ((firstMonth - 1 + i) % 12) + 1;
    const y = year + Math.floor((firstMonth - 1 + i) / 12);
    buckets.push([K.monthFirst(y, m), K.monthLast(y, m) - K.monthFirst(y, m) + 1]);
  }
  return buckets;
}
const monthLabel = (first) => `${K.pad(K.dateOf(first).month)}月`;
const dayLabel = (first) => K.axisLabel(first);

/** A period's own axis: the hours of a day, the days of a month or activity, the weeks of a quarter, the months of a year. */
function spanSeries(unit, measure, range, first, last) {
  if (range === 'TODAY') return hourSeries(unit, measure, first);
  if (range === 'QUARTER') return bucketSeries(unit, measure, weekBuckets(first, last), dayLabel);
  if (range === 'YEAR') return bucketSeries(unit, measure, monthBuckets(K.dateOf(first).year, 1, 12), monthLabel);
  return bucketSeries(unit, measure, dayBuckets(first, last), dayLabel);
}

const periodSeries = (unit, measure, period) => spanSeries(unit, measure, period.range, period.first, period.last);

/** The compared period's whole series on the same axis positions, or none. */
function compareSeries(unit, measure, period) {
  if (!period.compare) return null;
  return spanSeries(unit, measure, period.range, period.compare.first, period.compare.last);
}

/** The last 7 or 30 days up to today, or the last 12 months up to this one. */
function realRangeSeries(unit, measure, realRange) {
  if (realRange === 'YEAR') {
    const now = K.dateOf(K.TODAY);
    const firstMonth = (now.month % 12) + 1;
    return bucketSeries(unit, measure, monthBuckets(now.year - (firstMonth === 1 ? 0 : 1), firstMonth, 12), monthLabel);
  }
  const count = realRange === 'MONTH' ? 30 : 7;
  return bucketSeries(unit, measure, dayBuckets(K.TODAY - count + 1, K.TODAY), dayLabel);
}

/** Sum of a series' points, as the figure its card shows beside it. */
const totalOf = (series) => series.data.reduce((t, p) => t + Number(p.amount), 0);

/** Five value-axis labels from 0 to a round number above the highest point. */
function yAxisFor(points) {
  const max = Math.max(1, ...points.map((p) => Number(p.amount)));
  const magnitude = 10 ** Math.floor(Math.log10(max));
  const top = Math.ceil(max / magnitude) * magnitude;
  return [0, 1, 2, 3, 4].map((i) => String(+((top * i) / 4).toFixed(2)));
}

module.exports = { hourSeries, periodSeries, compareSeries, realRangeSeries, totalOf, yAxisFor };
