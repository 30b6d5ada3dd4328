import { HttpClient } from '../http/request';
import { KXKeyValue } from '../models/kx_key_value';
import { KXRankListModel } from '../models/kx_rank_list_model';
import { KXRankParams } from '../models/kx_rank_params';
import { ChangeNotifier } from '../utils/change_notifier';
import { Globals } from '../utils/globals';
import { FirstLoadFailure } from './first_load_failure';
import { ProviderRequests, recordData, type RequestOutcome } from './provider_request';

const readRankPage = recordData(KXRankListModel.fromJson, '/tasks/rank');

let sharedParams: KXRankParams | null = null;
let sharedDeparts: readonly KXKeyValue[] | null = null;

/** The levels a ranking can be taken at; the last one is the fallback of the screen. */
function buildDeparts(): readonly KXKeyValue[] {
  return [
    new KXKeyValue('COUNTER_MEMBER', '我的专柜'),
    new KXKeyValue('COUNTER_GROUP', '我的柜组'),
    new KXKeyValue('COMPANY', '我的经营部'),
    new KXKeyValue('STORE', '我的门店'),
  ];
}

/**
 * The ranking of the ranking screen, page by page. The filter and the department table are
 * shared by every opening of the screen; the screen sets the filter, the provider only pages.
 */
export class RankProvider extends ChangeNotifier {
  noMore = false;
  loading = false;
  rankListModel: KXRankListModel | null = null;
  private readonly requests = new ProviderRequests(this);
  readonly firstLoad = new FirstLoadFailure(this, () => this.rankListModel !== null, false);
  /** Counts page requests, so that a request left behind by `reset` cannot end a newer one's loading. */
  private pageCalls = 0;

  static get params(): KXRankParams {
    sharedParams ??= KXRankParams.forTask({
      dateRange: Globals.KXGlobalDateRange,
      taskId: Globals.KXGlobalTaskId,
      taskType: Globals.KXGlobalTaskType,
    });
    return sharedParams;
  }

  static get departs(): readonly KXKeyValue[] {
    sharedDeparts ??= buildDeparts();
    return sharedDeparts;
  }

  /**
   * Empties the list for a new filter. A page still on its way was asked for with the old
   * filter: its answer is dropped, and the next request goes out at once.
   */
  reset(): void {
    this.rankListModel = null;
    RankProvider.params.pageIndex = 1;
    this.noMore = false;
    this.requests.cancel('rank');
    this.pageCalls++;
    this.loading = false;
  }

  /**
   * Asks for the next page unless one is on its way ('dropped' then). The page number moves on
   * only with a good answer, so a failed page ('failed') is asked for again by the next call.
   */
  requestRank(): Promise<RequestOutcome> {
    if (this.loading) return Promise.resolve('dropped');
    this.loading = true;
    const call = ++this.pageCalls;
    const params = RankProvider.params;
    const pageIndex = params.pageIndex;
    const body = params.toJson();
    return this.requests
      .run({
        slot: 'rank',
        send: () => HttpClient.instance.post('/tasks/rank', body),
        read: readRankPage,
        store: (page) => {
          const list = this.rankListModel ?? Object.assign(new KXRankListModel(), { data: [] });
          list.year = page.year;
          list.taskName = page.taskName;
          const rows = page.data ?? [];
          if (rows.length === 0) this.noMore = true;
          else list.data = [...(list.data ?? []), ...rows];
          this.rankListModel = list;
          params.pageIndex = pageIndex + 1;
        },
        onFailure: this.firstLoad.onFailure,
        failure: 'log',
      })
      .then((outcome) => {
        if (call === this.pageCalls) this.loading = false;
        return outcome;
      });
  }
}

/** For tests: the next use of the shared filter builds it afresh from the globals. */
export function forgetRankParams(): void {
  sharedParams = null;
}
