import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type GestureResponderEvent, type PointerEvent, type ViewProps } from 'react-native';
import { colorFC7F11 } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import { chartTouches } from '../chart/touch/chart_touches';
import { useChartOwnsTouch } from '../chart/touch/use_chart_touches';
import { pullDistance, pullReleases } from './pull_gesture';
import type { RefreshListProps } from './refresh_list_props';
import { useListParts } from './use_list_parts';
import { useRefreshRun } from './use_refresh_run';

/** react-native-web hands a View's wheel handler to its element; React Native's types do not list it. */
const wheelHandler = (onWheel: (event: { nativeEvent: WheelEvent }) => unknown) => ({ onWheel }) as unknown as ViewProps;

/** The pointer id given to the one finger that pulls. */
const touchId = -1;

interface Pull {
  x: number;
  y: number;
  id: number;
}

/**
 * Browsers have no pull-to-refresh for a scrolling box, so the list does it itself: a press
 * or a finger dragged down while the list is at its top shows the indicator and, let go far
 * enough down, runs the refresh. Wheel and touch scrolling stay the browser's own.
 */
export function RefreshList<T>(props: RefreshListProps<T>) {
  const { list: parts, nudge } = useListParts(props);
  const refresh = useRefreshRun(props.onRefresh);
  const refreshing = refresh.running || (props.refreshing ?? false);
  const scrollTop = useRef(0);
  const pull = useRef<Pull | null>(null);
  const [distance, setDistance] = useState(0);
  const canPull = props.onRefresh !== undefined;

  // A mouse (or pen) pulls with pointer events; a finger with touch events, which keep coming
  // while the browser owns the vertical pan, where pointer events are cancelled.
  const start = (x: number, y: number, id: number) => {
    pull.current = canPull && scrollTop.current <= 0 && !refreshing ? { x, y, id } : null;
  };
  const move = (x: number, y: number, id: number) => {
    const from = pull.current;
    if (!from || from.id !== id) return;
    // A chart under the pointer has made it its drag or long press: no pull for it.
    if (chartTouches.owned) {
      pull.current = null;
      setDistance(0);
      return;
    }
    setDistance(pullDistance(x - from.x, y - from.y));
  };
  const end = () => {
    if (pull.current && pullReleases(distance)) refresh.run();
    pull.current = null;
    setDistance(0);
  };
  const isTouch = (e: PointerEvent) => e.nativeEvent.pointerType === 'touch';
  const onPointerDown = (e: PointerEvent) => {
    const { clientX, clientY, pointerId, button } = e.nativeEvent;
    if (!isTouch(e) && button === 0) start(clientX, clientY, pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!isTouch(e)) move(e.nativeEvent.clientX, e.nativeEvent.clientY, e.nativeEvent.pointerId);
  };
  const onPointerEnd = (e: PointerEvent) => {
    if (!isTouch(e)) end();
  };
  // The browser hands over its own touch event: the finger's place is in its touch list.
  const onTouchStart = (e: GestureResponderEvent) => {
    const { touches } = e.nativeEvent;
    if (touches.length === 1) start(touches[0].pageX, touches[0].pageY, touchId);
    else pull.current = null;
  };
  const onTouchMove = (e: GestureResponderEvent) => {
    const finger = e.nativeEvent.touches[0];
    if (finger) move(finger.pageX, finger.pageY, touchId);
  };

  // While a finger or the mouse pulls, the list follows it; a refresh running by itself (the
  // page's first load) shows its spinner over the top of the list instead, so nothing moves.
  const overlaid = refreshing && distance === 0;
  const header = overlaid ? 0 : refreshing ? Math.max(distance, setW(90)) : distance;
  const chartOwnsTouch = useChartOwnsTouch();
  return (
    <View
      style={[styles.fill, props.style]}
      testID={props.testID}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={end}
      onTouchCancel={end}
      // A wheel turned towards the end, also where the list cannot scroll further.
      {...wheelHandler((e) => e.nativeEvent.deltaY > 0 && nudge())}
    >
      <View style={[styles.header, { height: header }]} testID={refreshing && !overlaid ? 'list-refreshing' : undefined}>
        {header > 0 ? <ActivityIndicator color={colorFC7F11} animating={refreshing} hidesWhenStopped={false} /> : null}
      </View>
      {overlaid ? (
        <View style={[styles.header, styles.overlay, { height: setW(90) }]} testID="list-refreshing" pointerEvents="none">
          <ActivityIndicator color={colorFC7F11} animating hidesWhenStopped={false} />
        </View>
      ) : null}
      <FlatList
        {...parts}
        style={styles.fill}
        scrollEnabled={!chartOwnsTouch}
        onScroll={(e) => {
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
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
