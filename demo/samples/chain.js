// The demo chain itself, built from the JSON files beside this one: the group, its companies,
// stores, counter groups and counters, the brands and the category tree, and the accounts,
// one for each kind of organisation. A store has the same name and code on every screen.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const load = (name) => JSON.parse(fs.readFileSync(path.join(__dirname, `${name}.json`), 'utf8'));
const ORG = load('org');
const CATEGORY_ROOT = load('categories');
const BRANDS = load('brands');

/** Deterministic variation around 1: the same seed always gives the same factor. */
function wobble(seed, spread = 0.1) {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619) >>> 0;
  return 1 - spread + ((h % 10000) / 10000) * 2 * spread;
}

// ---------------------------------------------------------------------------------------------
// Categories and brands.

const CATEGORIES = new Map();
(function index(node, parent) {
  CATEGORIES.set(node.code, { ...node, parent });
  for (const child of node.children || []) index(child, CATEGORIES.get(node.code));
})(CATEGORY_ROOT, null);

const middleOf = (smallCode) => smallCode.slice(0, 3).replace('S', 'M');
const BRAND_BY_CODE = new Map(BRANDS.map((b) => [b.code, b]));
const categoryName = (code) => (CATEGORIES.get(code) || { name: '' }).name;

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
  const group = addNode({ ...ORG.group, orgType: 'GROUP', store: null }, null);
  for (const company of ORG.companies) {
    const c = addNode({ orgCode: company.orgCode, orgName: company.orgName, orgType: 'COMPANY', store: null }, group);
    for (const store of company.stores) {
      const s = addNode({ ...store, orgType: 'STORE' }, c);
      s.store = s;
      for (const cg of ORG.counterGroups) {
        const g = addNode({ orgCode: `${s.orgCode}-${cg.suffix}`, orgName: `${s.short}${cg.name}`, orgType: 'COUNTER_GROUP', store: s }, s);
        for (const brand of BRANDS.filter((b) => middleOf(b.category) === cg.category)) {
          addNode({ orgCode: `${s.orgCode}-${brand.code}`, orgName: `${s.short}${brand.name}专柜`, orgType: 'COUNTER_MEMBER', store: s, brand }, g);
        }
      }
    }
  }
  return group;
}

const GROUP = buildTree();

function ancestor(node, type) {
  for (let n = node; n; n = n.parent) if (n.orgType === type) return n;
  return null;
}
/** Whether `upper` is `node` or lies above it. */
function contains(upper, node) {
  for (let n = node; n; n = n.parent) if (n === upper) return true;
  return false;
}
function depth(node) {
  let d = 0;
  for (let n = node; n.parent; n = n.parent) d++;
  return d;
}
/** The stores a unit spans: its own store, or every store below it. */
function storesUnder(node) {
  if (node.store) return [node.store];
  return node.children.flatMap(storesUnder);
}
function countersUnder(node) {
  return node.orgType === 'COUNTER_MEMBER' ? [node] : node.children.flatMap(countersUnder);
}
const unitsOfType = (type) => [...NODES.values()].filter((n) => n.orgType === type);

const slices = new Map();
/**
 * The counters of `org` that sell one brand, or the brands of one category: a unit of the
 * books that is no organisation, made once per organisation and code.
 */
function sliceOf(org, code) {
  const key = `${org.orgCode}~${code}`;
  let slice = slices.get(key);
  if (!slice) {
    const inSlice = (c) => c.brand.code === code || c.brand.category === code || middleOf(c.brand.category) === code || code === 'ROOT';
    slice = { orgCode: key, orgType: 'SLICE', store: org.store, children: countersUnder(org).filter(inSlice), parent: null };
    slices.set(key, slice);
  }
  return slice;
}

// ---------------------------------------------------------------------------------------------
// Accounts: the one asked for, the default one when the request names none, or none at all
// for an account the chain does not know (the service refuses it).

const DEFAULT_ACCOUNT = '10001';

function accountOf(req) {
  const asked = (req.query && req.query.account) || (req.headers && req.headers.account) || '';
  const id = String(asked).trim() || DEFAULT_ACCOUNT;
  const known = ORG.accounts[id];
  if (!known) return null;
  return { id, username: known.username, org: NODES.get(known.orgCode) };
}

module.exports = {
  ORG,
  BRANDS,
  BRAND_BY_CODE,
  CATEGORIES,
  CATEGORY_ROOT,
  NODES,
  GROUP,
  DEFAULT_ACCOUNT,
  wobble,
  middleOf,
  categoryName,
  ancestor,
  contains,
  depth,
  storesUnder,
  countersUnder,
  unitsOfType,
  sliceOf,
  inScope: (org, code) => sliceOf(org, code).children.length > 0,
  accountOf,
};
