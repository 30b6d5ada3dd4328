/*
 * Calls the three section builders with fixture models and a stub provider, without rendering, and
 * checks the list of sections they return. Order and spacing are compared as short text lines,
 * while the content of single cards is compared through their props. A further group of checks
 * calls a card's own callback and looks at which provider request it reaches. The builders read
 * the provider and the model at the time of the call, so tests change the state first and build
 * afterwards.
 */
import { HomeProvider } from '../../../providers/home_provider';
import type { DateRange } from '../../../utils/globals';
import { Globals } from '../../../utils/globals';
import type { HomeSection } from '../home_section';
import { taskSections, type TaskSectionContext } from '../home_task_sections';
import { todaySections } from '../home_today_sections';
import { topFollowSections } from '../home_top_follow_sections';
import { campaignTask, customerTask, sectionLine, onlineTrend, salesTask, today, topFollow } from './home_fixtures';

/**
 * Returns a new object on each call, so a test can fill the online maps without affecting another.
 * Index 0 selects the task's own trend and 1 the online one.
 */
function fakeProvider(): TaskSectionContext['provider'] & Pick<HomeProvider, 'requestTodaySaleTrend'> {
  return {
    homeOnlineTrend: {},
    homeOnlineTrendIndex: { MONTH: 0, QUARTER: 0, YEAR: 0 },
    requestSaleTrend: jest.fn(() => Promise.resolve()),
    requestTodaySaleTrend: jest.fn(() => Promise.resolve()),
    requestCompareActivityTrend: jest.fn(),
    resetCompareActivity: jest.fn(),
  };
}

/**
 * The default provider is created anew for each call; a test that sets online state or inspects
 * requests passes its own.
 */
const ctx = (dateRange: DateRange, orgType = 'STORE', provider = fakeProvider()): TaskSectionContext => ({
  provider,
  dateRange,
  orgType,
});

/**
 * Turns each section into its kind and a label or size, such as gap:30, so a wrong order or a lost
 * gap shows up in the diff.
 */
const lines = (sections: HomeSection[]) => sections.map(sectionLine);

/**
 * The lines of one sales block. They appear twice when goalSalesInfo and salesInfo are both
 * present.
 */
const liveSales = ['trend:实时经营', 'gap:30', 'link:查看经营详情', 'gap:60'];

describe('today sections', () => {
  // The first case names the blocks in the reverse of the drawn order, which shows that the
  // builder fixes the order. The customer link comes with the footfall block: customers alone end
  // after their gap.
  it.each<[string, Parameters<typeof today>[0], string[]]>([
    [
      'every block, in the fixed order',
      ['flowInfo', 'customerInfo', 'salesInfo', 'goalSalesInfo', 'overview'],
      [
        'goal:经营目标(万元)',
        'gap:30',
        ...liveSales,
        ...liveSales,
        'trend:实时蓄客',
        'gap:30',
        'trend:实时客流',
        'gap:30',
        'link:查看客源详情',
        'gap:60',
      ],
    ],
    ['only footfall', ['flowInfo'], ['trend:实时客流', 'gap:30', 'link:查看客源详情', 'gap:60']],
    ['only customers: no link', ['customerInfo'], ['trend:实时蓄客', 'gap:30']],
    ['nothing', [], []],
  ])('%s', (_, blocks, expected) => {
    expect(lines(todaySections(fakeProvider(), today(blocks), 'STORE'))).toEqual(expected);
  });

  it('live cards put the unit into the caption and show the figure alone; the goal chart is not live', () => {
    // The goal block fills places 0 to 3 with chart, gap, link and gap, so the live card is at
    // place 4.
    const [goalChart, , , , live] = todaySections(fakeProvider(), today(['goalSalesInfo', 'salesInfo']), 'STORE');
    // This also holds if the first section is no trend at all; the props check that follows rules
    // that out.
    expect(goalChart.kind === 'trend' && goalChart.props.isCurrentTrend).toBeFalsy();
    // Here the unit is joined to the figure, 13 and 万元 giving 13万元.
    expect(goalChart.kind === 'trend' && goalChart.props).toMatchObject({
      amountPrefix: '今日累计',
      amount: '13万元',
      preAmountPrefix: '昨日累计',
      preAmount: '9万元',
    });
    // On the live card the unit moves into the caption and the amount is the bare 9, while the
    // earlier amount keeps its unit.
    expect(live.kind === 'trend' && live.props).toMatchObject({
      isCurrentTrend: true,
      amountPrefix: '实时经营(万元)',
      amount: '9',
      preAmount: '9万元',
    });
  });

  it('the goal chart draws the online block once chosen and fetched, and reports the switch', () => {
    const provider = fakeProvider();
    const data = today(['goalSalesInfo']);
    // Borrows the sales block as online figures. Its 9 differs from the 13 of the goal block, so
    // the amount shows which one is drawn.
    data.goalSalesOnlineInfo = today(['salesInfo']).salesInfo;
    data.goalSalesSelectedIndex = 1;
    const [chart] = todaySections(provider, data, 'STORE');
    if (chart.kind !== 'trend') throw new Error(chart.kind);
    expect(chart.props).toMatchObject({ amount: '9万元', segSelectedIndex: 1 });
    // The chart passes on only the chosen source; for today it must reach requestTodaySaleTrend.
    chart.props.onSaleTrendRangeChanged?.('ONLINE');
    expect(provider.requestTodaySaleTrend).toHaveBeenCalledWith('ONLINE');
  });
});

