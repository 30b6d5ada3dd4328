/*
 * Puts a pull gesture and an indicator header around a FlatList. A press records its start if a
 * pull may begin, moves turn the way from there into the header's height, and letting go runs the
 * refresh or lets the header fall back. Scrolling keeps `scrollTop` up to date, which the next
 * press reads to tell whether the list is at its top.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type PointerEvent } from 'react-native';
import { colorFC7F11 } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import { pullDistance, pullReleases } from './pull_gesture';
import type { RefreshListProps } from './refresh_list_props';
import { useListParts } from './use_list_parts';
import { useRefreshRun } from './use_refresh_run';

/**
 * Where the press began, and the pointer that made it.
 */
interface Pull {
  x: number;
  y: number;
  id: number;
}

/**
 * Browsers have no pull-to-refresh for a scrolling box, so the list does it itself: a press
 * dragged down while the list is at its top shows the indicator and, let go far enough down,
 * runs the refresh. Wheel and touch scrolling stay the browser's own.
 */
export function RefreshList<T>(props: RefreshListProps<T>) {
  const parts = useListParts(props);
  const refresh = useRefreshRun(props.onRefresh);
  const refreshing = refresh.running || (props.refreshing ?? false);
  const scrollTop = useRef(0);
  const pull = useRef<Pull | null>(null);
  const [distance, setDistance] = useState(0);
  const canPull = props.onRefresh !== undefined;

  const onPointerDown = (e: PointerEvent) => {
    const { clientX, clientY, pointerId, button } = e.nativeEvent;
    // Button 0 is the main mouse button or a touch; other buttons start no pull, nor does a press
    // during a refresh.
    const atTop = scrollTop.current <= 0 && !refreshing && button === 0;
    pull.current = canPull && atTop ? { x: clientX, y: clientY, id: pointerId } : null;
  };
  const onPointerMove = (e: PointerEvent) => {
    const start = pull.current;
    // Moves of another pointer are ignored, so a second finger does not disturb the pull.
    if (!start || start.id !== e.nativeEvent.pointerId) return;
    setDistance(pullDistance(e.nativeEvent.clientX - start.x, e.nativeEvent.clientY - start.y));
  };
  const end = () => {
    // The pull is cleared after this check, so a leave event that follows the release finds none
    // and does not run the refresh twice.
    if (pull.current && pullReleases(distance)) refresh.run();
    pull.current = null;
    setDistance(0);
  };

  // Fixed while refreshing, otherwise as high as the pull.
  const header = refreshing ? setW(90) : distance;
  return (
    <View
      style={[styles.fill, props.style]}
      testID={props.testID}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
    >
      <View style={[styles.header, { height: header }]} testID={refreshing ? 'list-refreshing' : undefined}>
        {header > 0 ? <ActivityIndicator color={colorFC7F11} animating={refreshing} hidesWhenStopped={false} /> : null}
      </View>
      <FlatList
        {...parts}
        style={styles.fill}
        onScroll={(e) => {
          // This handler replaces the one spread from `parts`, so that one is called by hand.
          scrollTop.current = e.nativeEvent.contentOffset.y;
          parts.onScroll?.(e);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
