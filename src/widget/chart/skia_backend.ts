import type { ChartBackend } from './chart_backend';
import { loadChartFonts } from './skia_fonts';
import { makeOpsCanvas } from './skia_ops_canvas';
import { createSkiaText } from './skia_text';

/** Loaded lazily (see chart_runtime): evaluating this module needs the Skia runtime ready. */
export async function createSkiaBackend(): Promise<ChartBackend> {
  const fonts = await loadChartFonts();
  const text = createSkiaText(fonts);
  // Registered first, so the kept layouts are gone before any chart lays out again.
  fonts.more?.onAdded(() => text.forget());
  return { measureText: text.measure, OpsCanvas: makeOpsCanvas(text), fonts: fonts.more };
}
