// The demo chain's calendar: days are counted from 1 January 2025 (day 0), the trading day
// runs from 10:00 to 22:00, and "now" is fixed, so every run tells the same story.
'use strict';

const pad = (n) => String(n).padStart(2, '0');
const DAY_MS = 86400000;
const EPOCH_MS = Date.UTC(2025, 0, 1);

/** The fixed moment the demo answers for: Monday 21 December 2026, 14:00 (China time). */
const NOW = { year: 2026, quarter: 4, month: 12, date: 21, hour: 14, minute: 0 };
const NOW_TEXT = `${NOW.year}-${pad(NOW.month)}-${pad(NOW.date)} ${pad(NOW.hour)}:${pad(NOW.minute)}`;

const HOURS = ['10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00', '18:00', '19:00', '20:00', '21:00', '22:00'];
/** Position of "now" on the hour axis: the 14:00 point is today's last one. */
const NOW_HOUR = HOURS.indexOf(`${pad(NOW.hour)}:00`);
const LAST_HOUR = HOURS.length - 1;
/** Part of the trading day that has passed at each hour point. */
const dayShareAt = (hour) => hour / LAST_HOUR;

function dayOf(year, month, date) {
  return Math.round((Date.UTC(year, month - 1, date) - EPOCH_MS) / DAY_MS);
}
/** Day index of a "YYYY-MM-DD" text. */
function dayOfText(text) {
  const [y, m, d] = text.split('-').map(Number);
  return dayOf(y, m, d);
}
function dateOf(day) {
  const d = new Date(EPOCH_MS + day * DAY_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, date: d.getUTCDate(), weekday: d.getUTCDay() };
}

const TODAY = dayOf(NOW.year, NOW.month, NOW.date);
/** The last day the chain has plans for (the longest running activity ends in January). */
const LAST_DAY = dayOf(2027, 1, 31);
const DAY_COUNT = LAST_DAY + 1;

/** "12-05": a day on a chart's x axis. */
const axisLabel = (day) => {
  const d = dateOf(day);
  return `${pad(d.month)}-${pad(d.date)}`;
};
/** "2026.12.05": a day in a date line. */
const dottedDate = (day) => {
  const d = dateOf(day);
  return `${d.year}.${pad(d.month)}.${pad(d.date)}`;
};
/** "2026-12-05". */
const dashedDate = (day) => dottedDate(day).replace(/\./g, '-');

const monthFirst = (year, month) => dayOf(year, month, 1);
const monthLast = (year, month) => dayOf(year, month + 1, 1) - 1;
const quarterFirst = (year, quarter) => monthFirst(year, quarter * 3 - 2);
const quarterLast = (year, quarter) => monthLast(year, quarter * 3);

/** Seconds from now until `day` at `hour` (a point of the trading day, 12 meaning 22:00). */
function secondsUntil(day, hour = LAST_HOUR) {
  const nowSeconds = (TODAY * 24 + NOW.hour) * 3600 + NOW.minute * 60;
  const thenSeconds = (day * 24 + 10 + hour) * 3600;
  return Math.max(0, thenSeconds - nowSeconds);
}
/** Seconds from now until the midnight that ends `day`. */
function secondsUntilMidnightAfter(day) {
  const nowSeconds = (TODAY * 24 + NOW.hour) * 3600 + NOW.minute * 60;
  return Math.max(0, (day + 1) * 86400 - nowSeconds);
}

module.exports = {
  pad,
  NOW,
  NOW_TEXT,
  HOURS,
  NOW_HOUR,
  LAST_HOUR,
  dayShareAt,
  TODAY,
  DAY_COUNT,
  LAST_DAY,
  dayOf,
  dayOfText,
  dateOf,
  axisLabel,
  dottedDate,
  dashedDate,
  monthFirst,
  monthLast,
  quarterFirst,
  quarterLast,
  secondsUntil,
  secondsUntilMidnightAfter,
};
