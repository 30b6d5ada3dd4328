import React, { useLayoutEffect, useRef } from 'react';
import type { OpsCanvasProps } from './chart_backend';
import { ChartSurface } from './chart_surface.web';
import { replayOps } from './skia_replay';
import type { SkiaText } from './skia_text';

declare global {
  // Read by the memory benchmark: how many charts the shared surface holds.
  var kxChartSurfaceStats: (() => ReturnType<ChartSurface['stats']>) | undefined;
}

/**
 * Browser: each chart is a plain 2D canvas over its canvas box, filled from the one shared
 * surface (see `ChartSurface`), at the device pixel ratio.
 */
export function makeOpsCanvas(text: SkiaText): React.ComponentType<OpsCanvasProps> {
  const surface = new ChartSurface();
  globalThis.kxChartSurfaceStats = () => surface.stats();
  return function SurfaceOpsCanvas({ ops, box, waiting }: OpsCanvasProps) {
    const ref = useRef<HTMLCanvasElement | null>(null);
    useLayoutEffect(() => {
      const element = ref.current;
      return element ? surface.attach(element) : undefined;
    }, []);
    useLayoutEffect(() => {
      const element = ref.current;
      if (!element || waiting) return;
      const ratio = window.devicePixelRatio || 1;
      surface.show(
        element,
        (canvas) => {
          canvas.scale(ratio, ratio);
          canvas.translate(-box.x, -box.y);
          replayOps(canvas, ops, text);
        },
        Math.round(box.width * ratio),
        Math.round(box.height * ratio),
      );
    }, [ops, box, waiting]);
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
