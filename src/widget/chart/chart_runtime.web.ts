import type { ChartBackend } from './chart_backend';
import { prefetchFirstSlice } from './chart_font_files.web';

// The Skia JS binds to `global.CanvasKit` when it is first evaluated, so the CanvasKit wasm has
// to be loaded before anything that imports Skia's values runs: hence the dynamic import after
// the load. The wasm is served from the site root (public/canvaskit.wasm in the web export).
// The loader itself (CanvasKit's JS half) is fetched with the first chart, not with the app.
export const canvasKitUrl = (file: string): string => `/${file}`;

export async function loadChartBackend(): Promise<ChartBackend> {
  prefetchFirstSlice();
  const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb');
  await LoadSkiaWeb({ locateFile: canvasKitUrl });
  const { createSkiaBackend } = await import('./skia_backend');
  return createSkiaBackend();
}
