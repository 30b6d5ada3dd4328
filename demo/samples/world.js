// The demo chain behind every answer of the demo service, built from the JSON files beside it,
// so that a store has the same name and code on every screen and the figures of a unit add up
// to those of the unit above it. Figures depend on the date range, source, code and page asked
// for, never on chance: the same request always gets the same answer.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const load = (name) => JSON.parse(fs.readFileSync(path.join(__dirname, `${name}.json`), 'utf8'));
const ORG = load('org');
const CATEGORY_ROOT = load('categories');
const BRANDS = load('brands');
const TASKS = load('tasks');
const NOW = TASKS.now;

// ---------------------------------------------------------------------------------------------
// JSON text: reals must stay written as reals (50.0), which JSON.stringify cannot do.

class Real {
  constructor(value) {
    this.value = value;
  }
}
const real = (value) => new Real(value);
const REAL_MARK = '\u0000real:';

function jsonText(value) {
  const text = JSON.stringify(value, (_key, v) => {
    if (!(v instanceof Real)) return v;
    const written = String(v.value);
    return REAL_MARK + (/[.eE]/.test(written) ? written : `${written}.0`);
  });
  return text.replace(/"\\u0000real:([^"]*)"/g, '$1');
}

const envelope = (data) => ({ code: 'SYS.SUCCESS', msg: 'success', data });
const answerWith = (data) => ({ body: jsonText(envelope(data)) });

// ---------------------------------------------------------------------------------------------
// Deterministic variation.

function wobble(seed, spread = 0.1) {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619) >>> 0;
  return 1 - spread + ((h % 10000) / 10000) * 2 * spread;
}

/** Money arrives in 万元 and is shown in the unit a service would pick for its size. */
function money(wan) {
  return wan >= 10000 ? [(wan / 10000).toFixed(2), '亿元'] : [wan.toFixed(2), '万元'];
}
function people(count) {
  return count >= 10000 ? [(count / 10000).toFixed(2), '万人'] : [String(Math.round(count)), '人'];
}
const ratioText = (r) => r.toFixed(4);
const signedPercent = (r) => `${r >= 0 ? '+' : ''}${(r * 100).toFixed(1)}%`;
const pad = (n) => String(n).padStart(2, '0');

// ---------------------------------------------------------------------------------------------
// The organisation tree.

const NODES = new Map();
function addNode(node, parent) {
  node.parent = parent;
  node.children = [];
  if (parent) parent.children.push(node);
  NODES.set(node.orgCode, node);
  return node;
}
function buildTree() {
  const group = addNode({ ...ORG.group, orgType: 'GROUP' }, null);
  for (const company of ORG.companies) {
    const c = addNode({ orgCode: company.orgCode, orgName: company.orgName, orgType: 'COMPANY' }, group);
    for (const store of company.stores) {
      const s = addNode({ ...store, orgType: 'STORE' }, c);
      for (const cg of ORG.counterGroups) {
        const g = addNode(
          { orgCode: `${s.orgCode}-${cg.suffix}`, orgName: `${s.short}${cg.name}`, orgType: 'COUNTER_GROUP', store: s },
          s,
        );
        for (const brand of BRANDS.filter((b) => middleOf(b.category) === cg.category)) {
          addNode(
            {
              orgCode: `${s.orgCode}-${brand.code}`,
              orgName: `${s.short}${brand.name}专柜`,
              orgType: 'COUNTER_MEMBER',
              store: s,
              brand,
              daily: brand.base * s.factor * wobble(s.orgCode + brand.code, 0.2),
            },
            g,
          );
        }
      }
    }
  }
  const sum = (node) => {
    if (node.orgType !== 'COUNTER_MEMBER') node.daily = node.children.reduce((t, child) => t + sum(child), 0);
    return node.daily;
  };
  sum(group);
  return group;
}

// ---------------------------------------------------------------------------------------------
// Categories and brands.

const CATEGORIES = new Map();
(function index(node, parent) {
  CATEGORIES.set(node.code, { ...node, parent });
  for (const child of node.children || []) index(child, CATEGORIES.get(node.code));
})(CATEGORY_ROOT, null);

function middleOf(smallCode) {
  return smallCode.slice(0, 3).replace('S', 'M');
}
const BRAND_BY_CODE = new Map(BRANDS.map((b) => [b.code, b]));
const categoryName = (code) => (CATEGORIES.get(code) || { name: '' }).name;

const GROUP = buildTree();

function storesUnder(node) {
  if (node.orgType === 'STORE') return [node];
  if (node.store) return [node.store];
  return node.children.flatMap(storesUnder);
}
function countersUnder(node) {
  return node.orgType === 'COUNTER_MEMBER' ? [node] : node.children.flatMap(countersUnder);
}
/** Daily sales (万元) of one brand, or of the brands of one category, within an organisation unit. */
function brandDaily(org, brandCode) {
  return countersUnder(org).filter((c) => c.brand.code === brandCode).reduce((t, c) => t + c.daily, 0);
}
function categoryDaily(org, code) {
  const counters = countersUnder(org);
  if (code === 'ROOT') return org.daily;
  return counters
    .filter((c) => c.brand.category === code || middleOf(c.brand.category) === code || c.brand.code === code)
    .reduce((t, c) => t + c.daily, 0);
}

