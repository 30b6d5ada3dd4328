import { HttpClient } from '../http/request';
import { asJsonMap } from '../models/json_fields';
import { CategoryIndex, CategoryIndexPanels, type CategoryIndexData } from '../models/category_analyse_index_model';
import { CategoryBehave } from '../models/category_behave';
import { CategoryTrend } from '../models/category_trend';
import { ChangeNotifier } from '../utils/change_notifier';
import { Globals } from '../utils/globals';
import { devPrint, logger } from '../utils/logger';
import { encodeJson } from '../http/json';
import { LoadingDialogs } from './loading_dialogs';
import { FirstLoadFailure } from './first_load_failure';
import { ProviderRequests, withData } from './provider_request';

export type PieSource = 'ALL' | 'ONLINE';

const trendPanelTypes = ['sales_trend', 'today_sales_trend'];

/** The trend and ranking panels of an index, a later panel of a kind winning over an earlier one. */
export function indexPanelsOf(data: CategoryIndexData | null): {
  trend: CategoryIndexPanels | null;
  behave: CategoryIndexPanels | null;
} {
  let trend: CategoryIndexPanels | null = null;
  let behave: CategoryIndexPanels | null = null;
  for (const panel of data?.panels ?? []) {
    if (trendPanelTypes.includes(panel.type ?? '')) trend = panel;
    else if (panel.type === 'view') behave = panel;
  }
  return { trend, behave };
}

const logBareError = (error: unknown) => logger.e(error);

// An answer without data is a failed request: the index, the trend card with its range choice
// and the ranking with its sort buttons stay as they were.
const readIndex = withData((answer) => CategoryIndex.fromJson(answer).data, '/category/index');
const readTrend = withData((answer) => CategoryTrend.fromJson(answer).data, '/category/sales_trend');
const readBehave = withData((answer) => CategoryBehave.fromJson(answer).data, '/category/sales_view');

/**
 * The category analysis screen's state: which category is analysed (code and level), the last
 * index answer, the trend and ranking panels and the source of the distribution pie.
 */
export class CategoryAnalyseProvider extends ChangeNotifier {
  categoryBehaveData: CategoryIndexPanels | null = null;
  categoryTrendData: CategoryIndexPanels | null = null;
  categoryDistributedType: PieSource = 'ALL';
  categoryIndexData: CategoryIndexData | null = null;
  private readonly requests = new ProviderRequests(this);
  readonly firstLoad = new FirstLoadFailure(this, () => this.categoryIndexData !== null, true);
  private readonly loading = new LoadingDialogs();

  constructor(
    public code: string | null,
    public cateLevel: string,
  ) {
    super();
    void this.requestCategoryIndex();
  }

  /** Reloads the whole index of the analysed category. */
  requestCategoryIndex({ withDialog = false }: { withDialog?: boolean } = {}): Promise<void> {
    this.categoryDistributedType = 'ALL';
    // Answers asked for the category shown before belong to it, not to the one loading now.
    for (const slot of ['trend', 'behave', 'pie']) this.requests.cancel(slot);
    const body = {
      dateRange: Globals.KXGlobalDateRange,
      cateLevel: this.cateLevel,
      code: this.code,
      taskId: Globals.KXGlobalTaskId,
      realRange: 'WEEK',
      sortType: 'SALES_AMOUNT_DESC',
    };
    return this.underDialog(withDialog, () =>
      this.requests.run({
        slot: 'index',
        send: () => HttpClient.instance.post('/category/index', body),
        read: readIndex,
        store: (data) => {
          this.categoryIndexData = data;
          const { trend, behave } = indexPanelsOf(data);
          if (trend) this.categoryTrendData = trend;
          if (behave) this.categoryBehaveData = behave;
        },
        onFailure: this.firstLoad.onFailure,
        failure: 'printAndNotify',
      }),
    );
  }

  /** Reloads the trend panel for another real range ("WEEK", "MONTH" or "YEAR"). */
  requestCategoryTrend(withDialog: boolean, realRange: string): Promise<void> {
    const body = {
      dateRange: Globals.KXGlobalDateRange,
      cateLevel: this.cateLevel,
      code: this.code,
      taskId: Globals.KXGlobalTaskId,
      realRange,
    };
    return this.underDialog(withDialog, () =>
      this.requests.run({
        slot: 'trend',
        send: () => HttpClient.instance.post('/category/sales_trend', body),
        read: readTrend,
        store: (panel) => (this.categoryTrendData = panel),
        failure: 'printAndNotify',
      }),
    );
  }

  /** Reloads the ranking panel in another order; a level given stays the analysed level. */
  requestCategoryBehave(withDialog: boolean, sortType: string, { level }: { level?: string } = {}): Promise<void> {
    if (level !== undefined) this.cateLevel = level;
    const body = {
      dateRange: Globals.KXGlobalDateRange,
      cateLevel: this.cateLevel,
      code: this.code,
      sortType,
      taskId: Globals.KXGlobalTaskId,
    };
    return this.underDialog(withDialog, () =>
      this.requests.run({
        slot: 'behave',
        send: () => HttpClient.instance.post('/category/sales_view', body),
        read: readBehave,
        store: (panel) => (this.categoryBehaveData = panel),
        onFailure: logBareError,
        failure: 'notify',
      }),
    );
  }

  /** Switches the pie's source; the online pie is fetched once per index answer. */
  async requestCategoryDistributedData({ sourceType }: { sourceType: PieSource }): Promise<void> {
    this.categoryDistributedType = sourceType;
    const index = this.categoryIndexData;
    // Before the first index answer there is nothing to show the online pie in: the choice waits.
    if (sourceType === 'ALL' || !index || index.categoryDistributedOnlineData) {
      this.notifyListeners();
      return;
    }
    const query = {
      dateRange: Globals.KXGlobalDateRange,
      sourceType,
      taskId: Globals.KXGlobalTaskId,
      cateLevel: this.cateLevel,
      code: this.code,
    };
    await this.requests.run({
      slot: 'pie',
      send: () => HttpClient.instance.get('/category/distribution/pie', query),
      read: (answer) => asJsonMap(answer['data'], '/category/distribution/pie'),
      store: (map) => {
        devPrint(`map ${encodeJson(map)}`);
        // Kept with the index it was asked for: a reload since then has its own, empty cache.
        index.categoryDistributedOnlineData = CategoryIndexPanels.fromJson(map);
      },
      onFailure: logBareError,
      failure: 'notify',
    });
  }

  override dispose(): void {
    this.loading.closeAll();
    super.dispose();
  }

  /** Runs a request under the boxed loading dialog when asked to. */
  private async underDialog(withDialog: boolean, request: () => Promise<unknown>): Promise<void> {
    await (withDialog ? this.loading.run(request) : request());
  }

  /** Analyses another category (drill-down, breadcrumb, search). */
  updateParams(withDialog: boolean, code: string | null, level: string): Promise<void> {
    this.code = code;
    this.cateLevel = level;
    return this.requestCategoryIndex({ withDialog });
  }
}
