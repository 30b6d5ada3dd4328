import type { JsonMap } from '../http/json';
import { HttpClient, type RequestData } from '../http/request';
import type { TaskDetailModelData, TaskDetailPanels, Subordinates } from '../models/task_detail_model';
import { ChangeNotifier } from '../utils/change_notifier';
import { Globals } from '../utils/globals';
import { printLine } from '../utils/logger';
import { FirstLoadFailure } from './first_load_failure';
import { ProviderRequests, recordData, type RequestOutcome } from './provider_request';
import { LoadingDialogs, type OpenLoading } from './loading_dialogs';
import { foldRow, panelSlotOf, type PanelSlot } from './task_detail_slots';
import { taskDetailRequests, type TaskDetailAnswer, type TaskDetailRequestName } from './task_detail_requests';

/** What one call of a request of the table asks for and does with the answer. */
interface RequestCall<K extends TaskDetailRequestName> {
  /** Calls of one slot replace each other: only the newest call's answer is kept. */
  slot: string;
  params: RequestData;
  store: (value: TaskDetailAnswer<K>) => void;
  onFailure?: (error: unknown) => void;
}

export type { OpenLoading } from './loading_dialogs';

/** The two trend cards that can compare their activity with another one. */
export type CompareCard = 'sales' | 'customer';

const cardOf = (isSales: boolean): CompareCard => (isSales ? 'sales' : 'customer');

/**
 * The store of the task detail screen: every panel that a card can reload on its own sits in
 * a slot of its own, so one answer rebuilds one card. The task is named by the globals at the
 * moment of each request; the period by the route's four texts, sent as they came.
 */
export class TaskDetailProvider extends ChangeNotifier {
  rangeType = 'WEEK';
  sourceType = 'ALL';
  taskDetailModelData: TaskDetailModelData | null = null;

  salesTrendPanel: TaskDetailPanels | null = null;
  todaySalesTrendPanel: TaskDetailPanels | null = null;
  customerTrendPanel: TaskDetailPanels | null = null;
  todayCustomerTrendPanel: TaskDetailPanels | null = null;
  customerFlowTrendPanel: TaskDetailPanels | null = null;
  districtFlowTrendPanel: TaskDetailPanels | null = null;
  todayCustomerFlowTrendPanel: TaskDetailPanels | null = null;
  doubleSalesTrendPanel: TaskDetailPanels | null = null;
  doubleCustomerTrendPanel: TaskDetailPanels | null = null;
  doubleCustomerFlowTrendPanel: TaskDetailPanels | null = null;
  expandRankPanel: TaskDetailPanels | null = null;
  goalSalesTrendPanel: TaskDetailPanels | null = null;
  detailSalesTrendPanel: TaskDetailPanels | null = null;
  todayDetailSalesTrendPanel: TaskDetailPanels | null = null;
  districtFlowMapModel: TaskDetailPanels | null = null;

  saleTrendSelectedIndex = 0;
  todaySaleTrendSelectedIndex = 0;
  sortType: string | null = null;
  savedSalesTrendPanel: TaskDetailPanels | null = null;
  savedCustomerTrendPanel: TaskDetailPanels | null = null;

  /**
   * Counts failed source switches. A switch draws the tapped segment at once; the cards with a
   * switch watch this count, so a failure rebuilds them with the choice that still holds.
   */
  switchFailures = 0;

  private readonly comparing: Record<CompareCard, boolean> = { sales: false, customer: false };
  private readonly requests = new ProviderRequests(this);
  readonly firstLoad = new FirstLoadFailure(this, () => this.taskDetailModelData !== null, true);
  private readonly loading: LoadingDialogs;

  constructor(
    readonly year: string | null,
    readonly quarter: string | null,
    readonly month: string | null,
    readonly date: string | null,
    openLoading?: OpenLoading,
  ) {
    super();
    this.loading = new LoadingDialogs(openLoading);
    void this.requestPanels();
  }

  /** Whether the card shows a comparison of two activities. */
  isComparing(isSales: boolean): boolean {
    return this.comparing[cardOf(isSales)];
  }

  private get period() {
    return { year: this.year, quarter: this.quarter, month: this.month, date: this.date };
  }

  /** Sends a request of the table; its answer, when still wanted, is kept by `store`. */
  private ask<K extends TaskDetailRequestName>(name: K, call: RequestCall<K>): Promise<RequestOutcome> {
    const { method, path, fromJson, failure, loading } = taskDetailRequests[name];
    const run = () =>
      this.requests.run<(answer: JsonMap) => TaskDetailAnswer<K>>({
        slot: call.slot,
        send: () => HttpClient.instance[method](path, call.params),
        read: recordData(fromJson as (json: JsonMap) => TaskDetailAnswer<K>, path),
        store: call.store,
        onFailure: call.onFailure,
        failure,
      });
    return loading ? this.loading.run(run) : run();
  }

  async requestPanels(): Promise<void> {
    await this.ask('panels', {
      slot: 'panels',
      params: { dateRange: Globals.KXGlobalDateRange, taskId: Globals.KXGlobalTaskId, taskType: Globals.KXGlobalTaskType, ...this.period },
      store: (data: TaskDetailModelData) => {
        this.taskDetailModelData = data;
        for (const panel of data.panels ?? []) {
          const slot = panelSlotOf(panel.type);
          if (slot) this.fill(slot, panel);
        }
      },
      onFailure: this.firstLoad.onFailure,
    });
  }

  private fill(slot: PanelSlot, panel: TaskDetailPanels): void {
    this[slot] = panel;
    // A fresh trend replaces a comparison, so its card no longer compares.
    if (slot === 'salesTrendPanel') this.comparing.sales = false;
    if (slot === 'customerTrendPanel') this.comparing.customer = false;
  }

