import { HttpClient } from '../http/request';
import { KXCategoryListModel } from '../models/kx_category_list_model';
import { KXCategoryRankModel } from '../models/kx_category_rank_model';
import { ChangeNotifier } from '../utils/change_notifier';
import { Globals, type DateRange } from '../utils/globals';
import { logger } from '../utils/logger';
import { FirstLoadFailure } from './first_load_failure';
import { listData, ProviderRequests, recordData } from './provider_request';

const readCategories = recordData(KXCategoryListModel.fromJson, '/brands/categories');
const readRanks = listData(KXCategoryRankModel.fromJson, '/brands/categories/ranks');

export type RankBy = 'PERCENT' | 'VALUE';

/** On today's range the list can only rank by amount. */
export function firstRankBy(dateRange: DateRange): RankBy {
  return dateRange === 'TODAY' ? 'VALUE' : 'PERCENT';
}

/** The brand list: its category tabs and the ranking of the chosen category. */
export class BrandListProvider extends ChangeNotifier {
  categoryListModel: KXCategoryListModel | null = null;
  categoryRankModel: KXCategoryRankModel[] | null = null;
  private readonly requests = new ProviderRequests(this);
  /** The screen shows something once it has rows, or once it knows there is no category. */
  readonly firstLoad = new FirstLoadFailure(
    this,
    () => this.categoryRankModel !== null || this.categoryListModel?.categories?.length === 0,
    false,
  );

  requestCategories(): void {
    void this.requests.run({
      slot: 'categories',
      send: () =>
        HttpClient.instance.get('/brands/categories', {
          dateRange: Globals.KXGlobalDateRange,
          taskId: Globals.KXGlobalTaskId,
        }),
      read: readCategories,
      store: (model) => {
        this.categoryListModel = model;
        const first = model.categories?.[0];
        if (first) this.requestCategoriesRank(first.categoryCode ?? '', firstRankBy(Globals.KXGlobalDateRange), 'ALL');
      },
      onFailure: (error) => {
        logger.e(`requestCategories error : ${String(error)}`);
        this.firstLoad.onFailure();
      },
      failure: 'silent',
    });
  }

  /** Only the answer of the newest call is kept: an earlier tab or measure never comes back. */
  requestCategoriesRank(categoryCode: string, rankBy: string, sourceType: string): void {
    void this.requests.run({
      slot: 'ranks',
      send: () =>
        HttpClient.instance.get('/brands/categories/ranks', {
          dateRange: Globals.KXGlobalDateRange,
          taskId: Globals.KXGlobalTaskId,
          categoryCode,
          sourceType,
          rankBy,
        }),
      read: readRanks,
      store: (ranks) => (this.categoryRankModel = ranks),
      onFailure: (error) => {
        logger.e(`requestCategoriesRank error : ${String(error)}`);
        this.firstLoad.onFailure();
      },
      failure: 'silent',
    });
  }
}