describe('task sections', () => {
  // The columns of a month and an activity task differ only in the title of the link.
  const salesColumn = (link: string) => [
    'goal:经营目标(万元)',
    'gap:30',
    'trend:经营趋势',
    'gap:30',
    `link:${link}`,
    'gap:60',
  ];
  // Tasks come from functions, so each case builds its own. Without a goal the card goes together
  // with its gap, but a missing district flow leaves its gap behind, hence two gap:30 lines in a
  // row.
  it.each<[string, DateRange, () => ReturnType<typeof salesTask>[], string[]]>([
    ['a month sales task', 'MONTH', () => [salesTask()], salesColumn('查看经营详情')],
    ['an activity sales task', 'ACTIVE', () => [salesTask()], salesColumn('查看活动详情')],
    [
      'a customer task with goal and district flow',
      'QUARTER',
      () => [customerTask(',"hasGoalTask":true,"districtFlowTrend":{"amount":"5","xAxis":[],"yAxis":[]}')],
      ['goal:蓄客目标(人)', 'gap:30', 'trend:蓄客趋势', 'gap:30', 'trend:商圈客流趋势', 'gap:30', 'link:查看客源详情', 'gap:60'],
    ],
    [
      'a customer task without goal or district flow',
      'MONTH',
      () => [customerTask(',"hasGoalTask":false')],
      ['trend:蓄客趋势', 'gap:30', 'gap:30', 'link:查看客源详情', 'gap:60'],
    ],
    ['a campaign', 'ACTIVE', () => [campaignTask()], ['campaign:双旦券']],
    [
      'an unknown task type between two known ones',
      'ACTIVE',
      () => {
        // An unknown type must add nothing, not even a gap, and must not stop the campaign after
        // it from being drawn.
        const odd = salesTask();
        odd.taskType = 'OTHER_TASK';
        return [campaignTask(), odd, campaignTask()];
      },
      ['campaign:双旦券', 'campaign:双旦券'],
    ],
  ])('%s', (_, range, tasks, expected) => {
    expect(lines(taskSections(ctx(range), tasks()))).toEqual(expected);
  });

  it('keys stay unique across the columns of a tab', () => {
    // Both sales tasks carry the same task id, so a key made from the id alone would repeat.
    const keys = taskSections(ctx('MONTH'), [salesTask(), customerTask(), salesTask()]).map((s) => s.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // The second check narrows the union to the goal card for TypeScript and gives a clear error
  // when there is none.
  const goalOf = (sections: HomeSection[]) => {
    const goal = sections.find((s) => s.kind === 'goal');
    if (goal?.kind !== 'goal') throw new Error('no goal card');
    return goal.props;
  };

  // Each case lists only the props that its user, tab or edit affects; the figures common to all
  // are checked in the body. A store user sees its rank, 3 in the fixture, while for head office
  // the rank is null and the button names the store list.
  it.each<[string, string, DateRange, (t: ReturnType<typeof salesTask>) => void, object]>([
    ['a store user', 'STORE', 'MONTH', () => undefined, { buttonTitle: '查看榜单', rank: 3, showSwitch: true, switchFirstSelected: true }],
    ['a head-office user', 'GROUP', 'MONTH', () => undefined, { buttonTitle: '查看门店榜单', rank: null }],
    ['the activity tab', 'STORE', 'ACTIVE', () => undefined, { showSwitch: false, activityTitle: '十二月经营' }],
    [
      'online figures',
      'STORE',
      'YEAR',
      (t) => (t.sourceType = 'ONLINE'),
      { title: '线上经营目标(万元)', switchFirstSelected: false },
    ],
    [
      'missing shares and goal task',
      'MONTH',
      'MONTH',
      (t) => {
        // Missing shares have to reach the card as 0, not null.
        t.completePercent = null;
        t.passedPercent = null;
        t.hasGoalTask = false;
      },
      { taskPercent: 0, timePercent: 0, hasGoal: false },
    ],
  ])('sales goal card for %s', (_, orgType, range, edit, expected) => {
    const task = salesTask();
    edit(task);
    expect(goalOf(taskSections(ctx(range, orgType), [task]))).toMatchObject({
      goal: '100',
      circleT1: '48万元',
      countDown: 3600,
      ...expected,
    });
  });

  // A column may hold several trend cards, so the card is found by its chart name as well as its
  // kind.
  const trendOf = (sections: HomeSection[], name = '经营趋势') => {
    const trend = sections.find((s) => s.kind === 'trend' && s.props.chartName === name);
    if (trend?.kind !== 'trend') throw new Error('no trend card');
    return trend.props;
  };

  it('the sales trend switch shows on month, quarter and year only, the compare toggle on the activity tab only', () => {
    for (const range of ['MONTH', 'QUARTER', 'YEAR'] as const) {
      const props = trendOf(taskSections(ctx(range), [salesTask()]));
      // Only the type of the callback is compared, as the function itself is made by the builder.
      expect([props.showCompare, typeof props.onSaleTrendRangeChanged]).toEqual([false, 'function']);
    }
    const active = trendOf(taskSections(ctx('ACTIVE'), [salesTask()]));
    expect([active.showCompare, active.onSaleTrendRangeChanged]).toEqual([true, undefined]);
    // Even on a tab with a sales switch, the customer trend gets none.
    const customer = trendOf(taskSections(ctx('MONTH'), [customerTask()]), '蓄客趋势');
    expect(customer.onSaleTrendRangeChanged).toBeUndefined();
  });

  it("reads the online choice of its own tab, whatever range the global names", () => {
    const provider = fakeProvider();
    provider.homeOnlineTrendIndex.MONTH = 1;
    provider.homeOnlineTrend.MONTH = onlineTrend();
    // Names a different tab from the MONTH one built next, so a builder that read the global would
    // pick index 0 and fail.
    Globals.KXGlobalDateRange = 'YEAR';
    expect(trendOf(taskSections(ctx('MONTH', 'STORE', provider), [salesTask()]))).toMatchObject({
      amountPrefix: '线上累计',
      segSelectedIndex: 1,
    });
    expect(trendOf(taskSections(ctx('YEAR', 'STORE', provider), [salesTask()]))).toMatchObject({
      amountPrefix: '本月累计',
      segSelectedIndex: 0,
    });
    // Globals outlives this test, so the range is moved off YEAR again.
    Globals.KXGlobalDateRange = 'TODAY';
  });

  // The online trend needs both the chosen segment and held data. With index 1 alone the task's
  // own trend stays, so the card is not blank while the request runs.
  it.each<[string, boolean, string]>([
    ['draws the task trend while no online trend has arrived', false, '本月累计'],
    ['draws the online trend once held', true, '线上累计'],
  ])('with the online segment chosen, it %s', (_, held, prefix) => {
    const provider = fakeProvider();
    provider.homeOnlineTrendIndex.MONTH = 1;
    if (held) provider.homeOnlineTrend.MONTH = onlineTrend();
    const props = trendOf(taskSections(ctx('MONTH', 'STORE', provider), [salesTask()]));
    expect(props).toMatchObject({ amountPrefix: prefix, preData: null });
    // The callback adds the range of its own tab to the chosen source.
    props.onSaleTrendRangeChanged?.('ALL');
    expect(provider.requestSaleTrend).toHaveBeenCalledWith('MONTH', 'ALL');
  });

  it('a compared activity draws both series from its panel; only that card reads as comparing', () => {
    const compared = salesTask();
    // The customer fixture is used only to parse this JSON into a trend model, which then serves
    // as the panel.
    compared.panels = customerTask(
      ',"districtFlowTrend":{"amountPrefix":"A累计","amount":"3","amountUnit":"万元","preAmountPrefix":"B累计",' +
        '"xAxis":["第1天"],"yAxis":[],"preData":[{"time":"第1天","amount":"2"}]}',
    ).districtFlowTrend;
    const other = salesTask();
    // An id other than that of the compared task, so the two cards stand for different activities.
    other.taskId = 70;
    const [first, second] = [compared, other].map((task) => trendOf(taskSections(ctx('ACTIVE'), [task])));
    // The panel replaces the task's own trend: 3 and 万元 give 3万元, and the earlier amount is null
    // although its prefix is set. The second task has no panel and keeps 80万元 and 70万元.
    expect(first).toMatchObject({ amountPrefix: 'A累计', amount: '3万元', preAmount: null, xLabels: ['第1天'], isCompare: true });
    expect(first.preData).toHaveLength(1);
    expect(second).toMatchObject({ amountPrefix: '本月累计', amount: '80万元', preAmount: '70万元', isCompare: false });
  });

  it('a task without its trend block gives an empty card instead of failing', () => {
    const task = salesTask();
    task.trend = null;
    // Series and labels fall back to empty lists, the two amounts to null.
    expect(trendOf(taskSections(ctx('MONTH'), [task]))).toMatchObject({ data: [], xLabels: [], amount: null, preAmount: null });
  });
});

describe('top five and brands sections', () => {
  // Has no outer braces, so that a case can place it inside an object.
  const items = '"top5":{"items":[{"name":"女装","code":"C1","rank":1}]}';
  // A missing top five and one without items both give the placeholder. The title is 品类销售 today
  // and 品类增长 on the other tabs tested, and any edit runs before the sections are built.
  it.each<[string, DateRange, string, (m: ReturnType<typeof topFollow>) => void, string[]]>([
    ['today, nothing yet', 'TODAY', '{}', () => undefined, ['top5Empty:品类销售', 'gap:30', 'follow:FOLLOW', 'gap:30']],
    ['a month with items', 'MONTH', `{${items}}`, () => undefined, ['top5:品类增长', 'gap:30', 'follow:FOLLOW', 'gap:30']],
    ['a top five without items', 'YEAR', '{"top5":{}}', () => undefined, ['top5Empty:品类增长', 'gap:30', 'follow:FOLLOW', 'gap:30']],
    [
      'a top-ten list chosen',
      'QUARTER',
      `{${items}}`,
      (m) => (m.brandSourceType = 'ALL'),
      ['top5:品类增长', 'gap:30', 'follow:top10', 'gap:30'],
    ],
  ])('%s', (_, range, text, edit, expected) => {
    const model = topFollow(text);
    edit(model);
    expect(lines(topFollowSections(model, range))).toEqual(expected);
  });

  it('hands the brands card the list of the chosen source, none until it arrived, with the top-ten note', () => {
    const model = topFollow('{"followList":[{"brandName":"甲"}]}');
    // Builds the sections again on each call, because a card already built would not show later
    // changes to the model.
    const followOf = () => topFollowSections(model, 'MONTH').find((s) => s.kind === 'follow');
    expect(followOf()).toMatchObject({ props: { brands: model.followList, sourceType: 'FOLLOW', showTopTip: false } });
    model.brandSourceType = 'ONLINE';
    // ONLINE has no entry in brandMap yet, so both the list and its source are null; the followed
    // brands must not appear under the new source.
    expect(followOf()).toMatchObject({ props: { brands: null, sourceType: null, showTopTip: true, dateRange: 'MONTH' } });
    const online = model.followList ?? [];
    // Once the map holds a list for the chosen source, the card receives it.
    model.brandMap.set('ONLINE', online);
    expect(followOf()).toMatchObject({ props: { brands: online } });
  });

  it('the help icon shows on every tab but today', () => {
    const ques = (range: DateRange) => topFollowSections(topFollow('{}'), range).find((s) => s.kind === 'top5Empty');
    expect(ques('TODAY')).toMatchObject({ showQues: false });
    expect(ques('MONTH')).toMatchObject({ showQues: true });
  });
});
