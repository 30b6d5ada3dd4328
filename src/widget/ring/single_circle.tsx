import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawOpsRenderer } from '../chart/drawing/draw_ops_renderer';
import { useAnimationProgress } from '../chart/use_animation_progress';
import { ringViewSize, singleCircleOps } from './ring_geometry';

const growMs = 500;

export interface SingleCircleProps {
  /** The ring's outer diameter, in logical pixels. */
  radius: number;
  /** Filled share; drawn clamped to 0..1. */
  percent: number;
  lineWidth: number;
  /** Gradient of the arc. */
  colors: readonly string[];
  center?: React.ReactNode;
}

/** One gradient ring that grows to its share whenever it shows or its share changes. */
export function SingleCircle({ radius, percent, lineWidth, colors, center }: SingleCircleProps) {
  const progress = useAnimationProgress(percent, growMs, true);
  const size = ringViewSize(radius, lineWidth);
  const ops = useMemo(
    () => singleCircleOps(radius, lineWidth, percent, progress, colors),
    [radius, lineWidth, percent, progress, colors],
  );
  return (
    <View style={size}>
      <DrawOpsRenderer ops={ops} width={size.width} height={size.height} />
      {center == null ? null : (
        <View style={styles.center} pointerEvents="box-none">
          {center}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
