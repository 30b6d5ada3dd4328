import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PixelRatio, useWindowDimensions, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { chartTouchClaim, chartTouchRef, holdChartTouch } from './chart_touch_claim';
import { chartTouches } from './chart_touches';
import { DrawOpsRenderer } from './draw_ops_renderer';
import type { PieChartConfig } from './pie_chart_config';
import { PieChartPainter } from './pie_chart_painter';
import { idleGesture, longPressMs, pieGestureStep, type PointerStep } from './pie_gesture';
import type { Size } from './pie_geometry';
import { useTextMeasure } from './text_measure';
import type { TouchEvent } from './touch_records';
import { usePieTween } from './use_pie_tween';

export interface CustomerPieChartProps {
  data: PieChartConfig;
  /** Milliseconds of the linear move between two configurations. */
  duration: number;
}

const pointOf = (e: GestureResponderEvent) => ({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY });

/**
 * Long-press timing of the gesture steps; the timer never outlives the view. Every step is
 * handed to `report`.
 */
function usePieGestures(report: (event: TouchEvent) => void) {
  const state = useRef(idleGesture);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const feed = (step: PointerStep) => {
    const out = pieGestureStep(state.current, step);
    if (out.state.phase === 'dragging' || out.state.phase === 'longPressing') {
      if (out.state.phase !== state.current.phase) chartTouches.own();
    }
    state.current = out.state;
    if (out.timer) stopTimer();
    if (out.timer === 'start') timer.current = setTimeout(() => feed({ kind: 'longPressTimeout' }), longPressMs);
    out.events.forEach(report);
  };
  return {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      holdChartTouch(true);
      feed({ kind: 'down', position: pointOf(e) });
    },
    onResponderMove: (e: GestureResponderEvent) => feed({ kind: 'move', position: pointOf(e) }),
    onResponderRelease: (e: GestureResponderEvent) => {
      holdChartTouch(false);
      feed({ kind: 'up', position: pointOf(e) });
    },
    onResponderTerminate: () => {
      holdChartTouch(false);
      feed({ kind: 'cancel' });
    },
  };
}

/** The donut view: animates between configurations and reports touches on its sections. */
export function CustomerPieChart({ data, duration }: CustomerPieChartProps) {
  const shown = usePieTween(data, duration);
  const measure = useTextMeasure();
  const screen = useWindowDimensions();
  const [chartSize, setChartSize] = useState<Size | null>(null);

  // Each build's painter registers itself and is handed over once the build is on screen, so
  // touches are always answered for the configuration the user sees.
  const touchPainter = useRef<PieChartPainter | null>(null);
  const made: { painter: PieChartPainter | null } = { painter: null };
  const painter = new PieChartPainter(shown, (p) => (made.painter = p), PixelRatio.getFontScale());
  useLayoutEffect(() => {
    touchPainter.current = made.painter;
  });

  const handlers = usePieGestures((event) => {
    const size = chartSize;
    const answering = touchPainter.current;
    if (!size || !answering) return;
    const report = answering.handleTouch(event, size);
    if (report && answering.data.onTouch) answering.data.onTouch(report);
  });

  const side = 0.7 * Math.min(screen.width, screen.height);
  const onLayout = (e: LayoutChangeEvent) =>
    setChartSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const ops = chartSize && measure ? painter.paint(chartSize, measure) : [];
  return (
    <View style={{ height: side, minWidth: side }} onLayout={onLayout} testID="customer-pie-chart" ref={chartTouchRef} {...chartTouchClaim} {...handlers}>
      {/* Touches land on this view, so their positions are in its own box. */}
      <View pointerEvents="none">
        <DrawOpsRenderer ops={ops} width={chartSize?.width ?? 0} height={chartSize?.height ?? 0} />
      </View>
    </View>
  );
}
