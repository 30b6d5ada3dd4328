import React, { useMemo } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colorWhite } from '../../consts/colors';
import { RefreshList } from './refresh_list';

/** Where a list stands after a scroll event: its offset and the largest offset it can take. */
export interface ScrollPlace {
  offset: number;
  maxOffset: number;
}

/**
 * A header that stays pinned at the top of its list: always `height` high, showing `child`
 * whatever the offset. The owner passes a new one at every build.
 */
export function BrandTabBarDelegate({ child, height }: { child: React.ReactNode; height: number }) {
  return (
    <View style={[styles.header, { height }]} testID="brand-tab-bar">
      {child}
    </View>
  );
}

const stickyHeader = [1];

type Entry<T> = { kind: 'top' } | { kind: 'header' } | { kind: 'row'; row: T; index: number };

interface PinnedHeaderListProps<T> {
  /** Scrolls away above the header. */
  top: React.ReactNode;
  /** Usually a `BrandTabBarDelegate`. */
  header: React.ReactNode;
  rows: T[];
  renderRow: (row: T, index: number) => React.ReactNode;
  keyOfRow: (row: T, index: number) => string;
  onScroll?: (place: ScrollPlace) => void;
  /** Anything besides the rows that the rows are drawn from. */
  extraData?: unknown;
}

/**
 * The shared list without refresh or paging: rows built as they scroll into view, under a block
 * that scrolls away and a header that stays pinned.
 */
export function PinnedHeaderList<T>(props: PinnedHeaderListProps<T>) {
  const { top, header, rows, renderRow, keyOfRow, onScroll } = props;
  // The same entries while the rows stay, so the list's own updates build no row again.
  const entries = useMemo<Entry<T>[]>(
    () => [{ kind: 'top' }, { kind: 'header' }, ...rows.map((row, index) => ({ kind: 'row' as const, row, index }))],
    [rows],
  );
  const onScrollEvent = onScroll
    ? ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
        onScroll({
          offset: nativeEvent.contentOffset.y,
          maxOffset: Math.max(0, nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height),
        })
    : undefined;
  return (
    <RefreshList
      data={entries}
      stickyHeaderIndices={stickyHeader}
      extraData={[props.extraData, top, header]}
      keyExtractor={(entry) => (entry.kind === 'row' ? `row ${keyOfRow(entry.row, entry.index)}` : entry.kind)}
      renderItem={({ item }) => {
        if (item.kind === 'top') return <>{top}</>;
        if (item.kind === 'header') return <>{header}</>;
        return <>{renderRow(item.row, item.index)}</>;
      }}
      onScroll={onScrollEvent}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colorWhite, overflow: 'hidden' },
});
