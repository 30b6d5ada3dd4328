import React, { useLayoutEffect, useRef } from 'react';
import type { OpsCanvasProps } from './chart_backend';
import { ChartSurface } from './chart_surface.web';
import type { SkiaText } from './skia_text';
import { StillLayers } from './still_layers.web';

declare global {
  // Read by the memory benchmark: how many charts the shared surface holds.
  var kxChartSurfaceStats: (() => ReturnType<ChartSurface['stats']>) | undefined;
}

/**
 * Browser: each chart is a plain 2D canvas over its canvas box, filled from the one shared
 * surface (see `ChartSurface`), at the device pixel ratio. The still layers are kept recorded
 * (and, once touched, as pixels: see `StillLayers`) while the chart gets the same layers; a
 * touch step replays only its marks.
 */
export function makeOpsCanvas(text: SkiaText): React.ComponentType<OpsCanvasProps> {
  const surface = new ChartSurface();
  globalThis.kxChartSurfaceStats = () => surface.stats();
  return function SurfaceOpsCanvas({ layers, box, waiting }: OpsCanvasProps) {
    const ref = useRef<HTMLCanvasElement | null>(null);
    const still = useRef<StillLayers | null>(null);
    useLayoutEffect(() => {
      const element = ref.current;
      return element ? surface.attach(element) : undefined;
    }, []);
    // Freed with the layers they were made of. The surface keeps only the newest drawing, which
    // the next effect below replaces at once.
    useLayoutEffect(() => {
      const made = new StillLayers(layers.still, text);
      still.current = made;
      return () => {
        still.current = null;
        made.dispose();
      };
    }, [layers.still]);
    useLayoutEffect(() => {
      const element = ref.current;
      const stillLayers = still.current;
      if (!element || !stillLayers) return;
      const ratio = window.devicePixelRatio || 1;
      const { marks } = layers;
      surface.show(
        element,
        (canvas) => stillLayers.draw(canvas, marks, { box, ratio }),
        Math.round(box.width * ratio),
        Math.round(box.height * ratio),
      );
    }, [layers, box, waiting]);
    return (
      <canvas
        ref={ref}
        style={{
          position: 'absolute',
          left: box.x,
          top: box.y,
          width: box.width,
          height: box.height,
          display: 'block',
          pointerEvents: 'none',
        }}
      />
    );
  };
}
