// The chain's books: what every counter sold, online and in all, and the customers it gathered,
// day by day, and the footfall of every store and its district. Every figure of a unit is the
// sum of the figures of the counters (or stores) below it, and every figure of a period is the
// sum of its days, so the same figure comes out wherever a screen shows it. Seeded: the same
// chain gives the same books on every run.
//
// Measures: "sales" and "online" in 万元, "customers" (gathered customers), "flow" (footfall
// of the store) and "district" (footfall of the store's district), in people.
'use strict';

const C = require('./chain');
const K = require('./calendar');

// ---------------------------------------------------------------------------------------------
// The shape of a day: season, weekday and the campaigns that lift sales.

const SEASON = [0.95, 0.82, 0.9, 0.92, 0.98, 0.95, 0.9, 0.88, 0.95, 1.0, 1.02, 1.08];
const WEEKDAY = [1.3, 1, 1, 1, 1, 1.1, 1.35]; // Sunday first
const YEAR_TREND = { 2025: 0.94, 2026: 1, 2027: 1.03 };

/** Sales lifts of the campaign days, by month and day. */
function campaignLift(month, date) {
  let lift = 1;
  if (month === 10 && date <= 7) lift *= 1.45;
  if (month === 11 && date <= 12) lift *= date === 11 ? 2.2 : 1.25;
  if (month === 12 && date >= 10 && date <= 25) lift *= date === 12 ? 1.9 : 1.2;
  if (month === 12 && date >= 20 && date <= 26) lift *= 1.1;
  if ((month === 12 && date >= 30) || (month === 1 && date <= 3)) lift *= 1.2;
  return lift;
}

const SALES_SHAPE = new Float64Array(K.DAY_COUNT);
const FLOW_SHAPE = new Float64Array(K.DAY_COUNT);
for (let day = 0; day < K.DAY_COUNT; day++) {
  const d = K.dateOf(day);
  const common = SEASON[d.month - 1] * (YEAR_TREND[d.year] || 1);
  SALES_SHAPE[day] = common * WEEKDAY[d.weekday] * campaignLift(d.month, d.date);
  FLOW_SHAPE[day] = Math.sqrt(common) * (1 + (WEEKDAY[d.weekday] - 1) * 0.8) * Math.pow(campaignLift(d.month, d.date), 0.6);
}

// Sales of each hour of the trading day, the point at 10:00 being the opening.
const HOUR_WEIGHT = [0, 0.05, 0.08, 0.1, 0.08, 0.07, 0.07, 0.08, 0.1, 0.12, 0.11, 0.09, 0.05];

const hourShares = new Map();
/** Part of a store's day that has come in by each hour point (0 at opening, 1 at closing). */
function sharesOf(store, day) {
  const key = `${store.orgCode}:${day}`;
  let shares = hourShares.get(key);
  if (!shares) {
    const weights = HOUR_WEIGHT.map((w, i) => w * C.wobble(`${key}:h${i}`, 0.15));
    const total = weights.reduce((t, w) => t + w, 0);
    let sum = 0;
    shares = weights.map((w) => (sum += w) / total);
    shares[shares.length - 1] = 1;
    hourShares.set(key, shares);
  }
  return shares;
}

// ---------------------------------------------------------------------------------------------
// Atoms: counters for sales, online sales and customers; stores for footfall.

const isWhole = (measure) => !(measure === 'sales' || measure === 'online');
/** Counters book money to the hundred yuan (0.01 万元) and people whole, so sums come out even. */
const roundFor = (measure, value) => (isWhole(measure) ? Math.round(value) : Math.round(value * 100) / 100);

const ONLINE_SHARE = { M01: 0.26, M02: 0.2, M03: 0.16, M04: 0.08, M05: 0.22 };
const CUSTOMERS_PER_WAN = { M01: 14, M02: 9, M03: 8, M04: 3, M05: 11 };
const COUNTER_MEASURES = new Set(['sales', 'online', 'customers']);

