import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { RefreshList } from '../list/refresh_list';
import { RankListSlice, type RankRow } from '../rank_list/rank_list_view';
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
  /** Asks for the next page; null when there is nothing more to load. */
  onLoadMore: (() => Promise<unknown>) | null;
  onScroll: (scroll: ListScroll) => void;
}

function entriesOf(rows: RankRow[]): Entry[] {
  const body: Entry[] = rows.length === 0 ? [{ kind: 'empty' }] : rows.map((row, index) => ({ kind: 'row', row, index }));
  return [{ kind: 'top' }, { kind: 'header' }, ...body];
}

const keyOf = (entry: Entry) => (entry.kind === 'row' ? `row ${entry.index}` : entry.kind);
const stickyHeader = [1];

/**
 * The ranking card under a pinned header in the shared list, its rows built as they scroll into
 * view, with load-more at its end and no pull-to-refresh. The entries stay the same objects
 * while the rows do, so moving the list's window builds no row again.
 */
export function RankLoadMoreList({ top, header, rows, empty, onLoadMore, onScroll }: RankLoadMoreListProps) {
  const entries = useMemo(() => entriesOf(rows), [rows]);
  const onScrollEvent = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    onScroll({ offset, atEnd: offset + nativeEvent.layoutMeasurement.height >= nativeEvent.contentSize.height - 1 });
  };
  const count = rows.length;
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) => {
      if (item.kind === 'top') return <>{top}</>;
      if (item.kind === 'header') return <>{header}</>;
      if (item.kind === 'empty') return <>{empty}</>;
      return <RankListSlice row={item.row} first={item.index === 0} last={item.index === count - 1} />;
    },
    [top, header, empty, count],
  );
  return (
    <RefreshList
      testID="rank-list"
      data={entries}
      stickyHeaderIndices={stickyHeader}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // An empty ranking has no footer: nothing to load and nothing to mark as the end.
      onLoadMore={rows.length === 0 ? undefined : (onLoadMore ?? (() => Promise.resolve()))}
      hasMore={onLoadMore !== null}
      onScroll={onScrollEvent}
    />
  );
}