  /** Another real range of the today sales card, for the source it shows. */
  async requestSalesTrend(rangeType: string): Promise<void> {
    this.rangeType = rangeType;
    const online = this.todaySaleTrendSelectedIndex === 1;
    await this.ask('todaySalesRange', {
      slot: 'todaySales',
      params: { dateRange: Globals.KXGlobalDateRange, rangeType, sourceType: this.sourceType, taskId: Globals.KXGlobalTaskId },
      store: (panel) => this.storeTodaySales(panel, online),
    });
  }

  /** Another source of the today sales card; the choice holds only once its figures came. */
  async requestTodayDetailSaleTrend(sourceType: string): Promise<void> {
    printLine(`requestTodayDetailSaleTrend ${sourceType}`);
    const online = sourceType !== 'ALL';
    await this.ask('todaySalesSource', {
      slot: 'todaySales',
      params: { sourceType, dateRange: Globals.KXGlobalDateRange, rangeType: this.rangeType, taskId: Globals.KXGlobalTaskId },
      store: (panel) => {
        this.sourceType = sourceType;
        this.storeTodaySales(panel, online);
      },
      onFailure: () => this.switchFailures++,
    });
  }

  private storeTodaySales(panel: TaskDetailPanels, online: boolean): void {
    this.todaySaleTrendSelectedIndex = online ? 1 : 0;
    if (online) this.todayDetailSalesTrendPanel = panel;
    else this.todaySalesTrendPanel = panel;
  }

  /** The source of the sales-trend and goal-trend cards; the by-source trend is fetched once. */
  async requestDetailSaleTrend(sourceType: string): Promise<void> {
    if (sourceType === 'ALL' || this.detailSalesTrendPanel) {
      this.saleTrendSelectedIndex = sourceType === 'ALL' ? 0 : 1;
      this.notifyListeners();
      return;
    }
    await this.ask('salesSource', {
      slot: 'detailSales',
      params: { sourceType, dateRange: Globals.KXGlobalDateRange, taskId: Globals.KXGlobalTaskId },
      store: (panel) => {
        this.detailSalesTrendPanel = panel;
        this.saleTrendSelectedIndex = 1;
        printLine('saleTrendSelectedIndex 1');
      },
      onFailure: () => this.switchFailures++,
    });
  }

  async requestCustomerTrend(rangeType: string): Promise<void> {
    await this.ask('todayCustomerRange', {
      slot: 'todayCustomer',
      params: { dateRange: Globals.KXGlobalDateRange, rangeType, taskId: Globals.KXGlobalTaskId },
      store: (panel) => (this.todayCustomerTrendPanel = panel),
    });
  }

  async requestCustomerFlowTrend(rangeType: string): Promise<void> {
    await this.ask('todayFlowRange', {
      slot: 'todayFlow',
      params: { dateRange: Globals.KXGlobalDateRange, rangeType, taskId: Globals.KXGlobalTaskId },
      store: (panel) => (this.todayCustomerFlowTrendPanel = panel),
    });
  }

  /**
   * Draws the card's activity against another one. The trend from before the first comparison
   * is kept, so comparing again before resuming still brings the original trend back.
   */
  async requestCompareActivityTrend(myTaskId: string, comparedTaskId: string, isSales: boolean): Promise<void> {
    const card = cardOf(isSales);
    await this.ask('compare', {
      slot: `compare ${card}`,
      params: { myTaskId, comparedTaskId },
      store: (panel) => {
        if (isSales) {
          if (!this.comparing.sales) this.savedSalesTrendPanel = this.salesTrendPanel;
          this.salesTrendPanel = panel;
        } else {
          if (!this.comparing.customer) this.savedCustomerTrendPanel = this.customerTrendPanel;
          this.customerTrendPanel = panel;
        }
        this.comparing[card] = true;
      },
    });
  }

  /** Brings back the card's trend from before its comparison; a comparison on its way is dropped. */
  resumeTrendData(isSales: boolean): void {
    const card = cardOf(isSales);
    this.requests.cancel(`compare ${card}`);
    if (isSales && this.savedSalesTrendPanel) this.salesTrendPanel = this.savedSalesTrendPanel;
    if (!isSales && this.savedCustomerTrendPanel) this.customerTrendPanel = this.savedCustomerTrendPanel;
    this.comparing[card] = false;
    this.notifyListeners();
  }

  initSortType(sortType: string | null): void {
    this.sortType = sortType;
  }

  async updateSortType(sortType: string | null): Promise<void> {
    this.sortType = sortType;
    await this.requestSubordinate(null);
  }

  /** The whole ranking (`row` null) or the children of one row. */
  async requestSubordinate(row: Subordinates | null): Promise<void> {
    await this.ask('subordinate', {
      slot: row ? `children ${row.orgType ?? ''} ${row.orgCode ?? ''}` : 'rank',
      params: {
        dateRange: Globals.KXGlobalDateRange,
        taskId: Globals.KXGlobalTaskId,
        orgCode: row ? row.orgCode : '',
        orgType: row ? row.orgType : '',
        taskType: Globals.KXGlobalTaskType,
        sortType: this.sortType,
        ...this.period,
      },
      store: (panel) => {
        if (!row) this.expandRankPanel = panel;
        // A row folded while its children were on their way stays folded.
        else if (row.unfolded) row.children = panel.subordinates;
      },
    });
  }

  /** Folds a row; its loaded subtree is forgotten and loaded anew when unfolded again. */
  removeChild(row: Subordinates): void {
    foldRow(row);
    this.notifyListeners();
  }

  override dispose(): void {
    // The screen's loading dialogs go with it; answers that come later close nothing.
    this.loading.closeAll();
    super.dispose();
  }
}
