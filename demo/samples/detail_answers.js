// Answers of the task detail screen: its panels, the single trends it reloads, the ranking of
// the units below the account (one level at a time) and the district map.
'use strict';

/**
 * Builds panel objects, each a `type` and a `title` with its figures spread in beside them.
 * detailPanels settles unit, period, task and measure once, then chooses the panel set by two
 * questions: whether the range is TODAY and whether the measure is customers. The reload functions
 * go through the same small helpers, so a reloaded trend has the shape of the panel it replaces.
 * The ranking reads the request itself, because it may list a unit below the account. Nothing is
 * kept here between requests; the followed brands come in with `state`.
 */
const C = require('./chain');
const K = require('./calendar');
const P = require('./periods');
const F = require('./figures');
const A = require('./asking');
const Cards = require('./cards');
const H = require('./home_answers');
const B = require('./home_brands');

function overviewPanel(org, period, task, measure) {
  if (period.range === 'TODAY') {
    // The title stands after the spread because todayOverview brings its own, with the unit's name
    // in it. This branch must also come before `task` is read: todayPanels passes null for it.
    return { ...H.todayOverview(org, period, measure), title: measure === 'customers' ? '今日蓄客' : '今日经营' };
  }
  return {
    type: 'overview',
    title: task.taskName,
    ...Cards.goalFields(org, period, measure),
    beginDate: K.dottedDate(period.first),
    endDate: K.dottedDate(period.last),
    activeTaskStatus: period.status,
    hasGoalTask: true,
  };
}

/**
 * Cards' fields are spread last, so one named like a field set here would replace it.
 */
const dayPanel = (type, title, org, period, measure) => ({ type, title, amountPrefix: '今日累计', preAmountPrefix: '昨日累计', ...Cards.dayAgainstDayBefore(org, period, measure) });
const realRangePanel = (type, title, org, measure, realRange) => ({ type, title, ...Cards.realRangeTrend(org, measure, realRange) });

// ---------------------------------------------------------------------------------------------
// The ranking of the units below.

const CHILD_TITLE = { COMPANY: '公司', STORE: '门店', COUNTER_GROUP: '柜组', COUNTER_MEMBER: '专柜' };

/**
 * The types are the values subordinateRows gets back as its sort: only "VALUE" sorts by amount,
 * and anything else, or nothing, by completion.
 */
function rankButtons(taskType) {
  return [
    { type: 'PERCENT', title: '完成率' },
    { type: 'VALUE', title: taskType === 'CUSTOMER_TASK' ? '蓄客数' : '经营额' },
  ];
}

/** The rows under `parent`, by the chosen sort; the account's own children are level 1. */
function subordinateRows(account, parent, period, measure, sortType) {
  // Equal rows fall back to the order of their codes, so ranks do not jump between requests.
  return F.ranked(parent.children, period, measure, sortType === 'VALUE').map(({ n, f }, i) => {
    // Goal and amount share one unit, picked by the larger: a sales goal of 12000 with 8000 done
    // reads 1.20 and 0.80 亿元, not 1.20 亿元 beside 8000.00 万元.
    const [goal, amount] = F.shownTogether(measure, f.goal, f.current);
    return {
      rank: i + 1,
      orgName: n.orgName,
      orgCode: n.orgCode,
      goal: goal[0],
      goalUnit: goal[1],
      amount: amount[0],
      amountUnit: amount[1],
      completePercent: F.ratioText(f.percent),
      level: C.depth(n) - C.depth(account),
      orgType: n.orgType,
      hasChildren: n.children.length > 0,
    };
  });
}

function subordinatePanel(req) {
  const p = A.params(req);
  const account = A.orgOf(req);
  // An unknown code gives undefined here and so falls back to the account's own unit, as does a
  // request without one.
  const asked = p.orgCode && C.NODES.get(p.orgCode);
  // Only the account's own unit and the units below it can be unfolded.
  const parent = asked && C.contains(account, asked) ? asked : account;
  // The children of a node are all of one type, so the first speaks for the rest. A counter has
  // none: its panel is titled 专柜 and has no rows.
  const childType = parent.children[0] ? parent.children[0].orgType : 'COUNTER_MEMBER';
  const measure = A.measureOf(p.taskType);
  return {
    type: 'subordinate',
    title: `${CHILD_TITLE[childType]}经营排名`,
    buttons: rankButtons(p.taskType),
    subordinates: subordinateRows(account, parent, A.periodOfReq(req), measure, p.sortType),
  };
}

// ---------------------------------------------------------------------------------------------
// The district map: the store and the towers around it share the district's footfall.

