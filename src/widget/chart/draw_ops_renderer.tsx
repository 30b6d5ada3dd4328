import React from 'react';
import { View } from 'react-native';
import type { OpsCanvasProps } from './chart_backend';
import { useChartBackend } from './use_chart_backend';

export type DrawOpsRendererProps = OpsCanvasProps;

/**
 * Draws a painter's ops. Until the canvas runtime (and, in the browser, its fonts) has loaded
 * it keeps the space empty, so the layout around the chart does not jump.
 */
export function DrawOpsRenderer({ ops, width, height, drawsRarely }: DrawOpsRendererProps) {
  const backend = useChartBackend();
  if (!backend || width <= 0 || height <= 0) return <View style={{ width, height }} />;
  const { OpsCanvas } = backend;
  return <OpsCanvas ops={ops} width={width} height={height} drawsRarely={drawsRarely} />;
}
