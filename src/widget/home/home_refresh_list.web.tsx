/*
 * Builds pull-to-refresh out of pointer events around a scroll view. A press stores its start
 * point, moves turn the travel into a header height, and the end of the press decides whether to
 * refresh. The scroll position and the running pull live in refs, as they draw nothing; the
 * distance is state because the header's height follows it.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type PointerEvent } from 'react-native';
import { colorFC7F11 } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import type { HomeRefreshListProps } from './home_refresh_list_props';
import { pullDistance, pullReleases } from './pull_gesture';

interface Pull {
  x: number;
  y: number;
  id: number;
}

/**
 * Browsers have no pull-to-refresh for a scrolling box, so the list does it itself: a press
 * dragged down while the list is at its top shows the indicator and, let go far enough down,
 * runs the page's refresh.
 */
export function HomeRefreshList({ refreshing, onRefresh, children, testID }: HomeRefreshListProps) {
  const scrollTop = useRef(0);
  const pull = useRef<Pull | null>(null);
  const [distance, setDistance] = useState(0);

  const onPointerDown = (e: PointerEvent) => {
    const { clientX, clientY, pointerId, button } = e.nativeEvent;
    // A pull starts only with the list at its top, no refresh running and the main button or a
    // touch; any other press clears the pull, so its moves are ignored.
    pull.current = scrollTop.current <= 0 && !refreshing && button === 0 ? { x: clientX, y: clientY, id: pointerId } : null;
  };
  const onPointerMove = (e: PointerEvent) => {
    const start = pull.current;
    // Hovering without a press finds no start, and a second pointer's moves do not match the
    // stored id.
    if (!start || start.id !== e.nativeEvent.pointerId) return;
    setDistance(pullDistance(e.nativeEvent.clientX - start.x, e.nativeEvent.clientY - start.y));
  };
  const end = () => {
    // Up, cancel and leave all end here, and one release can send more than one of them. Clearing
    // the pull below keeps the later event from calling onRefresh again.
    if (pull.current && pullReleases(distance)) onRefresh();
    pull.current = null;
    setDistance(0);
  };

  // A running refresh holds the header at a fixed height; otherwise it follows the pull and closes
  // at 0.
  const header = refreshing ? setW(90) : distance;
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
      <View style={[styles.header, { height: header }]} testID={refreshing ? 'home-refreshing' : undefined}>
        {header > 0 ? <ActivityIndicator color={colorFC7F11} animating={refreshing} hidesWhenStopped={false} /> : null}
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingTop: setW(30) }}
        scrollEventThrottle={32}
        onScroll={(e) => {
          scrollTop.current = e.nativeEvent.contentOffset.y;
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
