import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { DrawOp } from './draw_ops';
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
 * layout around the chart does not jump. A chart of no size draws nothing.
 */
export function DrawOpsRenderer({ ops, width, height }: DrawOpsRendererProps) {
  const backend = useChartBackend();
  const measure = backend?.measureText;
  const box = useMemo(
    () => (measure && width > 0 && height > 0 ? canvasBox(ops, width, height, measure) : null),
    [ops, width, height, measure],
  );
  if (!backend || !box) return <View style={{ width, height }} />;
  const { OpsCanvas } = backend;
  return (
    <View style={{ width, height }} pointerEvents="none">
      <OpsCanvas ops={ops} box={box} />
    </View>
  );
}
