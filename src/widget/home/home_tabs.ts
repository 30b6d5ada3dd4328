import type { HomeProvider } from '../../providers/home_provider';
import { showTabRange } from '../../routers/hand_over';
import type { DateRange } from '../../utils/globals';

/** The home tabs in their fixed order: the tab row and the pages share the index. */
export const homeTabs: readonly { label: string; dateRange: DateRange }[] = [
  { label: '活动', dateRange: 'ACTIVE' },
  { label: '今日', dateRange: 'TODAY' },
  { label: '本月', dateRange: 'MONTH' },
  { label: '本季', dateRange: 'QUARTER' },
  { label: '本年', dateRange: 'YEAR' },
];

export const homeTabLabels = homeTabs.map((tab) => tab.label);

/** The today tab is the one shown at start. */
export const initialHomeTab = 1;

export function rangeOfTab(index: number): DateRange {
  return homeTabs[index]?.dateRange ?? 'TODAY';
}

type JumpProvider = Pick<HomeProvider, 'homeModels' | 'request' | 'requestHome' | 'recordRequestFlag' | 'resetRequestFlag'>;

/**
 * What a change to another tab does to the data: a tab whose tasks never arrived loads at
 * once; a tab with data reloads when 10 seconds have passed since an earlier change started
 * the flag's timer. The today tab loads itself, so it never takes the first path.
 */
export function handleJump(provider: JumpProvider, index: number): void {
  const range = rangeOfTab(index);
  showTabRange(range);
  if (range !== 'TODAY' && (provider.homeModels[range] ?? []).length === 0) {
    void provider.requestHome(range);
    return;
  }
  if (provider.request) {
    void provider.requestHome(range);
    provider.resetRequestFlag();
  }
  provider.recordRequestFlag();
}
