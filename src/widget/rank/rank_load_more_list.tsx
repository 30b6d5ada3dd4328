import React from 'react';
import { ActivityIndicator, FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colorFC7F11 } from '../../consts/colors';
import type { ListScroll } from './rank_scroll';

type Entry = 'top' | 'header' | 'body';
const entries: Entry[] = ['top', 'header', 'body'];

interface RankLoadMoreListProps {
  /** Scrolls away above the header. */
  top: React.ReactNode;
  /** Pinned at the top once the block above has scrolled away. */
  header: React.ReactNode;
  body: React.ReactNode;
  /** Asked for at the end of the list; null when there is nothing more to load. */
  onLoadMore: (() => void) | null;
  loading: boolean;
  onScroll: (scroll: ListScroll) => void;
}

/** A list with a pinned header and load-more at its end (no pull-to-refresh). */
export function RankLoadMoreList({ top, header, body, onLoadMore, loading, onScroll }: RankLoadMoreListProps) {
  const onScrollEvent = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    onScroll({ offset, atEnd: offset + nativeEvent.layoutMeasurement.height >= nativeEvent.contentSize.height - 1 });
  };
  return (
    <FlatList
      testID="rank-list"
      data={entries}
      stickyHeaderIndices={[1]}
      extraData={[top, header, body]}
      keyExtractor={(entry) => entry}
      renderItem={({ item }) => <>{item === 'top' ? top : item === 'header' ? header : body}</>}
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
