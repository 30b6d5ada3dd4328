import type { ChartBackend } from '../chart_backend';

// Phones: Skia is a native module, ready as soon as its JS is evaluated; the system font
// manager serves every glyph, so there is nothing to fetch first.
export async function loadChartBackend(): Promise<ChartBackend> {
  const { createSkiaBackend } = await import('./skia_backend');
  return createSkiaBackend();
}