function districtMapPanel(org, period) {
  // A store, or a unit inside one, gives that store; a company or the group gives the first store
  // below it.
  const store = C.storesUnder(org)[0];
  const total = F.figuresOf(store, period, 'district').current;
  const lon = Number(store.lon);
  const lat = Number(store.lat);
  // Seeds are made of store code, letter and index, so a store's towers keep their places and
  // weights on every request and only the amounts follow the period. Weights run from 0.1 to just
  // under 1.9 and are divided by their sum below, to split the total.
  const shares = Array.from({ length: 14 }, (_, i) => C.wobble(`${store.orgCode}s${i}`, 0.9));
  const shareSum = shares.reduce((t, s) => t + s, 0);
  const towers = shares.map((share, i) => {
    // Even steps around the store, each shifted by 0.7 to 1.3 radians, so that the towers do not
    // form a regular ring.
    const angle = (i / 14) * 2 * Math.PI + C.wobble(`${store.orgCode}a${i}`, 0.3);
    // Between 0.0058 and 0.0382 degrees from the store; the latitude part is shortened by 0.85
    // below.
    const reach = 0.004 + 0.018 * C.wobble(`${store.orgCode}r${i}`, 0.9);
    return {
      lon: (lon + Math.cos(angle) * reach).toFixed(6),
      lat: (lat + Math.sin(angle) * reach * 0.85).toFixed(6),
      passeByRatio: (0.1 + 0.5 * C.wobble(`${store.orgCode}p${i}`, 0.9) / 2).toFixed(2),
      amount: Math.round((total * share) / shareSum),
    };
  });
  const quarters = ['wn', 'en', 'es', 'ws'].map((q) => C.wobble(store.orgCode + q, 0.35));
  const quarterSum = quarters.reduce((t, q) => t + q, 0);
  // Three quarters are rounded and westSouth takes what remains, so the four add up to the rounded
  // total: 1001 in equal quarters gives 250, 250, 250 and 251. The fourth weight still counts in
  // quarterSum.
  const [westNorth, eastNorth, eastSouth] = quarters.map((q) => Math.round((total * q) / quarterSum));
  return {
    type: 'district_flow_map',
    title: '商圈客流分布',
    storeName: store.orgName,
    storeLon: store.lon,
    storeLat: store.lat,
    directionInfo: { westNorth, eastNorth, eastSouth, westSouth: Math.round(total) - westNorth - eastNorth - eastSouth },
    towers,
  };
}

// ---------------------------------------------------------------------------------------------
// The panels.

function todayPanels(org, period, measure, rank, lower) {
  // Footfall panels and the map belong to customers only; this branch leaves `lower` out.
  if (measure === 'customers') {
    return [
      overviewPanel(org, period, null, measure),
      dayPanel('today_yesterday_customer_trend', '实时蓄客', org, period, 'customers'),
      realRangePanel('today_customer_trend', '蓄客趋势', org, 'customers', 'WEEK'),
      dayPanel('today_yesterday_customer_flow_trend', '实时客流', org, period, 'flow'),
      realRangePanel('today_customer_flow_trend', '客流趋势', org, 'flow', 'WEEK'),
      districtMapPanel(org, period),
      rank,
    ];
  }
  return [
    overviewPanel(org, period, null, measure),
    dayPanel('today_yesterday_goal_sales_trend', '实时经营', org, period, 'sales'),
    dayPanel('today_yesterday_sales_trend', '实时经营', org, period, 'sales'),
    realRangePanel('today_sales_trend', '经营趋势', org, 'sales', 'WEEK'),
    rank,
    ...lower,
  ];
}

function detailPanels(req, state) {
  const p = A.params(req);
  const org = A.orgOf(req);
  const period = A.periodOfReq(req);
  const task = P.taskOf(period, p.taskType);
  // The task's own type decides the measure when the request names none.
  const measure = A.measureOf(p.taskType || task.taskType);
  const rank = subordinatePanel(req);
  const lower = [
    { type: 'category_increase_top5', title: '品类销售', items: B.top5Items(org, period) },
    { type: 'follow_list', title: '关注品牌', followList: B.followList(org, period, state) },
  ];
  // Must precede the period panels: today's set is drawn by hours and real ranges, with no period
  // trend.
  if (period.range === 'TODAY') return todayPanels(org, period, measure, rank, lower);
  const overview = overviewPanel(org, period, task, measure);
  if (measure === 'customers') {
    return [
      overview,
      Cards.periodTrendPanel('customer_trend', '蓄客趋势', org, period, 'customers'),
      Cards.periodTrendPanel('customer_flow_trend', '客流趋势', org, period, 'flow'),
      Cards.districtFlowTrend(org, period),
      districtMapPanel(org, period),
      rank,
    ];
  }
  return [overview, Cards.periodTrendPanel('sales_trend', '经营趋势', org, period, 'sales'), rank, ...lower];
}

/** GET "/detail/sales_trend": a real range of today, today's hours by source, or the period by source. */
function detailSalesTrend(req) {
  const p = A.params(req);
  const org = A.orgOf(req);
  const measure = p.sourceType === 'ONLINE' ? 'online' : 'sales';
  const period = A.periodOfReq(req);
  // A range type counts only for today and must be tested first, or the next line would answer
  // with the hours. For other periods it is ignored.
  if (period.range === 'TODAY' && p.rangeType) return realRangePanel('today_sales_trend', '经营趋势', org, measure, p.rangeType);
  if (period.range === 'TODAY') return dayPanel('today_yesterday_goal_sales_trend', '实时经营', org, period, measure);
  return Cards.periodTrendPanel('sales_trend', '经营趋势', org, period, measure);
}

/**
 * No date range is read here: the range type alone sets the span.
 */
const detailCustomerTrend = (req) => realRangePanel('today_customer_trend', '蓄客趋势', A.orgOf(req), 'customers', A.params(req).rangeType);
const detailFlowTrend = (req) => realRangePanel('today_customer_flow_trend', '客流趋势', A.orgOf(req), 'flow', A.params(req).rangeType);

module.exports = { detailPanels, detailSalesTrend, detailCustomerTrend, detailFlowTrend, subordinatePanel };
