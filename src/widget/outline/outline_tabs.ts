import type { OutlineProvider, OutlineRange } from '../../providers/outline_provider';
import { showTabRange } from '../../routers/hand_over';
import { dailyPageSize } from './outline_paging';

export interface OutlineTab {
  range: OutlineRange;
  title: string;
}

const active: OutlineTab = { range: 'ACTIVE', title: '活动' };
const daily: OutlineTab = { range: 'TODAY', title: '日度' };
const month: OutlineTab = { range: 'MONTH', title: '月度' };
const quarter: OutlineTab = { range: 'QUARTER', title: '季度' };

/** Only head-office and store accounts review their daily tasks. */
export function outlineTabs(orgType: string): readonly OutlineTab[] {
  return orgType === 'GROUP' || orgType === 'STORE' ? [active, daily, month, quarter] : [active, month, quarter];
}

/**
 * A tab comes into view: it becomes the global range, and its periods are asked for while
 * none have arrived (the daily ones from their first page).
 */
export function outlineJump(provider: OutlineProvider, range: OutlineRange): void {
  showTabRange(range);
  if (provider.outlineModels[range].length > 0) return;
  if (range === 'TODAY') void provider.requestOutline(range, { page: 1, pageSize: dailyPageSize });
  else void provider.requestOutline(range);
}