function counterRates(counter) {
  const middle = C.middleOf(counter.brand.category);
  const seed = `${counter.store.orgCode}${counter.brand.code}`;
  return {
    base: counter.brand.base * counter.store.factor * C.wobble(seed, 0.2),
    online: ONLINE_SHARE[middle] * C.wobble(`${seed}on`, 0.25),
    customers: CUSTOMERS_PER_WAN[middle] * C.wobble(`${seed}cu`, 0.2),
  };
}

const MONTH_OF_DAY = Array.from({ length: K.DAY_COUNT }, (_, day) => `${K.dateOf(day).year}-${K.dateOf(day).month}`);
const forms = new Map();
/** How a counter or store does in a month against its usual trade: some months are better than others. */
function formOf(seed, day) {
  const key = `${seed}:form:${MONTH_OF_DAY[day]}`;
  let form = forms.get(key);
  if (form === undefined) forms.set(key, (form = C.wobble(key, 0.1)));
  return form;
}

const storeNoises = new Map();
const groupNoises = new Map();
/** A counter group's luck of each day: a department has good and bad days of its own. */
function groupLuck(group, day) {
  let days = groupNoises.get(group);
  if (!days) {
    days = Float64Array.from({ length: K.DAY_COUNT }, (_, d) => C.wobble(`${group}:${d}:luck`, 0.22));
    groupNoises.set(group, days);
  }
  return days[day];
}

/**
 * How far a counter's day lies from its usual trade: its month's form and the day's luck, its
 * counter group's and its store's too.
 */
function dayNoise(counter, day) {
  const store = counter.store.orgCode;
  let storeDays = storeNoises.get(store);
  if (!storeDays) {
    storeDays = Float64Array.from({ length: K.DAY_COUNT }, (_, d) => formOf(store, d) * C.wobble(`${store}:${d}`, 0.06));
    storeNoises.set(store, storeDays);
  }
  return storeDays[day] * groupLuck(counter.parent.orgCode, day) * formOf(counter.orgCode, day) * C.wobble(`${counter.orgCode}:${day}`, 0.1);
}

/** One counter's day: expected (what a plan counts on) and actual (what it did). */
function counterDays(counter, measure, actual) {
  const r = counterRates(counter);
  const days = new Float64Array(K.DAY_COUNT);
  for (let day = 0; day < K.DAY_COUNT; day++) {
    const noise = actual ? dayNoise(counter, day) : 1;
    const sales = r.base * SALES_SHAPE[day] * noise;
    if (measure === 'sales') days[day] = roundFor(measure, sales);
    else if (measure === 'online') days[day] = roundFor(measure, sales * r.online * (actual ? C.wobble(`${counter.orgCode}:${day}:on`, 0.15) : 1));
    else days[day] = Math.round(sales * r.customers * (actual ? C.wobble(`${counter.orgCode}:${day}:cu`, 0.12) : 1));
  }
  return days;
}

function storeFlowDays(store, measure, actual) {
  const scale = measure === 'district' ? 1.7 : 1;
  const days = new Float64Array(K.DAY_COUNT);
  for (let day = 0; day < K.DAY_COUNT; day++) {
    const noise = actual ? C.wobble(`${store.orgCode}:${day}:${measure}`, 0.08) : 1;
    days[day] = Math.round(store.flow * scale * FLOW_SHAPE[day] * noise);
  }
  return days;
}

/** A unit below a store counts the store's footfall by its share of the store's trade. */
function tradeShare(unit) {
  const ownBase = C.countersUnder(unit).reduce((t, c) => t + counterRates(c).base, 0);
  const storeBase = C.countersUnder(unit.store).reduce((t, c) => t + counterRates(c).base, 0);
  return ownBase / storeBase;
}

function sumOf(arrays) {
  const days = new Float64Array(K.DAY_COUNT);
  for (const a of arrays) for (let day = 0; day < K.DAY_COUNT; day++) days[day] += a[day];
  return days;
}

