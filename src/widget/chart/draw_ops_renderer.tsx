import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import type { ChartBackend } from './chart_backend';
import type { DrawOp } from './draw_ops';
import { opsTexts } from './ops_texts';
import { canvasBox } from './painted_bounds';
import { useChartBackend } from './use_chart_backend';

export interface DrawOpsRendererProps {
  ops: readonly DrawOp[];
  width: number;
  height: number;
}

/**
 * Draws a painter's ops in a view of `width` × `height`; the canvas may reach past that box
 * where the ops paint past it, without changing the view's layout or taking touches. Until the
 * canvas runtime (and, in the browser, its fonts) has loaded it keeps the space empty, so the
 * layout around the chart does not jump. A chart of no size draws nothing. Where fonts load on
 * demand, the ops are drawn once the fonts of all their texts are in (the chart then lays out
 * again with the new measure), never with empty boxes for the missing glyphs.
 */
export function DrawOpsRenderer({ ops, width, height }: DrawOpsRendererProps) {
  const backend = useChartBackend();
  const waiting = useFontsWaiting(backend, ops);
  const measure = backend?.measureText;
  const box = useMemo(
    () => (measure && width > 0 && height > 0 ? canvasBox(ops, width, height, measure) : null),
    [ops, width, height, measure],
  );
  if (!backend || !box) return <View style={{ width, height }} />;
  const { OpsCanvas } = backend;
  return (
    <View style={{ width, height }} pointerEvents="none">
      <OpsCanvas ops={ops} box={box} waiting={waiting} />
    </View>
  );
}

/** Whether the ops' texts wait on fonts still to load; starts loading them. */
function useFontsWaiting(backend: ChartBackend | null, ops: readonly DrawOp[]): boolean {
  const fonts = backend?.fonts;
  const texts = useMemo(() => (fonts ? opsTexts(ops) : []), [fonts, ops]);
  const waiting = fonts ? !fonts.cover(texts) : false;
  useEffect(() => {
    if (waiting) fonts?.load(texts);
  }, [waiting, fonts, texts]);
  return waiting;
}
