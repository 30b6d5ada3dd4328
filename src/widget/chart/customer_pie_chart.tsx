import React, { useLayoutEffect, useRef, useState } from 'react';
import { PixelRatio, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { pieRecogniser } from './touch/chart_recogniser';
import { ChartTouchArea } from './touch/chart_touch_area';
import { DrawOpsRenderer } from './drawing/draw_ops_renderer';
import type { PieChartConfig } from './layout/pie_chart_config';
import { PieChartPainter } from './layout/pie_chart_painter';
import type { Size } from './layout/pie_geometry';
import { useTextMeasure } from './drawing/text_measure';
import type { TouchEvent } from './touch_records';
import { usePieTween } from './use_pie_tween';

export interface CustomerPieChartProps {
  data: PieChartConfig;
  /** Milliseconds of the linear move between two configurations. */
  duration: number;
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

  const onStep = (event: TouchEvent) => {
    const size = chartSize;
    const answering = touchPainter.current;
    if (!size || !answering) return;
    const report = answering.handleTouch(event, size);
    if (report && answering.data.onTouch) answering.data.onTouch(report);
  };

  const side = 0.7 * Math.min(screen.width, screen.height);
  const onLayout = (e: LayoutChangeEvent) =>
    setChartSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const ops = chartSize && measure ? painter.paint(chartSize, measure) : [];
  return (
    <ChartTouchArea
      recogniser={pieRecogniser}
      onStep={onStep}
      style={{ height: side, minWidth: side }}
      onLayout={onLayout}
      testID="customer-pie-chart"
    >
      {/* Touches land on this view, so their positions are in its own box. */}
      <View pointerEvents="none">
        <DrawOpsRenderer ops={ops} width={chartSize?.width ?? 0} height={chartSize?.height ?? 0} />
      </View>
    </ChartTouchArea>
  );
}
