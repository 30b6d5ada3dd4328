/*
 * Builds sections from fixtures, taps the one a case picks, and checks both the route opened and
 * what the tap left in Globals. The detail and ranking pages take their range, task type and task
 * id from there, so a right path with wrong globals would still be a failure. Globals is shared by
 * the tests and is therefore set to known values before each one.
 */
import { HostUrlConfig } from '../../../consts/urls';
import { Globals, type DateRange } from '../../../utils/globals';
import type { HomeSection } from '../home_section';
import { taskSections } from '../home_task_sections';
import { todaySections } from '../home_today_sections';
import { topFollowSections } from '../home_top_follow_sections';
import { campaignTask, customerTask, salesTask, today, topFollow } from './home_fixtures';
import { fakeRouter } from './fake_router';

/**
 * One stub serves all cases, as the tests here write nothing to it.
 */
const provider = {
  homeOnlineTrend: {},
  homeOnlineTrendIndex: {},
  requestSaleTrend: jest.fn(),
  requestTodaySaleTrend: jest.fn(),
  requestCompareActivityTrend: jest.fn(),
  resetCompareActivity: jest.fn(),
};

/** Runs the tap of the first section matching `pick`, the way a user would reach it. */
function tap(sections: HomeSection[], pick: (s: HomeSection) => boolean): void {
  const section = sections.find(pick);
  if (!section) throw new Error('no such section');
  // Each kind keeps its handler under another name. A kind without one throws, so a wrong pick
  // fails loudly and does not pass as a tap without effect.
  if (section.kind === 'link' || section.kind === 'campaign') section.onTap();
  else if (section.kind === 'goal') section.props.callBack();
  else if (section.kind === 'top5') section.props.onAnalyse();
  else throw new Error(`${section.kind} has no tap`);
}

/**
 * Compares the title as well, because a tab can hold several links, such as the sales and the
 * customer detail of today.
 */
const link = (title: string) => (s: HomeSection) => s.kind === 'link' && s.title === title;
const goal = (s: HomeSection) => s.kind === 'goal';
/**
 * The overview gives the goal card, goalSalesInfo the sales link and flowInfo the customer link.
 */
const todayAll = () => todaySections(provider, today(['overview', 'goalSalesInfo', 'flowInfo']), 'STORE');
const tasks = (range: DateRange, ...list: ReturnType<typeof salesTask>[]) =>
  taskSections({ provider, dateRange: range, orgType: 'STORE' }, list);

beforeEach(() => {
  // No fixture used here has the task id 55, so finding it after a tap shows that the tap left the
  // id alone.
  Object.assign(Globals, { KXGlobalDateRange: 'YEAR', KXGlobalTaskId: '55', KXGlobalTaskType: 'WECHAT_TASK' });
});

describe('links of the home sections', () => {
  // Columns are the name, the sections, the section to tap, the path and the globals expected
  // afterwards. In the ranking paths a part that does not apply is written as the text null: a
  // quarter gives month=null&quarter=4, a month gives month=12&quarter=null.
  it.each<[string, () => HomeSection[], (s: HomeSection) => boolean, string, Partial<typeof Globals>]>([
    [
      "today's ranking, always without a quarter",
      todayAll,
      goal,
      '/rank?year=2026&month=12&date=21&quarter=null',
      { KXGlobalDateRange: 'TODAY', KXGlobalTaskType: 'SALES_TASK', KXGlobalTaskId: '55' },
    ],
    [
      "today's sales detail",
      todayAll,
      link('查看经营详情'),
      '/task_detail',
      { KXGlobalDateRange: 'TODAY', KXGlobalTaskType: 'SALES_TASK', KXGlobalTaskId: '55' },
    ],
    [
      "today's customer detail",
      todayAll,
      link('查看客源详情'),
      '/task_detail',
      { KXGlobalDateRange: 'TODAY', KXGlobalTaskType: 'CUSTOMER_TASK', KXGlobalTaskId: '55' },
    ],
    [
      "a month task's ranking",
      () => tasks('MONTH', salesTask()),
      goal,
      '/rank?year=2026&month=12&quarter=null',
      { KXGlobalDateRange: 'MONTH', KXGlobalTaskType: 'SALES_TASK', KXGlobalTaskId: '7' },
    ],
    [
      "a quarter customer task's ranking",
      () => tasks('QUARTER', customerTask(',"hasGoalTask":true')),
      goal,
      '/rank?year=2026&month=null&quarter=4',
      { KXGlobalDateRange: 'QUARTER', KXGlobalTaskType: 'CUSTOMER_TASK', KXGlobalTaskId: '8' },
    ],
    [
      "an activity's sales detail",
      () => tasks('ACTIVE', salesTask()),
      link('查看活动详情'),
      '/task_detail',
      { KXGlobalDateRange: 'ACTIVE', KXGlobalTaskType: 'SALES_TASK', KXGlobalTaskId: '7' },
    ],
    [
      "a month customer task's detail",
      () => tasks('MONTH', customerTask()),
      link('查看客源详情'),
      '/task_detail',
      { KXGlobalDateRange: 'MONTH', KXGlobalTaskType: 'CUSTOMER_TASK', KXGlobalTaskId: '8' },
    ],
    [
      'a task without id keeps the earlier task id',
      () => {
        const task = salesTask();
        // With no id to hand over, the tap still sets the range and the type, but 55 from the
        // set-up stays.
        task.taskId = null;
        return tasks('YEAR', task);
      },
      link('查看经营详情'),
      '/task_detail',
      { KXGlobalDateRange: 'YEAR', KXGlobalTaskType: 'SALES_TASK', KXGlobalTaskId: '55' },
    ],
    [
      "the top five's analysis link",
      () => topFollowSections(topFollow('{"top5":{"items":[{"name":"女装"}]}}'), 'MONTH'),
      (s) => s.kind === 'top5',
      '/category_analyse',
      { KXGlobalDateRange: 'YEAR', KXGlobalTaskId: '55' },
    ],
  ])('%s', (_, build, pick, path, globals) => {
    const navigateTo = fakeRouter();
    tap(build(), pick);
    expect(navigateTo).toHaveBeenCalledWith(path);
    // Compares only the fields a case names. For the top five these keep their set-up values, YEAR
    // and 55, although the section was built for MONTH.
    expect(Globals).toMatchObject(globals);
  });

  it('opens a campaign page with the account and number encoded inside the one url value', () => {
    const navigateTo = fakeRouter();
    // An unencoded & would end the account parameter early.
    Globals.KXGlobalUserId = 'u&1';
    tap(tasks('ACTIVE', campaignTask()), (s) => s.kind === 'campaign');
    const [path] = navigateTo.mock.calls[0];
    expect(path.startsWith('/web?url=')).toBe(true);
    // The account is encoded twice: u&1 becomes u%261 inside the page address and u%25261 once
    // that address is itself encoded as the url value. Decoding once therefore has to give u%261,
    // with the number still encoded as %231.
    expect(decodeURIComponent(path.slice('/web?url='.length))).toBe(
      `${HostUrlConfig.wxTaskDetailURL}?account=u%261&no=N%231`,
    );
    // Opening a campaign leaves the range and the task id as they were.
    expect(Globals).toMatchObject({ KXGlobalDateRange: 'YEAR', KXGlobalTaskId: '55' });
  });
});
