/*
 * Fetches the category tree once at construction and keyword hits on demand, both through one
 * ProviderRequests bound to the provider. Each answer passes its reader and lands in its own
 * field, so a search leaves the tree untouched.
 */
import { HttpClient } from '../http/request';
import { KXCategorySearchListModel } from '../models/kx_category_search_list_model';
import { KXCategorySearchResultModel } from '../models/kx_category_search_result_model';
import { ChangeNotifier } from '../utils/change_notifier';
import { Globals } from '../utils/globals';
import { listData, ProviderRequests } from './provider_request';

const readTree = listData(KXCategorySearchListModel.fromJson, '/category/search_list');
const readHits = listData(KXCategorySearchResultModel.fromJson, '/category/search');

/** The category search screen's state: the whole category tree and the hits of the last search. */
export class CategorySearchProvider extends ChangeNotifier {
  searchList: KXCategorySearchListModel[] = [];
  searchResult: KXCategorySearchResultModel[] = [];
  private readonly requests = new ProviderRequests(this);

  constructor() {
    super();
    // A constructor cannot await, so searchList is still empty when the new provider is handed
    // out.
    void this.requestSearchList();
  }

  async requestSearchList(): Promise<void> {
    await this.requests.run({
      send: () =>
        HttpClient.instance.post('/category/search_list', {
          dateRange: Globals.KXGlobalDateRange,
          taskId: Globals.KXGlobalTaskId,
        }),
      read: readTree,
      store: (tree) => (this.searchList = tree),
    });
  }

  /** Every keystroke searches; only the answer for the newest text is shown. */
  async requestSearch(keyword: string): Promise<void> {
    await this.requests.run({
      slot: 'search',
      // The range is fixed to MONTH and no task id is sent, so unlike the tree, this request
      // ignores the globally chosen range.
      send: () => HttpClient.instance.post('/category/search', { keyword, dateRange: 'MONTH' }),
      read: readHits,
      // Replaces the whole array, so hits of an earlier keyword never mix with the new ones.
      store: (hits) => (this.searchResult = hits),
    });
  }
}
