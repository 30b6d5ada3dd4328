/*
 * Checks how panel JSON becomes the list of cards on the task detail screen, and which values and
 * callbacks each card receives. Sections are reduced to short strings, so that kind and order can
 * be compared in one step. The trend card tests combine one fixture state with mock requests. The
 * last group drives TaskDetailScreen with a mock provider and chooser, and depends on the global
 * task id that is set before each test.
 */
import { decodeJson, type JsonMap } from '../../../http/json';
import { RankTypeButton, TaskDetailPanels } from '../../../models/task_detail_model';
import type { DateRange } from '../../../utils/globals';
import { Globals } from '../../../utils/globals';
import {
  getChartType,
  getRankVisible,
  getSubTitle,
  overviewValues,
  rankSortType,
  rankTypeIndex,
  shownTrendPanel,
  trendCardProps,
  type DetailTrendActions,
  type DetailTrendCard,
  type DetailTrendState,
} from '../detail_card_values';
import { detailSections, type DetailSection } from '../detail_sections';
import { TaskDetailScreen } from '../task_detail_screen';

/**
 * Starting from JSON text sends the fields through decodeJson and fromJson, so the tests also
 * cover how raw values are read.
 */
const panelOf = (json: string) => TaskDetailPanels.fromJson(decodeJson(json) as JsonMap);
/**
 * The extra text lands directly after the type, so it has to begin with a comma: typed('x',
 * ',"rank":1') gives {"type":"x","rank":1}.
 */
const typed = (type: string, extra = '') => panelOf(`{"type":"${type}"${extra}}`);

/**
 * Reduces a section to its kind plus the one detail checked for it: a top five with a single row
 * becomes "top5:1", and an overview without a subtitle becomes "overview:-".
 */
function line(section: DetailSection): string {
  switch (section.kind) {
    case 'gap':
      return `gap:${section.height}`;
    case 'trend':
      return `trend:${section.card}`;
    case 'overview':
      return `overview:${section.props.subTitle ?? '-'}`;
    case 'top5':
      return `top5:${section.items.length}`;
    case 'follow':
      return `follow:${section.list.length}`;
    case 'followEmpty':
      return `followEmpty:${section.dateRange}`;
    // Kinds such as rank, map, empty and top5Empty carry no checked detail and print their bare
    // name.
    default:
      return section.kind;
  }
}

/**
 * Overview panels get a goal and a unit, so their subtitle reveals which task type was applied.
 * Only gaps of exactly 30 are filtered out; a gap of another height would stay in the list and
 * fail the comparison.
 */
const cards = (types: string[], taskType: string, dateRange: DateRange = 'MONTH') =>
  detailSections(types.map((t) => typed(t, t === 'overview' ? ',"hasGoalTask":true,"goalUnit":"万元"' : '')), {
    taskType,
    dateRange,
  })
    .map(line)
    .filter((l) => l !== 'gap:30');

