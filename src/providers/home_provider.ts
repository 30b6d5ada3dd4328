import { encodeJson } from '../http/json';
import { HttpClient } from '../http/request';
import { asJsonMap } from '../models/json_fields';
import { KXAccountInfo } from '../models/kx_account_info';
import { KXFollowList, KXHomeTopFollowModel } from '../models/kx_home_rank_follow_model';
import { KXTaskIndexModel } from '../models/kx_task_index_model';
import { KXTodayModel, SalesInfo, type KXTodayModelData } from '../models/kx_today_model';
import { SalesTrendModel } from '../models/sales_trend_model';
import { ChangeNotifier } from '../utils/change_notifier';
import { Globals, type DateRange } from '../utils/globals';
import { devPrint, printLine } from '../utils/logger';
import { listData, optionalListData, optionalRecordData, ProviderRequests, recordData } from './provider_request';
import { copyOverview, hasTaskId, onlySalesTask } from './home_model_edits';

// Readers of the answers' data, one per endpoint.
const readAccount = recordData(KXAccountInfo.fromJson, '/account');
const readTasks = listData(KXTaskIndexModel.fromJson, '/tasks/index');
const readTopFollow = recordData(KXHomeTopFollowModel.fromJson, '/index/top5_follow_list');
const readTop10 = optionalListData(KXFollowList.fromJson, '/brands/top10');
const readOnlineTrend = optionalRecordData(KXTaskIndexModel.fromJson, '/tasks/sales_trend');
const readOverview = recordData(KXTaskIndexModel.fromJson, '/index/overview');

/** The tabs the start-up loads, in the order their requests go out. */
export const startUpRanges: readonly DateRange[] = ['TODAY', 'MONTH', 'QUARTER', 'YEAR', 'ACTIVE'];

/** How long a tab's data counts as fresh after a tab change. */
export const requestFlagDelayMs = 10000;

export type RangeMap<T> = Partial<Record<DateRange, T>>;

/**
 * The one store behind the home screen, shared for the whole run: per-range task summaries,
 * top five with followed brands, today's figures and the signed-in account. Views read the
 * current values at each rebuild; a load replaces a range's entry as a whole.
 */
export class HomeProvider extends ChangeNotifier {
  homeModels: RangeMap<KXTaskIndexModel[]> = { ACTIVE: [], MONTH: [], QUARTER: [], YEAR: [] };
  homeOnlineTrend: RangeMap<KXTaskIndexModel> = {};
  homeOnlineTrendIndex: RangeMap<number> = { MONTH: 0, QUARTER: 0, YEAR: 0 };
  topFollowModels: RangeMap<KXHomeTopFollowModel> = {
    TODAY: new KXHomeTopFollowModel(),
    MONTH: new KXHomeTopFollowModel(),
    QUARTER: new KXHomeTopFollowModel(),
    YEAR: new KXHomeTopFollowModel(),
  };
  todayHomeModelData: KXTodayModelData | null = null;
  accountInfo: KXAccountInfo = new KXAccountInfo();
  /** Set while the last account request failed: the next pull asks again. */
  private accountMissing = false;
  private requestFlag = false;
  private readonly requests = new ProviderRequests(this);
  /** Ranges whose figures (today) or task list have had an answer or a failure. */
  private readonly answeredRanges = new Set<DateRange>();
  private earlyTodayLoad: Promise<void> | null = null;

  constructor() {
    super();
    printLine('HomeProvider init');
    // The organisation type decides how the sections are built, so the tabs wait for it.
    void this.requestAccount(Globals.KXGlobalUserId).then(() => {
      for (const range of startUpRanges) void this.requestHome(range);
    });
  }

  /** Set 10 seconds after a tab change; the home screen reloads the shown tab when it is set. */
  get request(): boolean {
    return this.requestFlag;
  }

  set request(value: boolean) {
    this.requestFlag = value;
  }

  async requestAccount(account: string): Promise<void> {
    const outcome = await this.requests.run({
      slot: 'account',
      send: () => HttpClient.instance.get('/account', { account }),
      read: readAccount,
      store: (info) => {
        this.accountInfo = info;
        Globals.KXGlobalUserOrgType = info.orgType ?? '';
      },
      notify: false,
      failure: 'log',
    });
    if (outcome !== 'dropped') this.accountMissing = outcome === 'failed';
  }

