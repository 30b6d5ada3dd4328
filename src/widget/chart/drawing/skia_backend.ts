import type { ChartBackend } from '../chart_backend';
import { loadChartFonts } from './skia_fonts';
import { makeOpsCanvas } from './skia_ops_canvas';
import { createSkiaText } from './skia_text';

// A text in both families: its layout sets up the text engine (in the browser that is tens of
// milliseconds, once), so the first chart's layout does not pay for it with the page waiting.
const warmUpText = '0今';

/** Loaded lazily (see chart_runtime): evaluating this module needs the Skia runtime ready. */
export async function createSkiaBackend(): Promise<ChartBackend> {
  const fonts = await loadChartFonts();
  const text = createSkiaText(fonts);
  // Registered first, so the kept layouts are gone before any chart lays out again.
  fonts.more?.onAdded(() => text.forget());
  text.measure(warmUpText, { color: '#000000', fontSize: 12, family: 'text' });
  text.measure(warmUpText, { color: '#000000', fontSize: 12, family: 'figures' });
  return { measureText: text.measure, OpsCanvas: makeOpsCanvas(text), fonts: fonts.more };
}