describe('the panel list', () => {
  it.each<[string, string, DateRange, string[], string[]]>([
    [
      'a sales task',
      'SALES_TASK',
      'MONTH',
      ['overview', 'sales_trend', 'subordinate', 'category_increase_top5', 'follow_list'],
      ['overview:经营目标(万元)', 'trend:sales', 'rank', 'top5Empty', 'followEmpty:MONTH'],
    ],
    [
      'a customer activity',
      'CUSTOMER_TASK',
      'ACTIVE',
      ['overview', 'customer_trend', 'customer_flow_trend', 'district_flow_trend', 'district_flow_map', 'subordinate'],
      ['overview:蓄客目标(万元)', 'trend:customer', 'trend:customerFlow', 'trend:districtFlow', 'map', 'rank'],
    ],
    [
      'today of a sales task',
      'SALES_TASK',
      'TODAY',
      ['overview', 'today_yesterday_goal_sales_trend', 'today_yesterday_sales_trend', 'today_sales_trend', 'subordinate'],
      ['overview:经营目标(万元)', 'trend:goalSales', 'trend:liveSales', 'trend:todaySales', 'rank'],
    ],
    [
      'today of a customer task',
      'CUSTOMER_TASK',
      'TODAY',
      [
        'today_yesterday_customer_trend',
        'today_customer_trend',
        'today_yesterday_customer_flow_trend',
        'today_customer_flow_trend',
      ],
      ['trend:liveCustomer', 'trend:todayCustomer', 'trend:liveFlow', 'trend:todayFlow'],
    ],
    ['an unknown type and a type-less panel keep their places', 'OTHER', 'YEAR', ['overview', 'new_kind', ''], ['overview:-', 'empty', 'empty']],
  ])('%s', (_, taskType, dateRange, types, expected) => {
    // The panels here carry no rows, which is why the top five and the followed brands are
    // expected in their empty forms. The comparison is sensitive to order, so cards must follow
    // the order of the panels.
    expect(cards(types, taskType, dateRange)).toEqual(expected);
  });

  it('opens with a gap and puts one gap between two cards, also around empty ones', () => {
    // Three panels give six sections: a gap before each card and none after the last. The types x
    // and y are unknown, yet their empty cards are spaced like the others.
    const lines = detailSections([typed('x'), typed('sales_trend'), typed('y')], { taskType: 'SALES_TASK', dateRange: 'MONTH' }).map(line);
    expect(lines).toEqual(['gap:30', 'empty', 'gap:30', 'trend:sales', 'gap:30', 'empty']);
  });

  it('builds the top five and the followed brands when they have rows, and a card for each of two panels of one type', () => {
    const top5 = typed('category_increase_top5', ',"items":[{"name":"女装","rank":1}]');
    const follows = typed('follow_list', ',"followList":[{"brandName":"A"},{"brandName":"B"}]');
    const sections = detailSections([top5, follows, typed('sales_trend'), typed('sales_trend')], { taskType: 'SALES_TASK', dateRange: 'QUARTER' });
    expect(sections.map(line).filter((l) => l !== 'gap:30')).toEqual(['top5:1', 'follow:2', 'trend:sales', 'trend:sales']);
    // The set is as large as the list only if no key repeats. That covers the gaps and the two
    // sales_trend panels, so a key made from the type alone would fail.
    expect(new Set(sections.map((s) => s.key)).size).toBe(sections.length);
  });
});

