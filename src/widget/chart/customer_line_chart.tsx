import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, useWindowDimensions, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { logger } from '../../utils/logger';
import { marksAfter, noMarks, withTouchedIndicators, type ChartMarks } from './layout/chart_marks';
import { lineRecogniser } from './touch/chart_recogniser';
import { ChartTouchArea } from './touch/chart_touch_area';
import { DrawOpsRenderer } from './drawing/draw_ops_renderer';
import type { LineChartConfig, Size } from './layout/line_chart_config';
import { LineChartPainter, layoutLineChartStill } from './layout/line_chart_painter';
import { useTextMeasure } from './drawing/text_measure';
import type { TouchEvent, TouchReport } from './touch_records';
import { useValueStable } from './use_value_stable';

export type AnimationCurve = (t: number) => number;

export interface CustomerLineChartProps {
  data: LineChartConfig;
  /** Kept for the owner's intent; the newest configuration is always painted at once. */
  duration?: number;
  curve?: AnimationCurve;
  style?: ViewStyle;
}

const preferredShare = 0.7;

/**
 * Shows a line-chart configuration and answers long presses and horizontal drags on it:
 * touched points are marked and every gesture step goes to the owner's `onTouch`.
 */
export function CustomerLineChart({ data, style }: CustomerLineChartProps) {
  const [marks, setMarks] = useState<ChartMarks>(noMarks);
  const [size, setSize] = useState<Size | null>(null);
  const painterRef = useRef<LineChartPainter | null>(null);

  // The view's own touch action: the marks follow each step.
  const handleBuiltInTouch = useCallback((report: TouchReport) => setMarks(marksAfter(report)), []);

  // The owner's configuration without the marks: what the still layers are made of.
  const stable = useValueStable(data);
  const touchData = useMemo(
    () => ({ ...stable, touch: { ...stable.touch, onTouch: handleBuiltInTouch } }),
    [stable, handleBuiltInTouch],
  );
  const painter = useMemo(
    () =>
      new LineChartPainter(
        withTouchedIndicators(stable, marks),
        withTouchedIndicators(touchData, marks),
        undefined,
        PixelRatio.getFontScale(),
      ),
    [stable, touchData, marks],
  );
  useEffect(() => {
    painterRef.current = painter;
  }, [painter]);

  const measure = useTextMeasure();
  // Recorded once per configuration and size; a touch step lays out only its marks.
  const still = useMemo(
    () => (size && measure ? layoutLineChartStill(stable, touchData, size, measure, PixelRatio.getFontScale()) : null),
    [stable, touchData, size, measure],
  );
  const marked = useMemo(() => (size && measure ? painter.layoutMarks(size, measure) : null), [painter, size, measure]);
  const layers = useMemo(() => (still && marked ? { still, marks: marked.layers } : null), [still, marked]);
  useEffect(() => {
    for (const warning of marked?.warnings ?? []) logger.e(`line chart: ${warning}`);
  }, [marked]);

  const sizeRef = useRef<Size | null>(null);
  const onStep = useCallback((event: TouchEvent) => {
    const current = painterRef.current;
    const chartSize = sizeRef.current;
    // Before the first layout there is nothing to touch.
    if (!current || !chartSize) return;
    const report = current.handleTouch(event, chartSize);
    // The owner hears every step first, then the view updates its marks.
    current.data.touch.onTouch?.(report);
    current.titleData.touch.onTouch?.(report);
  }, []);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const window = useWindowDimensions();
  const side = Math.min(window.width, window.height) * preferredShare;
  return (
    <ChartTouchArea
      recogniser={lineRecogniser}
      onStep={onStep}
      testID="customer-line-chart"
      style={[{ width: side, height: side }, style]}
      onLayout={onLayout}
      pointerEvents="box-only"
    >
      {size && layers ? <DrawOpsRenderer layers={layers} width={size.width} height={size.height} /> : null}
    </ChartTouchArea>
  );
}