const dayArrays = new Map();
/** Full-day values of a unit for every day of the calendar; `actual` false gives the plan. */
function daysOf(unit, measure, actual = true) {
  const key = `${unit.orgCode}|${measure}|${actual}`;
  let days = dayArrays.get(key);
  if (days) return days;
  if (COUNTER_MEASURES.has(measure)) {
    days = unit.orgType === 'COUNTER_MEMBER' ? counterDays(unit, measure, actual) : sumOf(unit.children.map((u) => daysOf(u, measure, actual)));
  } else if (unit.orgType === 'STORE') {
    days = storeFlowDays(unit, measure, actual);
  } else if (unit.store) {
    const share = tradeShare(unit);
    days = daysOf(unit.store, measure, actual).map((v) => Math.round(v * share));
  } else {
    days = sumOf(unit.children.map((u) => daysOf(u, measure, actual)));
  }
  dayArrays.set(key, days);
  return days;
}

const prefixArrays = new Map();
function prefixOf(unit, measure, actual) {
  const key = `${unit.orgCode}|${measure}|${actual}`;
  let prefix = prefixArrays.get(key);
  if (!prefix) {
    const days = daysOf(unit, measure, actual);
    prefix = new Float64Array(K.DAY_COUNT + 1);
    for (let day = 0; day < K.DAY_COUNT; day++) prefix[day + 1] = prefix[day] + days[day];
    prefixArrays.set(key, prefix);
  }
  return prefix;
}

/** Sum of full days `first` to `last` (inclusive); an empty span gives 0. */
function fullDays(unit, measure, first, last, actual = true) {
  if (last < first) return 0;
  const prefix = prefixOf(unit, measure, actual);
  return prefix[last + 1] - prefix[first];
}

const partCache = new Map();
/**
 * A unit's figure of one day by hour point `hour` (the trading day's last point gives the whole
 * day). Today stops at now; days to come have nothing yet.
 */
function dayValue(unit, measure, day, hour = K.LAST_HOUR) {
  if (day > K.TODAY) return 0;
  const upTo = day === K.TODAY ? Math.min(hour, K.NOW_HOUR) : hour;
  if (upTo >= K.LAST_HOUR) return daysOf(unit, measure)[day];
  const key = `${unit.orgCode}|${measure}|${day}|${upTo}`;
  let value = partCache.get(key);
  if (value === undefined) {
    // Each counter (each store for footfall) books its own part of the day, and a unit adds them up.
    const atoms = COUNTER_MEASURES.has(measure) ? C.countersUnder(unit) : unit.store ? [unit] : C.storesUnder(unit);
    value = atoms.reduce((t, a) => t + roundFor(measure, daysOf(a, measure)[day] * sharesOf(a.store, day)[upTo]), 0);
    partCache.set(key, value);
  }
  return value;
}

/**
 * What a unit did in `fullCount` whole days from `first`, and in the day after them by hour
 * point `hour` (none when 0). Days to come add nothing and today stops at now.
 */
function spanValue(unit, measure, first, fullCount, hour) {
  const last = first + fullCount - 1;
  let total = fullDays(unit, measure, first, Math.min(last, K.TODAY - 1));
  if (first <= K.TODAY && last >= K.TODAY) total += dayValue(unit, measure, K.TODAY);
  if (hour > 0) total += dayValue(unit, measure, first + fullCount, hour);
  return total;
}

/** A plan counts on the expected days, each counter asked for a little more than it usually does. */
function ambition(counter, key, measure) {
  return (1.02 + 0.12 * (C.wobble(`${counter.orgCode}|${key}|${measure}`, 0.5) - 0.5)) * C.wobble(`${counter.store.orgCode}|${key}`, 0.05);
}

const goalCache = new Map();
/** The goal of a unit for days `first` to `last`, set by the plan named `key` (sales, online or customers). */
function goalOf(unit, measure, first, last, key) {
  const cacheKey = `${unit.orgCode}|${measure}|${first}|${last}|${key}`;
  let goal = goalCache.get(cacheKey);
  if (goal === undefined) {
    goal = C.countersUnder(unit).reduce((t, c) => t + fullDays(c, measure, first, last, false) * ambition(c, key, measure), 0);
    goal = roundFor(measure, goal);
    goalCache.set(cacheKey, goal);
  }
  return goal;
}

module.exports = { daysOf, fullDays, dayValue, spanValue, goalOf, isWhole };