describe('the overview', () => {
  it.each<[boolean, string, string | null]>([
    [true, 'SALES_TASK', '经营目标(万元)'],
    [false, 'SALES_TASK', '实时经营(元)'],
    [true, 'CUSTOMER_TASK', '蓄客目标(万元)'],
    [false, 'CUSTOMER_TASK', '实时蓄客(元)'],
    [true, 'WECHAT_TASK', null],
  ])('subtitle with goal %s for %s', (hasGoal, taskType, expected) => {
    // The goal flag picks both the wording and, in this test, the unit. A task type that is
    // neither sales nor customer gives null rather than a subtitle with only a unit.
    expect(getSubTitle(hasGoal, hasGoal ? '万元' : '元', taskType)).toBe(expected);
  });

  it('shows the goal and both rings for a goal task, the amount and no rings otherwise', () => {
    // The text "x" in passedPercent is not a number and is expected to become a timePercent of 0,
    // while "0.2" in completePercent is read as 0.2.
    const fields = ',"title":"双旦","goal":"60","goalUnit":"万元","amount":"12","amountUnit":"万元","completePercent":"0.2","passedPercent":"x","countdown":30,"beginDate":"2026.12.01","endDate":"2026.12.31","activeTaskStatus":"FINISHED"';
    // With a goal, the main amount is the goal of 60, and the achieved 12 moves into circleT1
    // together with its unit.
    expect(overviewValues(typed('overview', `${fields},"hasGoalTask":true`), 'SALES_TASK')).toEqual({
      title: '双旦',
      subTitle: '经营目标(万元)',
      amount: '60',
      taskPercent: 0.2,
      timePercent: 0,
      circleT1: '12万元',
      countDown: 30,
      beginTime: '2026.12.01',
      endTime: '2026.12.31',
      hasTask: true,
      activeTaskStatus: 'FINISHED',
    });
    // Without the goal flag the same fields give 12 as the main amount, and taskPercent is 0
    // although completePercent still says 0.2. Only the listed keys are compared.
    expect(overviewValues(typed('overview', fields), 'SALES_TASK')).toMatchObject({
      amount: '12',
      taskPercent: 0,
      hasTask: false,
      subTitle: '实时经营(万元)',
    });
  });

  it.each<[string, string[], boolean]>([
    ['a running goal task', ['{"hasGoalTask":true,"activeTaskStatus":"HAPPENING"}'], true],
    ['a finished goal task', ['{"hasGoalTask":true,"activeTaskStatus":"FINISHED"}'], true],
    ['a goal task not begun', ['{"hasGoalTask":true,"activeTaskStatus":"NOT_BEGIN"}'], false],
    ['no goal', ['{"hasGoalTask":false,"activeTaskStatus":"HAPPENING"}', '{"activeTaskStatus":"HAPPENING"}'], false],
    ['the later of two overviews', ['{"hasGoalTask":true}', '{"hasGoalTask":true,"activeTaskStatus":"NOT_BEGIN"}'], false],
    ['no overview', [], false],
  ])('"查看排行" for %s', (_, overviews, expected) => {
    // A string pattern replaces just the first brace, so {"hasGoalTask":true} becomes
    // {"type":"overview","hasGoalTask":true}. The sales_trend panel in front also has a goal flag;
    // the row without an overview shows that this flag does not count.
    const panels = [typed('sales_trend', ',"hasGoalTask":true'), ...overviews.map((o) => panelOf(o.replace('{', '{"type":"overview",')))];
    expect(getRankVisible(panels)).toBe(expected);
  });
});

describe('the rank-type buttons', () => {
  // Two buttons make 0 and 1 the valid indexes.
  const buttons = ['PERCENT', 'VALUE'].map((type) => RankTypeButton.fromJson({ type, title: type }));
  it.each<[number, RankTypeButton[] | null, number, string | null]>([
    [1, buttons, 1, 'VALUE'],
    [2, buttons, 0, 'PERCENT'],
    [-1, buttons, 0, 'PERCENT'],
    [1, [], 0, null],
    [0, null, 0, null],
  ])('index %s keeps within the buttons', (index, given, expected, sortType) => {
    // An index outside the list falls back to the first button, not to the nearest: 2 gives 0 and
    // PERCENT. With an empty or null list the index is still 0, but there is no sort type.
    expect([rankTypeIndex(index, given), rankSortType(index, given)]).toEqual([expected, sortType]);
  });

  it('brings a remembered index back within a shorter set of buttons', () => {
    const screen = new TaskDetailScreen({ isComparing: () => false, requestCompareActivityTrend: jest.fn(), resumeTrendData: jest.fn(), isDisposed: false });
    screen.chooseRankType(1);
    expect(screen.rankTypeIndexFor(buttons)).toBe(1);
    expect(screen.rankTypeIndexFor(buttons.slice(0, 1))).toBe(0);
    // The corrected index is remembered, not just returned: after the single-button set turned 1
    // into 0, the full set gives 0 as well. The order of these three checks therefore matters.
    expect(screen.rankTypeIndexFor(buttons)).toBe(0);
  });
});

/**
 * Fills each panel slot with a panel whose type is unique to that slot, so the drawn type tells
 * which slot was read. The edit is spread last and can replace a slot, even with null.
 */