  /**
   * A pull on a tab: while the account is missing it is asked for first, so the title and the
   * organisation's layout come back with the reload. A tab's own loads do not wait for it.
   */
  async refreshHome(dateRange: DateRange): Promise<void> {
    if (this.accountMissing) await this.requestAccount(Globals.KXGlobalUserId);
    await this.requestHome(dateRange);
  }

  /**
   * Starts the today page's first load ahead of the page (at start-up, before the views exist);
   * the page takes it as its own load when it is first built.
   */
  startTodayPageLoad(): void {
    this.earlyTodayLoad ??= this.requestHome('TODAY');
  }

  /** The load `startTodayPageLoad` started, once; null when none was started or it was taken. */
  takeTodayPageLoad(): Promise<void> | null {
    const taken = this.earlyTodayLoad;
    this.earlyTodayLoad = null;
    return taken;
  }

  /** The today page's own load: the one the start-up sent ahead of the page, once, else a new one. */
  requestTodayPage(): Promise<void> {
    return this.takeTodayPageLoad() ?? this.requestHome('TODAY');
  }

  /** Loads one whole tab; both of its requests run at once and each stores on arrival. */
  requestHome(dateRange: DateRange): Promise<void> {
    if (dateRange === 'TODAY') {
      return all([this.requestToday(dateRange), this.requestTopFollow(dateRange)]);
    }
    if (dateRange === 'ACTIVE') return this.requestTask(dateRange);
    return all([this.requestTask(dateRange), this.requestTopFollow(dateRange)]);
  }

  async requestToday(dateRange: DateRange): Promise<void> {
    await this.requests.run({
      slot: 'today',
      // At start the today page and the start-up both ask for today: the first answer shows
      // the figures, the second replaces them.
      asks: dateRange,
      send: () => HttpClient.instance.get('/today/index', { dateRange }),
      read: (answer) => KXTodayModel.fromJson(answer).data,
      store: (data) => {
        this.answeredRanges.add(dateRange);
        // An answer without data clears the figures and still counts as a failure.
        this.todayHomeModelData = data;
        if (!data) throw new Error('/today/index: answer without data');
        data.goalSalesSelectedIndex = 0;
      },
      onFailure: () => this.answeredRanges.add(dateRange),
    });
  }

  /**
   * Whether the range's main section (today's figures, a tab's task cards) has heard from the
   * service yet; until then the section keeps a place for what is coming.
   */
  hasAnswered(dateRange: DateRange): boolean {
    return this.answeredRanges.has(dateRange);
  }

  async requestTask(dateRange: DateRange): Promise<void> {
    // A reload shows the overall trend again; a fetched online trend stays cached.
    this.homeOnlineTrendIndex[dateRange] = 0;
    await this.requests.run({
      slot: `task ${dateRange}`,
      send: () => HttpClient.instance.post('/tasks/index', { dateRange }),
      read: readTasks,
      store: (tasks) => {
        this.answeredRanges.add(dateRange);
        this.homeModels[dateRange] = tasks;
      },
      onFailure: () => this.answeredRanges.add(dateRange),
    });
  }

  async requestTopFollow(dateRange: DateRange): Promise<void> {
    await this.requests.run({
      slot: `topFollow ${dateRange}`,
      send: () => HttpClient.instance.get('/index/top5_follow_list', { dateRange }),
      read: readTopFollow,
      store: (model) => (this.topFollowModels[dateRange] = model),
    });
  }

  /** Starts a timer of its own; none is ever cancelled, not even by a reset. */
  recordRequestFlag(): void {
    setTimeout(() => {
      this.requestFlag = true;
    }, requestFlagDelayMs);
  }

  resetRequestFlag(): void {
    this.requestFlag = false;
  }

  /** Switches the brands card between the followed list and the top-ten lists. */
  async requestTop10Follow(dateRange: DateRange, sourceType: string): Promise<void> {
    const model = this.topFollowModels[dateRange];
    if (!model) return;
    if (sourceType === 'FOLLOW' || model.brandMap.has(sourceType)) {
      model.brandSourceType = sourceType;
      this.notifyListeners();
      return;
    }
    await this.requests.run({
      send: () => HttpClient.instance.post('/brands/top10', { dateRange, sourceType }),
      read: readTop10,
      store: (brands) => {
        // A reload of the tab may have replaced the model while the list was on its way.
        const current = this.topFollowModels[dateRange];
        if (current) current.brandSourceType = sourceType;
        if (!brands) throw new Error('/brands/top10: answer without data');
        current?.brandMap.set(sourceType, brands);
      },
    });
  }

