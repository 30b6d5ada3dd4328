import React, { useContext } from 'react';
import { StyleSheet, type FlatListProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { RefreshListFooter, footerState } from './refresh_list_footer';
import { loadingMoreText, noMoreText, type RefreshListProps } from './refresh_list_props';
import { listWindowing } from './list_windowing';
import { useLoadMore } from './use_load_more';

/**
 * The FlatList props that the phone and browser lists share (rows, footer, load-more, insets),
 * and `nudge`, for the user's pushes at the end that only the browser's list sees (the wheel).
 */
export function useListParts<T>(props: RefreshListProps<T>): { list: FlatListProps<T>; nudge: () => void } {
  const { data, onLoadMore, hasMore = false } = props;
  // Views shown outside a safe-area provider (tests, galleries) have no inset to keep free.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const more = useLoadMore(data.length, hasMore, onLoadMore);
  const footer = footerState(onLoadMore !== undefined, more.loading, hasMore, data.length);
  const list: FlatListProps<T> = {
    data,
    renderItem: props.renderItem,
    keyExtractor: props.keyExtractor,
    ListHeaderComponent: props.ListHeaderComponent,
    ListEmptyComponent: props.ListEmptyComponent,
    ItemSeparatorComponent: props.ItemSeparatorComponent,
    ListFooterComponent: (
      <RefreshListFooter
        state={footer}
        loadingText={props.loadingText ?? loadingMoreText}
        noMoreText={props.noMoreText ?? noMoreText}
      />
    ),
    contentContainerStyle: [props.contentContainerStyle, { paddingBottom: bottomInset }],
    style: [styles.fill, props.style],
    scrollEventThrottle: 32,
    onScroll: (event) => {
      more.onScroll(event);
      props.onScroll?.(event);
    },
    stickyHeaderIndices: props.stickyHeaderIndices,
    extraData: props.extraData,
    // A drag or a touch that ends at the end of the rows asks again for a page that failed.
    onScrollEndDrag: more.onNudge,
    onTouchEnd: more.onNudge,
    onEndReached: more.onEndReached,
    onEndReachedThreshold: more.onEndReachedThreshold,
    ...listWindowing,
  };
  return { list, nudge: more.onNudge };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
