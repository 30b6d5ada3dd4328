import { HttpClient } from '../http/request';
import { KXBrandItem, KXBrandList } from '../models/kx_brand_list_model';
import { ChangeNotifier } from '../utils/change_notifier';
import { Globals } from '../utils/globals';
import { FirstLoadFailure } from './first_load_failure';
import { listData, ProviderRequests, recordData } from './provider_request';
import { logRequestError } from './request_failure_handlers';

const readBrandList = recordData(KXBrandList.fromJson, '/brands/search_list');
const readBrandsSearched = listData(KXBrandItem.fromJson, '/brands/search');

function requestBrandList(showBrands: boolean) {
  return HttpClient.instance.get('/brands/search_list', {
    dateRange: Globals.KXGlobalDateRange,
    taskId: Globals.KXGlobalTaskId,
    showBrands,
  });
}

/** The first brand of the first letter group, or null when that group is empty or absent. */
export function firstBrandOf(list: KXBrandList): KXBrandItem | null {
  return list.items?.[0]?.items?.[0] ?? null;
}

/** The letter groups of every brand and the brands matching the typed keyword. */
export class BrandSearchProvider extends ChangeNotifier {
  brandList: KXBrandList | null = null;
  brandsSearched: KXBrandItem[] = [];
  private readonly requests = new ProviderRequests(this);
  readonly firstLoad = new FirstLoadFailure(this, () => this.brandList !== null, false);

  /** `showBrands`: opened as the brand picker. */
  constructor(readonly showBrands: boolean) {
    super();
    void this.requestList();
  }

  async requestList(): Promise<void> {
    await this.requests.run({
      slot: 'list',
      send: () => requestBrandList(this.showBrands),
      read: readBrandList,
      store: (list) => (this.brandList = list),
      onFailure: this.firstLoad.onFailure,
      failure: 'log',
    });
  }

  /** Every call is sent; only the answer for the newest keyword replaces the results. */
  async requestSearch(keyword: string): Promise<void> {
    await this.requests.run({
      slot: 'search',
      send: () =>
        HttpClient.instance.post('/brands/search', {
          keyword,
          dateRange: Globals.KXGlobalDateRange,
          showBrands: this.showBrands,
        }),
      read: readBrandsSearched,
      store: (brands) => (this.brandsSearched = brands),
      failure: 'log',
    });
  }

  /** The brand a counter ranking starts with; fails (after logging) when the list has none. */
  static async requestTopBrand(): Promise<KXBrandItem> {
    try {
      const brand = firstBrandOf(readBrandList(await requestBrandList(true)));
      if (!brand) throw new Error('/brands/search_list: no brand in the first group');
      return brand;
    } catch (error) {
      logRequestError(error);
      throw error;
    }
  }
}
