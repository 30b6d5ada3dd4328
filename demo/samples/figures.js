// Figures of a unit in a period, as every screen shows them: what it has done so far, its goal,
// the same span of the period it is compared with, completion and time passed; the texts they
// are shown in (one unit for the figures that stand together); and the rankings, from which a
// goal card takes its rank, so that the card and the ranking it opens tell the same place.
'use strict';

const C = require('./chain');
const L = require('./ledger');

const MONEY = new Set(['sales', 'online']);
const hasGoal = (measure) => measure !== 'flow' && measure !== 'district';

const cache = new Map();
/** current, goal (null for footfall), pre (null without a period to compare with), percent, passed. */
function figuresOf(unit, period, measure) {
  const key = `${unit.orgCode}|${period.key}|${measure}`;
  let f = cache.get(key);
  if (f) return f;
  const current = L.spanValue(unit, measure, period.first, period.fullCount, period.hour);
  const goal = hasGoal(measure) ? L.goalOf(unit, measure, period.first, period.last, period.key) : null;
  let pre = null;
  if (period.compare) {
    const length = period.compare.last - period.compare.first + 1;
    const whole = period.fullCount >= length;
    pre = L.spanValue(unit, measure, period.compare.first, whole ? length : period.fullCount, whole ? 0 : period.hour);
  }
  f = { current, goal, pre, percent: goal ? current / goal : 0, passed: period.passed, countdown: period.countdown };
  cache.set(key, f);
  return f;
}

// ---------------------------------------------------------------------------------------------
// Texts.

const ratioText = (r) => r.toFixed(4);
const signedPercent = (r) => `${r >= 0 ? '+' : ''}${(r * 100).toFixed(1)}%`;
/** Growth against the compared span; nothing to compare with counts as no growth. */
const growthOf = (f) => (f.pre ? f.current / f.pre - 1 : 0);

/**
 * The unit that figures standing together are shown in, picked by the largest of them, and the
 * text of a figure in it: 万元 or 亿元, 人 or 万人.
 */
function unitFor(measure, ...values) {
  const largest = Math.max(0, ...values.filter((v) => v !== null && v !== undefined).map(Math.abs));
  if (MONEY.has(measure)) return largest >= 10000 ? '亿元' : '万元';
  return largest >= 10000 ? '万人' : '人';
}
function textIn(unit, value) {
  if (unit === '亿元' || unit === '万人') return (value / 10000).toFixed(2);
  if (unit === '万元') return value.toFixed(2);
  return String(Math.round(value));
}
/** [text, unit] of each value, all in the unit of the largest. */
function shownTogether(measure, ...values) {
  const unit = unitFor(measure, ...values);
  return values.map((v) => [v === null ? null : textIn(unit, v), unit]);
}
/** The unit a chart of the measure counts in, and a point's value in it. */
const axisUnitOf = (measure) => (MONEY.has(measure) ? '万元' : '人');
const pointText = (measure, value) => (MONEY.has(measure) ? value.toFixed(2) : String(Math.round(value)));

// ---------------------------------------------------------------------------------------------
// Rankings.

/**
 * The units a ranking compares: of one organisation type (a group ranks its stores), over the
 * whole chain or within the account's store or company, counters of one brand when a brand is
 * given.
 */
function rankingUnits(account, orgType, rankRange, brandCode) {
  const type = orgType === 'GROUP' ? 'STORE' : orgType;
  const scope =
    (rankRange === 'CURRENT_STORE' && (C.ancestor(account, 'STORE') || account)) ||
    (rankRange === 'CURRENT_COMPANY' && (C.ancestor(account, 'COMPANY') || account)) ||
    C.GROUP;
  return C.unitsOfType(type).filter((n) => C.contains(scope, n) && (!brandCode || !n.brand || n.brand.code === brandCode));
}

/** Units with their figures, best first: by completion, or by what they did for "VALUE". */
function ranked(units, period, measure, byValue) {
  return units
    .map((n) => ({ n, f: figuresOf(n, period, measure) }))
    .sort((x, y) => (byValue ? y.f.current - x.f.current : y.f.percent - x.f.percent) || (x.n.orgCode < y.n.orgCode ? -1 : 1));
}

/** The ranking a goal card's link opens first, for the account's kind of unit. */
function ownRankingUnits(account) {
  switch (account.orgType) {
    case 'COUNTER_GROUP':
      return rankingUnits(account, 'COUNTER_GROUP', 'CURRENT_STORE', null);
    case 'COUNTER_MEMBER':
      return rankingUnits(account, 'COUNTER_MEMBER', '', account.brand.code);
    default:
      return rankingUnits(account, account.orgType, 'ALL_STORE', null);
  }
}

/** The account's place in that ranking by completion; none for the head office. */
function cardRank(account, period, measure) {
  if (account.orgType === 'GROUP') return null;
  return ranked(ownRankingUnits(account), period, measure, false).findIndex((r) => r.n === account) + 1;
}

module.exports = {
  figuresOf,
  ratioText,
  signedPercent,
  growthOf,
  unitFor,
  textIn,
  shownTogether,
  axisUnitOf,
  pointText,
  rankingUnits,
  ranked,
  cardRank,
};
