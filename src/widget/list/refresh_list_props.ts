import type React from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** The default texts of the load-more footer. */
export const loadingMoreText = '加载中...';
export const noMoreText = '没有更多了';

/**
 * The one pull-to-refresh and load-more list of the screens (virtualised: a FlatList).
 *
 * - Refresh: pulling the list down at its top calls `onRefresh`; the indicator runs until the
 *   returned promise settles, and also while `refreshing` is true (a load the page started
 *   by itself). Without `onRefresh` the list does not refresh.
 * - Load more: when the user reaches the end of the rows while `hasMore` is true, `onLoadMore`
 *   is called once for that reach and not again while its promise runs; the footer shows
 *   `loadingText` meanwhile. A load that rejects or resolves to 'failed' got no page: the
 *   next reach asks again, also a push on at the end (a drag, a touch or a wheel turn). Once `hasMore` is false and there are rows, the footer shows
 *   `noMoreText`. Without `onLoadMore` there is no footer.
 * - The content is padded by the bottom safe-area inset of the screen.
 */
export interface RefreshListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  onRefresh?: () => Promise<unknown>;
  refreshing?: boolean;
  onLoadMore?: () => Promise<unknown>;
  hasMore?: boolean;
  ListHeaderComponent?: React.ComponentType | React.ReactElement | null;
  ListEmptyComponent?: React.ComponentType | React.ReactElement | null;
  ItemSeparatorComponent?: React.ComponentType | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  loadingText?: string;
  noMoreText?: string;
  testID?: string;
  /** Rows that stay pinned at the top once scrolled there (a header kept among the rows). */
  stickyHeaderIndices?: number[];
  /** Anything besides `data` that the rows are drawn from. */
  extraData?: unknown;
  /** Every change of the scroll position, besides the list's own use of it. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}