function state(edit: Partial<DetailTrendState> = {}): DetailTrendState {
  const slot = (type: string) => typed(type, `,"amount":"${type}"`);
  return {
    goalSalesTrendPanel: slot('today_yesterday_goal_sales_trend'),
    todaySalesTrendPanel: slot('today_sales_trend'),
    todayDetailSalesTrendPanel: slot('today_sales_trend online'),
    todayCustomerTrendPanel: slot('today_customer_trend'),
    todayCustomerFlowTrendPanel: slot('today_customer_flow_trend'),
    salesTrendPanel: slot('sales_trend'),
    detailSalesTrendPanel: slot('sales_trend online'),
    customerTrendPanel: slot('customer_trend'),
    customerFlowTrendPanel: slot('customer_flow_trend'),
    districtFlowTrendPanel: slot('district_flow_trend'),
    doubleSalesTrendPanel: slot('today_yesterday_sales_trend'),
    doubleCustomerTrendPanel: slot('today_yesterday_customer_trend'),
    doubleCustomerFlowTrendPanel: slot('today_yesterday_customer_flow_trend'),
    saleTrendSelectedIndex: 0,
    todaySaleTrendSelectedIndex: 0,
    // Answers true for sales and false otherwise, so the table below can expect isCompare to
    // differ between the sales and customer cards.
    isComparing: (isSales) => isSales,
    ...edit,
  };
}

