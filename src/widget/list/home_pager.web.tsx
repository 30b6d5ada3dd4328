import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type PointerEvent,
  type ViewStyle,
} from 'react-native';
import { chartTouches } from '../chart/touch/chart_touches';
import type { HomePagerProps } from './home_pager_props';
import { isHorizontalDrag, isPageMounted, settledPage } from './pager_math';

interface Drag {
  x: number;
  y: number;
  id: number;
  horizontal: boolean;
}

const settleMs = 220;

// Sideways touch drags come to the pager; the browser keeps vertical scrolling for itself.
const sidewaysToPager = { touchAction: 'pan-y' } as unknown as ViewStyle;

/**
 * The home tabs' page view for browsers, where a mouse cannot swipe a scrolling box: the
 * pages sit side by side and follow a sideways drag, then settle on the nearest page. A drag
 * that began on a chart is the chart's and moves no page.
 * Between swipes only the shown page exists, so the browser lays out and draws one page; a
 * swipe builds the neighbours as it starts, so the page sliding in shows its content.
 */
export function HomePager({ index, count, onPageChanged, renderPage }: HomePagerProps) {
  // The pager spans the window: its pages are built in the first render, not after the browser
  // has laid it out and reported its width (the report still corrects it).
  const windowWidth = useWindowDimensions().width;
  const [width, setWidth] = useState(windowWidth);
  const [offset] = useState(() => new Animated.Value(0));
  const drag = useRef<Drag | null>(null);
  const [revealing, setRevealing] = useState(false);

  useEffect(() => {
    offset.stopAnimation();
    offset.setValue(-index * width);
  }, [index, width, offset]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const onPointerDown = (e: PointerEvent) => {
    const { clientX, clientY, pointerId, button } = e.nativeEvent;
    const fromChart = chartTouches.phaseOf(pointerId) !== null;
    drag.current = button === 0 && !fromChart ? { x: clientX, y: clientY, id: pointerId, horizontal: false } : null;
  };
  const onPointerMove = (e: PointerEvent) => {
    const start = drag.current;
    if (!start || start.id !== e.nativeEvent.pointerId) return;
    const dx = e.nativeEvent.clientX - start.x;
    if (!start.horizontal) {
      if (!isHorizontalDrag(dx, e.nativeEvent.clientY - start.y)) return;
      start.horizontal = true;
      setRevealing(true);
      // Keep the drag when the pointer leaves the pager before it is let go.
      (e.currentTarget as unknown as { setPointerCapture?: (id: number) => void }).setPointerCapture?.(start.id);
    }
    offset.setValue(-index * width + dx);
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = drag.current;
    drag.current = null;
    if (!start?.horizontal) return;
    const target = settledPage(index, count, e.nativeEvent.clientX - start.x, width);
    Animated.timing(offset, {
      toValue: -target * width,
      duration: settleMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && target !== index) onPageChanged(target);
      setRevealing(false);
    });
  };
  const onPointerCancel = () => {
    drag.current = null;
    offset.setValue(-index * width);
    setRevealing(false);
  };
  const pages = Array.from({ length: count }, (_, page) => {
    const shown = page === index;
    const built = shown || (revealing && isPageMounted(page, index));
    return (
      <View key={page} style={{ width }}>
        {built ? renderPage(page, shown) : null}
      </View>
    );
  });
  return (
    <View
      style={[styles.frame, sidewaysToPager]}
      testID="home-pager"
      onLayout={onLayout}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {width > 0 ? (
        <Animated.View style={[styles.row, { width: width * count, transform: [{ translateX: offset }] }]}>
          {pages}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  row: { flex: 1, flexDirection: 'row' },
});
