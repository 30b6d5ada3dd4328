import { HttpClient } from '../http/request';
import { KXOutlineModel } from '../models/kx_outline_model';
import { ChangeNotifier } from '../utils/change_notifier';
import { listData, ProviderRequests, type RequestOutcome } from './provider_request';

/** The ranges of the task review; the daily one ("TODAY") grows page by page. */
export type OutlineRange = 'ACTIVE' | 'TODAY' | 'MONTH' | 'QUARTER';

const readPeriods = listData(KXOutlineModel.fromJson, '/tasks/review');

export interface OutlinePageRequest {
  page?: number;
  pageSize?: number;
}

/**
 * The periods of the task review, per range. The activity range loads at construction; the
 * others when their tab is first shown. Daily pages below 1 are older ones and go in front,
 * the others are appended.
 */
export class OutlineProvider extends ChangeNotifier {
  outlineModels: Record<OutlineRange, KXOutlineModel[]> = { ACTIVE: [], MONTH: [], QUARTER: [], TODAY: [] };
  private readonly requests = new ProviderRequests(this);

  constructor() {
    super();
    void this.requestOutline('ACTIVE');
  }

  /** Resolves once the answer is stored ('stored') or its failure logged ('failed'). */
  requestOutline(range: OutlineRange, { page, pageSize }: OutlinePageRequest = {}): Promise<RequestOutcome> {
    return this.requests.run({
      send: () =>
        HttpClient.instance.post('/tasks/review', { dateRange: range, pageIndex: page ?? null, pageSize: pageSize ?? null }),
      read: readPeriods,
      store: (periods) => {
        if (range !== 'TODAY') {
          this.outlineModels[range] = periods;
          return;
        }
        const stored = this.outlineModels.TODAY;
        this.outlineModels.TODAY = page !== undefined && page < 1 ? [...periods, ...stored] : [...stored, ...periods];
      },
      failure: 'log',
    });
  }
}