// The goalSales and sales cards follow saleTrendSelectedIndex, while todaySales has its own index
// and ignores the other. When the chosen online panel is null, the card gets no panel instead of
// falling back to the normal one.
describe('the trend cards', () => {
  it.each<[DetailTrendCard, Partial<DetailTrendState>, string | null]>([
    ['goalSales', {}, 'today_yesterday_goal_sales_trend'],
    ['goalSales', { saleTrendSelectedIndex: 1 }, 'sales_trend online'],
    ['sales', { saleTrendSelectedIndex: 1 }, 'sales_trend online'],
    ['sales', { saleTrendSelectedIndex: 1, detailSalesTrendPanel: null }, null],
    ['todaySales', { todaySaleTrendSelectedIndex: 1 }, 'today_sales_trend online'],
    ['todaySales', { saleTrendSelectedIndex: 1 }, 'today_sales_trend'],
    ['liveFlow', {}, 'today_yesterday_customer_flow_trend'],
  ])('%s with %j draws %s', (card, edit, expected) => {
    // Turns a missing panel into null so that a table row can state it.
    expect(shownTrendPanel(card, state(edit))?.type ?? null).toBe(expected);
  });

  // All panels in the table carry both current and previous figures. Where a row expects no
  // preAmount or a preData of 0, the card itself left them out; the data was there.
  const trendFields =
    ',"amount":"40","amountUnit":"万元","amountPrefix":"本月累计","preAmount":"30","preAmountUnit":"万元","preAmountPrefix":"上月累计","xAxis":["1"],"data":[{"amount":"1"}],"preData":[{"amount":"2"}]';

  // The last element lists only the fields that matter to the row; the others are not checked.
  type Row = [DetailTrendCard, string, DateRange, Record<string, unknown>];
  it.each<Row>([
    ['goalSales', 'today_yesterday_goal_sales_trend', 'TODAY', { chartName: '实时经营', amountPrefix: '今日累计', amount: '40万元', preAmountPrefix: '昨日累计', preAmount: '30万元', preData: 1, switch: true, segSelectedIndex: 0 }],
    ['goalSales', 'sales_trend_by_source', 'TODAY', { chartName: '' }],
    ['todaySales', 'today_sales_trend', 'TODAY', { chartName: '经营趋势', amountPrefix: '本月累计', preAmount: undefined, preData: 0, switch: true, ranges: true }],
    ['todayCustomer', 'today_customer_trend', 'TODAY', { chartName: '蓄客趋势', switch: false, ranges: true }],
    ['todayFlow', 'today_customer_flow_trend', 'TODAY', { chartName: '客流趋势', switch: false, ranges: true }],
    ['sales', 'sales_trend', 'MONTH', { chartName: '经营趋势', preAmountPrefix: '上月累计', preData: 1, showCompare: false, switch: true }],
    ['sales', 'sales_trend', 'ACTIVE', { showCompare: true, isCompare: true, switch: true }],
    ['sales', 'compared', 'ACTIVE', { chartName: '经营趋势' }],
    ['customer', 'customer_trend', 'ACTIVE', { chartName: '蓄客趋势', showCompare: true, isCompare: false, switch: false }],
    ['customer', 'compared', 'MONTH', { chartName: '蓄客趋势', showCompare: false }],
    ['customerFlow', 'customer_flow_trend', 'ACTIVE', { chartName: '客流趋势', preAmount: '30万元', preData: 0, showCompare: undefined }],
    ['districtFlow', 'other', 'MONTH', { chartName: '商圈客流趋势', preData: 0 }],
    ['liveSales', 'today_yesterday_sales_trend', 'TODAY', { live: true, amountPrefix: '实时经营(万元)', amount: '40', preAmountPrefix: '昨日累计', preData: 1 }],
    ['liveCustomer', 'today_yesterday_customer_trend', 'TODAY', { live: true, amountPrefix: '实时蓄客(万元)', amount: '40' }],
    ['liveFlow', 'today_yesterday_customer_flow_trend', 'TODAY', { live: true, amountPrefix: '实时客流(万元)' }],
  ])('%s from a %s panel in %s', (card, type, dateRange, expected) => {
    const actions: DetailTrendActions = {
      requestDetailSaleTrend: jest.fn(),
      requestTodayDetailSaleTrend: jest.fn(),
      requestSalesTrend: jest.fn(),
      requestCustomerTrend: jest.fn(),
      requestCustomerFlowTrend: jest.fn(),
      compareActivity: jest.fn(),
    };
    // Card and panel type vary independently. A sales card drawn from a "compared" panel keeps its
    // usual name, whereas a goalSales card drawn from "sales_trend_by_source" has an empty one.
    const props = trendCardProps(card, typed(type, trendFields), { state: state(), actions, dateRange });
    // Flattens the props into plain values: a callback becomes whether it is present, preData its
    // length, and two missing flags become false. showCompare and isCompare stay as they are, so
    // undefined, as expected for customerFlow, remains distinct from false.
    const seen: Record<string, unknown> = {
      chartName: props.chartName,
      amountPrefix: props.amountPrefix,
      amount: props.amount,
      preAmountPrefix: props.preAmountPrefix,
      preAmount: props.preAmount,
      preData: props.preData?.length ?? 0,
      switch: props.onSaleTrendRangeChanged !== undefined,
      ranges: props.isMultipleRealRange ?? false,
      live: props.isCurrentTrend ?? false,
      showCompare: props.showCompare,
      isCompare: props.isCompare,
      segSelectedIndex: props.segSelectedIndex,
    };
    // Comparing name and value as a pair puts the field's name into the failure message.
    for (const [name, value] of Object.entries(expected)) expect([name, seen[name]]).toEqual([name, value]);
  });

  it('hands each control to its own request', () => {
    const actions = {
      requestDetailSaleTrend: jest.fn(),
      requestTodayDetailSaleTrend: jest.fn(),
      requestSalesTrend: jest.fn(),
      requestCustomerTrend: jest.fn(),
      requestCustomerFlowTrend: jest.fn(),
      compareActivity: jest.fn(),
    };
    const ctx = { state: state(), actions, dateRange: 'ACTIVE' as const };
    // If the card offers no such callback, the optional call does nothing and the expectation on
    // its mock below fails, so a missing control is still noticed.
    trendCardProps('todaySales', typed('today_sales_trend'), ctx).onSaleTrendRangeChanged?.('ONLINE');
    // The same card uses two requests: its online switch goes to requestTodayDetailSaleTrend and
    // its range choice to requestSalesTrend.
    trendCardProps('todaySales', typed('today_sales_trend'), ctx).onRealRangeChanged?.('YEAR');
    trendCardProps('goalSales', typed('x'), ctx).onSaleTrendRangeChanged?.('ONLINE');
    trendCardProps('todayFlow', typed('x'), ctx).onRealRangeChanged?.('MONTH');
    trendCardProps('todayCustomer', typed('x'), ctx).onRealRangeChanged?.('WEEK');
    trendCardProps('customer', typed('x'), ctx).compareCallBack?.(true);
    expect(actions.requestTodayDetailSaleTrend).toHaveBeenCalledWith('ONLINE');
    expect(actions.requestSalesTrend).toHaveBeenCalledWith('YEAR');
    expect(actions.requestDetailSaleTrend).toHaveBeenCalledWith('ONLINE');
    expect(actions.requestCustomerFlowTrend).toHaveBeenCalledWith('MONTH');
    expect(actions.requestCustomerTrend).toHaveBeenCalledWith('WEEK');
    // The callback was given true, yet false is expected here, so its argument is not simply
    // passed on.
    expect(actions.compareActivity).toHaveBeenCalledWith(false);
  });

  // The live type today_yesterday_sales_trend has no title and gives null; in the table above, the
  // live cards carry their label in amountPrefix instead.
  it('titles the trend types it knows', () => {
    expect(['sales_trend', 'today_yesterday_goal_sales_trend', 'customer_trend', 'district_flow_trend', 'today_customer_flow_trend', 'today_yesterday_sales_trend'].map(getChartType)).toEqual([
      '经营趋势',
      '实时经营',
      '蓄客趋势',
      '商圈客流趋势',
      '客流趋势',
      null,
    ]);
  });
});

