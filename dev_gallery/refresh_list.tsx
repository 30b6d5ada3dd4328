/*
 * Tries the shared list against a source in memory that answers late. Both handlers return a
 * promise that settles after the rows have changed, and the header shows how often each one ran.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { RefreshList } from '../src/widget/list/refresh_list';
import { GalleryPage } from './gallery_page';

const pageSize = 20;
const pages = 3;
const answerMs = 1500;

/**
 * The texts are numbered from 1 and so are unique, which lets them serve as list keys.
 */
const rowsOf = (count: number) => Array.from({ length: count }, (_, i) => `第${i + 1}行`);
const later = () => new Promise<void>((resolve) => setTimeout(resolve, answerMs));

/** The shared list over a fake paged source: three pages of 20 rows, each answered after 1.5 s. */
function PagedList() {
  const [rows, setRows] = useState(() => rowsOf(pageSize));
  const [refreshes, setRefreshes] = useState(0);
  const [loads, setLoads] = useState(0);
  const onRefresh = () =>
    later().then(() => {
      setRows(rowsOf(pageSize));
      // Counted when the answer arrives, whereas loads are counted as they start.
      setRefreshes((n) => n + 1);
    });
  const onLoadMore = () => {
    setLoads((n) => n + 1);
    // Grows from the rows shown at that moment: 20, 40, then 60, where the cap holds and `hasMore`
    // turns false.
    return later().then(() => setRows((shown) => rowsOf(Math.min(shown.length + pageSize, pages * pageSize))));
  };
  return (
    <RefreshList
      data={rows}
      renderItem={({ item }) => (
        <Text style={styles.row} testID="gallery-row">
          {item}
        </Text>
      )}
      keyExtractor={(item) => item}
      ListHeaderComponent={
        <Text style={styles.row} testID="gallery-counts">{`刷新 ${refreshes} 次, 加载 ${loads} 次`}</Text>
      }
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      hasMore={rows.length < pages * pageSize}
      testID="gallery-list"
    />
  );
}

export function RefreshListGallery() {
  // No outer scrolling, because the list scrolls itself.
  return (
    <GalleryPage scroll={false}>
      <PagedList />
    </GalleryPage>
  );
}

/**
 * A line height equal to the height centres the single line.
 */
const styles = StyleSheet.create({
  row: { height: 48, lineHeight: 48, paddingHorizontal: 16, backgroundColor: '#FFFFFF', marginBottom: 1, color: '#333333' },
});