// ---------------------------------------------------------------------------------------------
// Accounts and periods.

function accountOf(req) {
  const id = (req.query && req.query.account) || (req.headers && req.headers.account) || '10001';
  const known = ORG.accounts[id];
  return { id, ...(known || ORG.accounts['10001']) };
}
const orgOf = (req) => NODES.get(accountOf(req).orgCode);

const TODAY_ELAPSED = 4.5 / 12; // 10:00 to 14:30 of the 10:00–22:00 trading day
const PERIOD_LENGTH = { TODAY: 1, MONTH: 31, QUARTER: 92, YEAR: 365 };
const PERIOD_ELAPSED = { TODAY: TODAY_ELAPSED, MONTH: 20 + TODAY_ELAPSED, QUARTER: 81 + TODAY_ELAPSED, YEAR: 354 + TODAY_ELAPSED };
const nowMs = Date.parse(NOW.iso);

function dayIndex(date) {
  return Math.round((Date.parse(`${date}T00:00:00+08:00`) - Date.parse('2026-01-01T00:00:00+08:00')) / 86400000);
}
function activity(taskId) {
  return TASKS.activities.find((a) => String(a.taskId) === String(taskId));
}
const runningActivities = () => TASKS.activities.filter((a) => a.activeTaskStatus === 'HAPPENING');

/** Length, elapsed days and countdown of the period that a request names. */
function period(dateRange, taskId) {
  const act = dateRange === 'ACTIVE' ? activity(taskId) || runningActivities()[0] : null;
  if (act) {
    const begin = dayIndex(act.begin);
    const length = dayIndex(act.end) - begin + 1;
    const elapsed = Math.max(0, Math.min(length, dayIndex('2026-12-21') - begin + TODAY_ELAPSED));
    const endMs = Date.parse(`${act.end}T22:00:00+08:00`);
    return { length, elapsed, countdown: Math.max(0, Math.round((endMs - nowMs) / 1000)), begin: act.begin, end: act.end, act };
  }
  const range = PERIOD_LENGTH[dateRange] ? dateRange : 'MONTH';
  const p = TASKS.periods[range];
  const endMs = range === 'TODAY' ? Date.parse('2026-12-21T22:00:00+08:00') : Date.parse('2027-01-01T00:00:00+08:00');
  return {
    length: PERIOD_LENGTH[range],
    elapsed: PERIOD_ELAPSED[range],
    countdown: Math.round((endMs - nowMs) / 1000),
    begin: p ? p.begin : '2026-12-21',
    end: p ? p.end : '2026-12-21',
    act: null,
  };
}

function taskOf(dateRange, taskType, taskId) {
  if (dateRange === 'ACTIVE') return activity(taskId) || runningActivities()[0];
  const p = TASKS.periods[dateRange];
  if (!p) return { taskId: 0, taskName: '今日经营', taskType: taskType || 'SALES_TASK' };
  const isCustomer = taskType === 'CUSTOMER_TASK' || String(taskId) === String(p.customer.taskId);
  return { ...(isCustomer ? p.customer : p.sales), taskType: isCustomer ? 'CUSTOMER_TASK' : 'SALES_TASK' };
}

/** Figures of one unit in one period: what it achieved so far and what it was asked to reach. */
function figures(daily, seed, dateRange, taskId, measure) {
  const p = period(dateRange, taskId);
  const perDay = measure === 'customer' ? daily * 14 : measure === 'online' ? daily * 0.18 : daily;
  const current = perDay * p.elapsed * wobble(`${seed}${dateRange}${taskId}${measure}`, 0.08);
  const goal = perDay * p.length * wobble(`${seed}goal${dateRange}${taskId}`, 0.06) * 1.08;
  return { current, goal, percent: current / goal, passed: p.elapsed / p.length, p };
}
const show = (measure, value) => (measure === 'customer' ? people(value) : money(value));

module.exports = {
  real,
  jsonText,
  envelope,
  answerWith,
  wobble,
  money,
  people,
  ratioText,
  signedPercent,
  pad,
  NOW,
  NODES,
  GROUP,
  BRANDS,
  BRAND_BY_CODE,
  CATEGORIES,
  CATEGORY_ROOT,
  TASKS,
  middleOf,
  categoryName,
  storesUnder,
  countersUnder,
  brandDaily,
  categoryDaily,
  accountOf,
  orgOf,
  period,
  taskOf,
  activity,
  runningActivities,
  figures,
  show,
  TODAY_ELAPSED,
};
