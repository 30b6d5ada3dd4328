import { encodeJson } from '../http/json';
import { HttpClient } from '../http/request';
import { asJsonMap, asRecordList } from '../models/json_fields';
import { KXAccountInfo } from '../models/kx_account_info';
import { KXFollowList, KXHomeTopFollowModel } from '../models/kx_home_rank_follow_model';
import { KXResponse } from '../models/kx_response';
import { KXTaskIndexModel } from '../models/kx_task_index_model';
import { KXTodayModel, SalesInfo, type KXTodayModelData } from '../models/kx_today_model';
import { SalesTrendModel } from '../models/sales_trend_model';
import { ChangeNotifier } from '../utils/change_notifier';
import { Globals, type DateRange } from '../utils/globals';
import { printLine } from '../utils/logger';
import { logRequestError, logRequestErrorAndNotify, printRequestErrorAndNotify } from './request_failure_handlers';
import { copyOverview, hasTaskId, onlySalesTask } from './home_model_edits';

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
  private requestFlag = false;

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
    try {
      const answer = await HttpClient.instance.get('/account', { account });
      this.accountInfo = KXAccountInfo.fromJson(asJsonMap(KXResponse.fromJson(answer).data, '/account'));
      Globals.KXGlobalUserOrgType = this.accountInfo.orgType ?? '';
    } catch (error) {
      logRequestError(error);
    }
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
    try {
      const answer = await HttpClient.instance.get('/today/index', { dateRange });
      this.todayHomeModelData = KXTodayModel.fromJson(answer).data;
      if (!this.todayHomeModelData) throw new Error('/today/index: answer without data');
      this.todayHomeModelData.goalSalesSelectedIndex = 0;
      this.notifyListeners();
    } catch (error) {
      logRequestErrorAndNotify(this, error);
    }
  }

  async requestTask(dateRange: DateRange): Promise<void> {
    // A reload shows the overall trend again; a fetched online trend stays cached.
    this.homeOnlineTrendIndex[dateRange] = 0;
    try {
      const answer = await HttpClient.instance.post('/tasks/index', { dateRange });
      const data = KXResponse.fromJson(answer).data;
      this.homeModels[dateRange] = asRecordList(data, KXTaskIndexModel.fromJson, '/tasks/index');
      this.notifyListeners();
    } catch (error) {
      logRequestErrorAndNotify(this, error);
    }
  }

  async requestTopFollow(dateRange: DateRange): Promise<void> {
    try {
      const answer = await HttpClient.instance.get('/index/top5_follow_list', { dateRange });
      const data = asJsonMap(KXResponse.fromJson(answer).data, '/index/top5_follow_list');
      this.topFollowModels[dateRange] = KXHomeTopFollowModel.fromJson(data);
      this.notifyListeners();
    } catch (error) {
      logRequestErrorAndNotify(this, error);
    }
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
    try {
      const answer = await HttpClient.instance.post('/brands/top10', { dateRange, sourceType });
      const data = KXResponse.fromJson(answer).data;
      const brands = data === null ? null : asRecordList(data, KXFollowList.fromJson, '/brands/top10');
      // A reload of the tab may have replaced the model while the list was on its way.
      const current = this.topFollowModels[dateRange];
      if (current) current.brandSourceType = sourceType;
      if (!brands) throw new Error('/brands/top10: answer without data');
      current?.brandMap.set(sourceType, brands);
      this.notifyListeners();
    } catch (error) {
      logRequestErrorAndNotify(this, error);
    }
  }

  /** Switches the sales trend of the shown tab between overall and online figures. */
  async requestSaleTrend(sourceType: string): Promise<void> {
    const range = Globals.KXGlobalDateRange;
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
    try {
      const answer = await HttpClient.instance.post('/tasks/sales_trend', { dateRange: range, sourceType });
      const data = KXResponse.fromJson(answer).data;
      if (data !== null) this.homeOnlineTrend[range] = KXTaskIndexModel.fromJson(asJsonMap(data, '/tasks/sales_trend'));
      this.keepSaleTrendChoiceTruthful(range);
      this.notifyListeners();
    } catch (error) {
      this.keepSaleTrendChoiceTruthful(range);
      logRequestErrorAndNotify(this, error);
    }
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
    try {
      const answer = await HttpClient.instance.get(`/today/index/sales_trend/${sourceType}`, { dateRange: 'TODAY' });
      // Read against the figures shown now: a reload meanwhile has replaced them.
      const shown = this.todayHomeModelData;
      if (shown) {
        const online = SalesInfo.fromJson(asJsonMap(answer['data'], '/today/index/sales_trend'));
        shown.goalSalesOnlineInfo = online;
        shown.goalSalesSelectedIndex = 1;
        printLine(`goalSalesOnlineInfo ${encodeJson(online.toJson())}`);
      }
      this.notifyListeners();
    } catch (error) {
      logRequestErrorAndNotify(this, error);
    }
  }

  /** Switches the sales task card of a range between overall and online goal figures. */
  async requestHomeOverView(dateRange: DateRange, sourceType: string): Promise<void> {
    try {
      const answer = await HttpClient.instance.post('/index/overview', {
        dateRange,
        sourceType,
        taskType: 'SALES_TASK',
      });
      const overview = KXTaskIndexModel.fromJson(asJsonMap(KXResponse.fromJson(answer).data, '/index/overview'));
      copyOverview(onlySalesTask(this.homeModels[dateRange] ?? []), overview, sourceType);
      this.notifyListeners();
    } catch (error) {
      logRequestErrorAndNotify(this, error);
    }
  }

  /** Draws an activity against another one on the activity tab's trend card. */
  requestCompareActivityTrend(myTaskId: string, comparedTaskId: string): void {
    void HttpClient.instance
      .get('/tasks/detail/active_task_compare', { myTaskId, comparedTaskId })
      .then((answer) => {
        const panels = SalesTrendModel.fromJson(answer).data;
        for (const task of this.homeModels.ACTIVE ?? []) {
          if (hasTaskId(task, myTaskId)) task.panels = panels;
        }
        this.notifyListeners();
      })
      .catch((error: unknown) => printRequestErrorAndNotify(this, error));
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
      printLine(String(error));
      return false;
    }
  }
}

function all(requests: Promise<void>[]): Promise<void> {
  return Promise.all(requests).then(() => undefined);
}