describe('comparing activities from the screen', () => {
  // The first argument is the provider's answer for both kinds of card. The second is the id the
  // chooser resolves to, with undefined meaning that the sheet was dismissed.
  function screen(comparing: boolean, chosen: string | undefined) {
    const provider = {
      isComparing: jest.fn(() => comparing),
      requestCompareActivityTrend: jest.fn(() => Promise.resolve()),
      resumeTrendData: jest.fn(),
      isDisposed: false,
    };
    const choose = jest.fn(() => Promise.resolve(chosen));
    return { provider, choose, screen: new TaskDetailScreen(provider, choose) };
  }

  beforeEach(() => {
    // The screen takes its own task id from this global, which is why "12" appears in the expected
    // calls.
    Globals.KXGlobalTaskId = '12';
  });

  it('asks for an activity and compares with the chosen one', async () => {
    const { provider, choose, screen: s } = screen(false, '7');
    // The request follows the chooser's promise, so the test has to wait for the whole call before
    // checking the mocks.
    await s.compareActivity(false);
    expect(choose).toHaveBeenCalledWith('12');
    // The screen's own task id comes first and the chosen activity second, followed by the flag
    // given to compareActivity.
    expect(provider.requestCompareActivityTrend).toHaveBeenCalledWith('12', '7', false);
  });

  it('changes nothing when the sheet is dismissed, and asks again at the next tap', async () => {
    const { provider, choose, screen: s } = screen(false, undefined);
    await s.compareActivity(true);
    // The second call reaches the chooser only if the dismissed first one left nothing behind that
    // blocks it.
    await s.compareActivity(true);
    expect(choose).toHaveBeenCalledTimes(2);
    expect(provider.requestCompareActivityTrend).not.toHaveBeenCalled();
    expect(provider.resumeTrendData).not.toHaveBeenCalled();
  });

  it('resumes the card that compares, without asking', async () => {
    const { provider, choose, screen: s } = screen(true, '7');
    await s.compareActivity(true);
    // The flag passes through unchanged. The chooser would have resolved to "7", so the check
    // after this one shows that it is not consulted while a comparison is on.
    expect(provider.resumeTrendData).toHaveBeenCalledWith(true);
    expect(choose).not.toHaveBeenCalled();
  });
});
