import type React from 'react';

/** What the phone and browser variants of a review tab's list take. */
export interface OutlineRefreshListProps<T> {
  data: readonly T[];
  keyOf: (entry: T, index: number) => string;
  render: (entry: T) => React.ReactElement | null;
  /** Shown instead of the list while there is nothing in it. */
  empty: React.ReactElement;
  /** Pull down; the indicator runs until the returned promise settles. None: no pulling. */
  onRefresh?: () => Promise<void>;
  /** Reaching the end; none: nothing more to load. */
  onLoadMore?: () => Promise<void>;
  testID?: string;
}
