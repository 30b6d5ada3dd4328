import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import type { ChartBackend } from '../chart_backend';
import { singleLayer, type DrawOp, type LayeredOps } from '../draw_ops';
import { opsTexts } from './ops_texts';
import { canvasBoxAround, layeredBounds } from './painted_bounds';
import { useChartBackend } from './use_chart_backend';

export type DrawOpsRendererProps = ({ ops: readonly DrawOp[]; layers?: never } | { layers: LayeredOps; ops?: never }) & {
  width: number;
  height: number;
};

/**
 * Draws a painter's ops (or its `LayeredOps`, whose still layers the canvas keeps while they
 * stay the same arrays) in a view of `width` × `height`; the canvas may reach past that box
 * where the ops paint past it, without changing the view's layout or taking touches. Until the
 * canvas runtime (and, in the browser, its fonts) has loaded it keeps the space empty, so the
 * layout around the chart does not jump. A chart of no size draws nothing. Where fonts load on
 * demand, the ops are drawn once the fonts of all their texts are in (the chart then lays out
 * again with the new measure), never with empty boxes for the missing glyphs.
 */
export function DrawOpsRenderer({ ops, layers: given, width, height }: DrawOpsRendererProps) {
  const backend = useChartBackend();
  const layers = useMemo(() => given ?? singleLayer(ops ?? []), [given, ops]);
  const waiting = useFontsWaiting(backend, layers);
  const measure = backend?.measureText;
  const box = useMemo(
    () => (measure && width > 0 && height > 0 ? canvasBoxAround(layeredBounds(layers, measure), width, height) : null),
    [layers, width, height, measure],
  );
  if (!backend || !box) return <View style={{ width, height }} />;
  const { OpsCanvas } = backend;
  return (
    <View style={{ width, height }} pointerEvents="none">
      <OpsCanvas layers={layers} box={box} waiting={waiting} />
    </View>
  );
}

const noTexts: string[] = [];
const textsOf = (layers: readonly (readonly DrawOp[])[]) => {
  const texts = opsTexts(layers.flat());
  return texts.length > 0 ? texts : noTexts;
};

/**
 * Whether the layers' texts wait on fonts still to load; starts loading them. Asked again only
 * when the texts or the fonts change, not at every touch step that moves marks without text.
 */
function useFontsWaiting(backend: ChartBackend | null, layers: LayeredOps): boolean {
  const fonts = backend?.fonts;
  const measure = backend?.measureText;
  const stillTexts = useMemo(() => (fonts ? textsOf(layers.still) : noTexts), [fonts, layers.still]);
  const markTexts = useMemo(() => (fonts ? textsOf(layers.marks) : noTexts), [fonts, layers.marks]);
  const texts = useMemo(() => (markTexts === noTexts ? stillTexts : [...stillTexts, ...markTexts]), [stillTexts, markTexts]);
  // The measure is new whenever fonts were added, so the answer is asked again then.
  const waiting = useMemo(() => (fonts && measure ? !fonts.cover(texts) : false), [fonts, measure, texts]);
  useEffect(() => {
    if (waiting) fonts?.load(texts);
  }, [waiting, fonts, texts]);
  return waiting;
}
