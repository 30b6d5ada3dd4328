import React, { useLayoutEffect, useRef } from 'react';
import type { OpsCanvasProps } from '../chart_backend';
import { ChartSurface } from './chart_surface.web';
import { chartDrawTurns } from './chart_draw_turns.web';
import type { LayeredOps } from '../draw_ops';
import type { SkiaText } from './skia_text';
import { StillLayers } from './still_layers.web';

declare global {
  // Read by the memory benchmark: how many charts the shared surface holds.
  var kxChartSurfaceStats: (() => ReturnType<ChartSurface['stats']>) | undefined;
}

interface Kept {
  source: LayeredOps['still'];
  layers: StillLayers;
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
    const still = useRef<Kept | null>(null);
    useLayoutEffect(() => {
      const element = ref.current;
      return element ? surface.attach(element) : undefined;
    }, []);
    // CanvasKit objects live in wasm memory: freed when the chart goes away.
    useLayoutEffect(
      () => () => {
        still.current?.layers.dispose();
        still.current = null;
      },
      [],
    );
    // The first drawing waits for the chart's turn (see `chartDrawTurns`) and then draws the
    // newest layers; every later one is drawn at once, as a touch step must be.
    const first = useRef<{ draw: (() => void) | null; cancel: (() => void) | null }>({ draw: null, cancel: null });
    useLayoutEffect(() => {
      const element = ref.current;
      if (!element) return;
      const draw = () => {
        const ratio = window.devicePixelRatio || 1;
        const kept = still.current;
        const replaced = kept && kept.source !== layers.still ? kept : null;
        const current = kept && !replaced ? kept : { source: layers.still, layers: new StillLayers(layers.still, text) };
        still.current = current;
        const { paint, patch } = current.layers.frame(layers.marks, { box, ratio });
        surface.show(element, paint, Math.round(box.width * ratio), Math.round(box.height * ratio), patch);
        // Only now: the surface may keep the last drawing to show again, and that drawing is new.
        replaced?.layers.dispose();
      };
      if (still.current) {
        if (!waiting) draw();
        return;
      }
      const turn = first.current;
      turn.draw = waiting ? null : draw;
      if (turn.draw && !turn.cancel) {
        turn.cancel = chartDrawTurns.request(element, () => {
          turn.cancel = null;
          turn.draw?.();
        });
      }
    }, [layers, box, waiting]);
    useLayoutEffect(
      () => () => {
        first.current.cancel?.();
        first.current = { draw: null, cancel: null };
      },
      [],
    );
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
