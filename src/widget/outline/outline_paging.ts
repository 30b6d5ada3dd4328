import type { OutlineProvider } from '../../providers/outline_provider';
import type { RequestOutcome } from '../../providers/provider_request';

export const dailyPageSize = 10;

/**
 * The pages of the daily tab loaded so far at either end: pulling down asks for the page
 * before `refreshPage`, loading more for the page after `loadPage`. A counter moves only once
 * its page has arrived, so a failed page is asked for again instead of being skipped; while a
 * page is on its way at one end, another ask at that end is ignored ('dropped').
 */
export class OutlinePaging {
  loadPage = 1;
  refreshPage = 1;
  private waiting = { front: false, end: false };

  refresh(provider: OutlineProvider): Promise<RequestOutcome> {
    return this.ask(provider, 'front', this.refreshPage - 1, (page) => (this.refreshPage = page));
  }

  loadMore(provider: OutlineProvider): Promise<RequestOutcome> {
    return this.ask(provider, 'end', this.loadPage + 1, (page) => (this.loadPage = page));
  }

  private async ask(
    provider: OutlineProvider,
    end: 'front' | 'end',
    page: number,
    reached: (page: number) => void,
  ): Promise<RequestOutcome> {
    if (this.waiting[end]) return 'dropped';
    this.waiting[end] = true;
    try {
      const outcome = await provider.requestOutline('TODAY', { page, pageSize: dailyPageSize });
      if (outcome === 'stored') reached(page);
      return outcome;
    } finally {
      this.waiting[end] = false;
    }
  }
}
