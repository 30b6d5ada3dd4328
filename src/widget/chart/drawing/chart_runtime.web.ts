import { afterFirstPaint } from '../../../utils/after_first_figures';
import type { ChartBackend } from '../chart_backend';
import { prefetchFirstSlice } from '../fonts/chart_font_files.web';

// The Skia JS binds to `global.CanvasKit` when it is first evaluated, so the CanvasKit wasm has
// to be loaded before anything that imports Skia's values runs: hence the dynamic import after
// the load. The wasm is served from the site root (public/canvaskit.wasm in the web export).
// The loader itself (CanvasKit's JS half) is fetched with the first chart, not with the app.
export const canvasKitUrl = (file: string): string => `/${file}`;

/**
 * Starts fetching the wasm now, beside the loader chunk, instead of once the loader has run;
 * CanvasKit's own fetch of the same address then takes this answer. (The page itself does not
 * preload it: 8 MB arriving while the app starts holds back today's figures.)
 */
function preloadWasm(): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'fetch';
  link.crossOrigin = 'anonymous';
  link.href = canvasKitUrl('canvaskit.wasm');
  document.head.appendChild(link);
}

export async function loadChartBackend(): Promise<ChartBackend> {
  // Asked for once the frame that builds the first chart is painted and the page is idle: asked
  // for right at the figures' paint, the 8 MB count as part of that paint in a load on a slow
  // network (Lighthouse's largest paint came out at 18 s instead of 4), and the first chart is
  // painted no later either way (measured with bench/first_chart.mjs).
  await afterFirstPaint();
  preloadWasm();
  prefetchFirstSlice();
  // The loader's own module, not the package's web entry for it (`lib/module/web`): that entry
  // also brings its React wrapper and the platform module into this chunk, where only CanvasKit's
  // JS half is wanted, and the page's preload links find the chunk by this module's name
  // (scripts/chart_preloads.mjs). The package root cannot be used: it binds Skia before the wasm.
  const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb');
  await LoadSkiaWeb({ locateFile: canvasKitUrl });
  const { createSkiaBackend } = await import('./skia_backend');
  return createSkiaBackend();
}
