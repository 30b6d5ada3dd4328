/*
 * Draws the list inside a view that watches pointer events and turns a downward drag into a
 * refresh. A press stores its start in a ref, moves turn into `distance`, and the release hands
 * that distance to `pullReleases` to decide on the refresh. `distance` is state since it sets the
 * header's height; the start and the scroll offset are refs, so changing them draws nothing.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type PointerEvent } from 'react-native';
import { colorFC7F11 } from '../../consts/colors';
import { pullDistance, pullReleases } from '../home/pull_gesture';
import type { OutlineRefreshListProps } from './outline_refresh_list_props';
import { useListAction } from './use_list_actions';

/**
 * Where the tracked press began and which pointer made it.
 */
interface Pull {
  x: number;
  y: number;
  id: number;
}

/**
 * The browser variant: browsers have no pull-to-refresh for a scrolling box, so a press dragged
 * down while the list is at its top shows the indicator and, let go far enough down, refreshes.
 */
export function OutlineRefreshList<T>({ data, keyOf, render, empty, onRefresh, onLoadMore, testID }: OutlineRefreshListProps<T>) {
  const refresh = useListAction(onRefresh);
  const more = useListAction(onLoadMore);
  const scrollTop = useRef(0);
  const pull = useRef<Pull | null>(null);
  const [distance, setDistance] = useState(0);

  const onPointerDown = (e: PointerEvent) => {
    const { clientX, clientY, pointerId, button } = e.nativeEvent;
    // Only a main-button press at the top starts a pull; `<= 0` also takes in a negative offset.
    // Any other press clears the start, so its moves are ignored.
    const canPull = onRefresh && scrollTop.current <= 0 && !refresh.running && button === 0;
    pull.current = canPull ? { x: clientX, y: clientY, id: pointerId } : null;
  };
  const onPointerMove = (e: PointerEvent) => {
    const start = pull.current;
    if (!start || start.id !== e.nativeEvent.pointerId) return;
    setDistance(pullDistance(e.nativeEvent.clientX - start.x, e.nativeEvent.clientY - start.y));
  };
  const end = () => {
    // Reached on release, cancel and leave alike; the first of them sets the start to null, so a
    // leave following a release does not refresh twice.
    if (pull.current && pullReleases(distance)) refresh.run();
    pull.current = null;
    setDistance(0);
  };

  // A running refresh holds the header at 60 although `end` has set the distance back to 0.
  const header = refresh.running ? 60 : distance;
  return (
    <View
      style={styles.fill}
      testID={testID}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
    >
      <View style={[styles.header, { height: header }]} testID={refresh.running ? 'outline-refreshing' : undefined}>
        {header > 0 ? <ActivityIndicator color={colorFC7F11} animating={refresh.running} hidesWhenStopped={false} /> : null}
      </View>
      <FlatList
        style={styles.fill}
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => render(item)}
        ListEmptyComponent={empty}
        ListFooterComponent={more.running ? <ActivityIndicator color={colorFC7F11} style={styles.footer} /> : null}
        onEndReached={onLoadMore && data.length > 0 ? more.run : undefined}
        onEndReachedThreshold={0.2}
        scrollEventThrottle={32}
        onScroll={(e) => {
          scrollTop.current = e.nativeEvent.contentOffset.y;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  footer: { marginVertical: 16 },
});
