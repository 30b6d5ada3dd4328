import React from 'react';
import { ActivityIndicator, FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colorFC7F11 } from '../../consts/colors';
import { RankListSlice, type RankRow } from './rank_list_view';
import type { ListScroll } from './rank_scroll';

type Entry = { kind: 'top' } | { kind: 'header' } | { kind: 'empty' } | { kind: 'row'; row: RankRow; index: number };

interface RankLoadMoreListProps {
  /** Scrolls away above the header. */
  top: React.ReactNode;
  /** Pinned at the top once the block above has scrolled away. */
  header: React.ReactNode;
  rows: RankRow[];
  /** Shown in place of the rows when there are none. */
  empty: React.ReactNode;
  /** Asked for at the end of the list; null when there is nothing more to load. */
  onLoadMore: (() => void) | null;
  loading: boolean;
  onScroll: (scroll: ListScroll) => void;
}

function entriesOf(rows: RankRow[]): Entry[] {
  const body: Entry[] = rows.length === 0 ? [{ kind: 'empty' }] : rows.map((row, index) => ({ kind: 'row', row, index }));
  return [{ kind: 'top' }, { kind: 'header' }, ...body];
}

/**
 * The ranking card under a pinned header, its rows built as they scroll into view, with
 * load-more at its end (no pull-to-refresh).
 */
export function RankLoadMoreList({ top, header, rows, empty, onLoadMore, loading, onScroll }: RankLoadMoreListProps) {
  const onScrollEvent = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    onScroll({ offset, atEnd: offset + nativeEvent.layoutMeasurement.height >= nativeEvent.contentSize.height - 1 });
  };
  return (
    <FlatList
      testID="rank-list"
      data={entriesOf(rows)}
      stickyHeaderIndices={[1]}
      extraData={[top, header, empty]}
      keyExtractor={(entry) => (entry.kind === 'row' ? `row ${entry.index}` : entry.kind)}
      renderItem={({ item }) => {
        if (item.kind === 'top') return <>{top}</>;
        if (item.kind === 'header') return <>{header}</>;
        if (item.kind === 'empty') return <>{empty}</>;
        return <RankListSlice row={item.row} index={item.index} count={rows.length} />;
      }}
      onEndReached={onLoadMore ?? undefined}
      onEndReachedThreshold={0.2}
      onScroll={onScrollEvent}
      scrollEventThrottle={16}
      ListFooterComponent={
        onLoadMore && loading ? (
          <View style={{ paddingVertical: 12 }} testID="rank-load-more">
            <ActivityIndicator color={colorFC7F11} />
          </View>
        ) : null
      }
    />
  );
}
