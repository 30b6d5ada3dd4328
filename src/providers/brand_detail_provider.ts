import { HttpClient } from '../http/request';
import { BrandDetailModel, BrandDetailPanels, type BrandDetailModelData } from '../models/brand_detail_model';
import { ChangeNotifier } from '../utils/change_notifier';
import { Globals, type DateRange } from '../utils/globals';
import { FirstLoadFailure } from './first_load_failure';
import { ProviderRequests, recordData } from './provider_request';

const readTrend = recordData(BrandDetailPanels.fromJson, '/brands/detail/trend');
const readRank = recordData(BrandDetailPanels.fromJson, '/brands/detail/rank');

function readPanels(answer: Parameters<typeof BrandDetailModel.fromJson>[0]): BrandDetailModelData {
  const data = BrandDetailModel.fromJson(answer).data;
  if (!data) throw new Error('/brands/detail/panels: answer without data');
  return data;
}

/** The trend and rank panels of a panel answer; a later panel of a type wins. */
export function trendAndRankOf(data: BrandDetailModelData): { trend: BrandDetailPanels | null; rank: BrandDetailPanels | null } {
  let trend: BrandDetailPanels | null = null;
  let rank: BrandDetailPanels | null = null;
  for (const panel of data.panels ?? []) {
    if (panel.type === 'brand_trend') trend = panel;
    else if (panel.type === 'brand_rank') rank = panel;
  }
  return { trend, rank };
}

/**
 * One brand detail screen: its own date range and activity, the last panel answer and the
 * trend and rank panels shown. Only the newest choice's answer is ever shown: a new range
 * drops the trend and rank answers still on their way, and a panel answer leaves alone a
 * trend or rank panel that the user asked for after it.
 */
export class BrandDetailProvider extends ChangeNotifier {
  brandDetailModelData: BrandDetailModelData | null = null;
  trendPanel: BrandDetailPanels | null = null;
  rankPanel: BrandDetailPanels | null = null;
  dateRange: DateRange;
  taskId: string | null;
  /** The range the shown panels were asked for; `dateRange` may already hold a newer choice. */
  answeredDateRange: DateRange;
  /** How many panel answers have been stored; each one starts the cards afresh. */
  panelAnswers = 0;
  private readonly requests = new ProviderRequests(this);
  readonly firstLoad = new FirstLoadFailure(this, () => this.brandDetailModelData !== null, true);
  private asked = 0;
  private trendAsked = 0;
  private rankAsked = 0;

  constructor(
    readonly code: string | null,
    readonly categoryCode: string | null,
  ) {
    super();
    this.dateRange = Globals.KXGlobalDateRange;
    this.taskId = Globals.KXGlobalTaskId;
    this.answeredDateRange = this.dateRange;
  }

  private params() {
    return { dateRange: this.dateRange, code: this.code, categoryCode: this.categoryCode, taskId: this.taskId };
  }

  requestIndex(): void {
    const call = ++this.asked;
    const params = this.params();
    this.requests.cancel('trend');
    this.requests.cancel('rank');
    void this.requests.run({
      slot: 'panels',
      send: () => HttpClient.instance.post('/brands/detail/panels', params),
      read: readPanels,
      store: (data) => {
        this.brandDetailModelData = data;
        this.answeredDateRange = params.dateRange;
        this.panelAnswers++;
        const { trend, rank } = trendAndRankOf(data);
        if (trend && this.trendAsked < call) this.trendPanel = trend;
        if (rank && this.rankAsked < call) this.rankPanel = rank;
      },
      onFailure: this.firstLoad.onFailure,
      failure: 'printAndNotify',
    });
  }

  requestTrend(rangeType: string): void {
    this.trendAsked = ++this.asked;
    void this.requests.run({
      slot: 'trend',
      send: () => HttpClient.instance.get('/brands/detail/trend', { ...this.params(), rangeType }),
      read: readTrend,
      store: (panel) => (this.trendPanel = panel),
      failure: 'printAndNotify',
    });
  }

  requestRank(rankBy: string): void {
    this.rankAsked = ++this.asked;
    void this.requests.run({
      slot: 'rank',
      send: () => HttpClient.instance.get('/brands/detail/rank', { ...this.params(), rankBy }),
      read: readRank,
      store: (panel) => (this.rankPanel = panel),
      failure: 'printAndNotify',
    });
  }
}
