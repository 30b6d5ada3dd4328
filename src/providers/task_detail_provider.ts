import { HttpClient } from '../http/request';
import { TaskDetailModelData, TaskDetailPanels, type Subordinates } from '../models/task_detail_model';
import { ChangeNotifier } from '../utils/change_notifier';
import { Globals } from '../utils/globals';
import { printLine } from '../utils/logger';
import { FirstLoadFailure } from './first_load_failure';
import { ProviderRequests, recordData } from './provider_request';
import { LoadingDialogs, type OpenLoading } from './loading_dialogs';
import { foldRow, panelSlotOf, type PanelSlot } from './task_detail_slots';

// An answer without data fails its request, so a card keeps what it showed.
const readPanels = recordData(TaskDetailModelData.fromJson, '/detail/panels');
const readSalesTrend = recordData(TaskDetailPanels.fromJson, '/detail/sales_trend');
const readCustomerTrend = recordData(TaskDetailPanels.fromJson, '/detail/customer_trend');
const readFlowTrend = recordData(TaskDetailPanels.fromJson, '/detail/customer_flow_history_trend');
const readCompare = recordData(TaskDetailPanels.fromJson, '/tasks/detail/active_task_compare');
const readRank = recordData(TaskDetailPanels.fromJson, '/detail/subordinate');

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

  async requestPanels(): Promise<void> {
    await this.requests.run({
      slot: 'panels',
      send: () =>
        HttpClient.instance.post('/detail/panels', {
          dateRange: Globals.KXGlobalDateRange,
          taskId: Globals.KXGlobalTaskId,
          taskType: Globals.KXGlobalTaskType,
          ...this.period,
        }),
      read: readPanels,
      store: (data) => {
        this.taskDetailModelData = data;
        for (const panel of data.panels ?? []) {
          const slot = panelSlotOf(panel.type);
          if (slot) this.fill(slot, panel);
        }
      },
      onFailure: this.firstLoad.onFailure,
      failure: 'printAndNotify',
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
    await this.withLoading(() =>
      this.requests.run({
        slot: 'todaySales',
        send: () =>
          HttpClient.instance.get('/detail/sales_trend', {
            dateRange: Globals.KXGlobalDateRange,
            rangeType,
            sourceType: this.sourceType,
            taskId: Globals.KXGlobalTaskId,
          }),
        read: readSalesTrend,
        store: (panel) => this.storeTodaySales(panel, online),
        failure: 'printAndNotify',
      }),
    );
  }

  /** Another source of the today sales card; the choice holds only once its figures came. */
  async requestTodayDetailSaleTrend(sourceType: string): Promise<void> {
    printLine(`requestTodayDetailSaleTrend ${sourceType}`);
    const online = sourceType !== 'ALL';
    await this.withLoading(() =>
      this.requests.run({
        slot: 'todaySales',
        send: () =>
          HttpClient.instance.get('/detail/sales_trend', {
            sourceType,
            dateRange: Globals.KXGlobalDateRange,
            rangeType: this.rangeType,
            taskId: Globals.KXGlobalTaskId,
          }),
        read: readSalesTrend,
        store: (panel) => {
          this.sourceType = sourceType;
          this.storeTodaySales(panel, online);
        },
        onFailure: () => this.switchFailures++,
        failure: 'logAndNotify',
      }),
    );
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
    await this.withLoading(() =>
      this.requests.run({
        slot: 'detailSales',
        send: () =>
          HttpClient.instance.get('/detail/sales_trend', {
            sourceType,
            dateRange: Globals.KXGlobalDateRange,
            taskId: Globals.KXGlobalTaskId,
          }),
        read: readSalesTrend,
        store: (panel) => {
          this.detailSalesTrendPanel = panel;
          this.saleTrendSelectedIndex = 1;
          printLine('saleTrendSelectedIndex 1');
        },
        onFailure: () => this.switchFailures++,
        failure: 'logAndNotify',
      }),
    );
  }

  async requestCustomerTrend(rangeType: string): Promise<void> {
    await this.withLoading(() =>
      this.requests.run({
        slot: 'todayCustomer',
        send: () =>
          HttpClient.instance.get('/detail/customer_trend', {
            dateRange: Globals.KXGlobalDateRange,
            rangeType,
            taskId: Globals.KXGlobalTaskId,
          }),
        read: readCustomerTrend,
        store: (panel) => (this.todayCustomerTrendPanel = panel),
        failure: 'printAndNotify',
      }),
    );
  }

  async requestCustomerFlowTrend(rangeType: string): Promise<void> {
    await this.withLoading(() =>
      this.requests.run({
        slot: 'todayFlow',
        send: () =>
          HttpClient.instance.get('/detail/customer_flow_history_trend', {
            dateRange: Globals.KXGlobalDateRange,
            rangeType,
            taskId: Globals.KXGlobalTaskId,
          }),
        read: readFlowTrend,
        store: (panel) => (this.todayCustomerFlowTrendPanel = panel),
        failure: 'printAndNotify',
      }),
    );
  }

  /**
   * Draws the card's activity against another one. The trend from before the first comparison
   * is kept, so comparing again before resuming still brings the original trend back.
   */
  async requestCompareActivityTrend(myTaskId: string, comparedTaskId: string, isSales: boolean): Promise<void> {
    const card = cardOf(isSales);
    await this.requests.run({
      slot: `compare ${card}`,
      send: () => HttpClient.instance.get('/tasks/detail/active_task_compare', { myTaskId, comparedTaskId }),
      read: readCompare,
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
      failure: 'printAndNotify',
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
    await this.withLoading(() =>
      this.requests.run({
        slot: row ? `children ${row.orgType ?? ''} ${row.orgCode ?? ''}` : 'rank',
        send: () =>
          HttpClient.instance.post('/detail/subordinate', {
            dateRange: Globals.KXGlobalDateRange,
            taskId: Globals.KXGlobalTaskId,
            orgCode: row ? row.orgCode : '',
            orgType: row ? row.orgType : '',
            taskType: Globals.KXGlobalTaskType,
            sortType: this.sortType,
            ...this.period,
          }),
        read: readRank,
        store: (panel) => {
          if (!row) this.expandRankPanel = panel;
          // A row folded while its children were on their way stays folded.
          else if (row.unfolded) row.children = panel.subordinates;
        },
        failure: 'printAndNotify',
      }),
    );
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

  private withLoading<T>(run: () => Promise<T>): Promise<T> {
    return this.loading.run(run);
  }
}