  /** Switches the sales trend of a tab between overall and online figures. */
  async requestSaleTrend(range: DateRange, sourceType: string): Promise<void> {
    if (sourceType === 'ALL') {
      this.homeOnlineTrendIndex[range] = 0;
      this.notifyListeners();
      return;
    }
    this.homeOnlineTrendIndex[range] = 1;
    if (this.homeOnlineTrend[range]) {
      this.notifyListeners();
      return;
    }
    await this.requests.run({
      send: () => HttpClient.instance.post('/tasks/sales_trend', { dateRange: range, sourceType }),
      read: readOnlineTrend,
      store: (trend) => {
        if (trend) this.homeOnlineTrend[range] = trend;
        this.keepSaleTrendChoiceTruthful(range);
      },
      onFailure: () => this.keepSaleTrendChoiceTruthful(range),
    });
  }

  /** Without online figures the card draws the overall trend, so it must not say "线上". */
  private keepSaleTrendChoiceTruthful(range: DateRange): void {
    if (!this.homeOnlineTrend[range]) this.homeOnlineTrendIndex[range] = 0;
  }

  /** Switches today's goal chart between overall and online figures. */
  async requestTodaySaleTrend(sourceType: string): Promise<void> {
    const today = this.todayHomeModelData;
    if (sourceType === 'ALL') {
      if (!today) return;
      today.goalSalesSelectedIndex = 0;
      this.notifyListeners();
      return;
    }
    if (today?.goalSalesOnlineInfo) {
      today.goalSalesSelectedIndex = 1;
      this.notifyListeners();
      return;
    }
    await this.requests.run({
      send: () => HttpClient.instance.get(`/today/index/sales_trend/${sourceType}`, { dateRange: 'TODAY' }),
      read: (answer) => SalesInfo.fromJson(asJsonMap(answer['data'], '/today/index/sales_trend')),
      store: (online) => {
        // Stored on the figures shown now: a reload meanwhile has replaced them.
        const shown = this.todayHomeModelData;
        if (!shown) return;
        shown.goalSalesOnlineInfo = online;
        shown.goalSalesSelectedIndex = 1;
        devPrint(`goalSalesOnlineInfo ${encodeJson(online.toJson())}`);
      },
    });
  }

  /** Switches the sales task card of a range between overall and online goal figures. */
  async requestHomeOverView(dateRange: DateRange, sourceType: string): Promise<void> {
    await this.requests.run({
      send: () => HttpClient.instance.post('/index/overview', { dateRange, sourceType, taskType: 'SALES_TASK' }),
      read: readOverview,
      store: (overview) => copyOverview(onlySalesTask(this.homeModels[dateRange] ?? []), overview, sourceType),
    });
  }

  /** Draws an activity against another one on the activity tab's trend card. */
  requestCompareActivityTrend(myTaskId: string, comparedTaskId: string): void {
    void this.requests.run({
      send: () => HttpClient.instance.get('/tasks/detail/active_task_compare', { myTaskId, comparedTaskId }),
      read: (answer) => SalesTrendModel.fromJson(answer).data,
      store: (panels) => {
        for (const task of this.homeModels.ACTIVE ?? []) {
          if (hasTaskId(task, myTaskId)) task.panels = panels;
        }
      },
      failure: 'printAndNotify',
    });
  }

  resetCompareActivity(taskId: string): void {
    for (const task of this.homeModels.ACTIVE ?? []) {
      if (hasTaskId(task, taskId)) task.panels = null;
    }
    this.notifyListeners();
  }

  /**
   * Follows (PUT) or unfollows (DELETE) a brand. Resolves true once the service accepted the
   * change and false after a failure, so the caller can put its follow mark back.
   */
  async followBrand(args: { brandCode: string | null; categoryCode: string | null; followed?: boolean }): Promise<boolean> {
    const body = { code: args.brandCode, categoryCode: args.categoryCode };
    try {
      if (args.followed) await HttpClient.instance.put('/brands/follow', body);
      else await HttpClient.instance.delete('/brands/follow', body);
      return true;
    } catch (error) {
      devPrint(String(error));
      return false;
    }
  }
}

function all(requests: Promise<void>[]): Promise<void> {
  return Promise.all(requests).then(() => undefined);
}
