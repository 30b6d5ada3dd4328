import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';
import type { FontFamilyKind } from './draw_ops';

export interface ChartFonts {
  /** Fonts of our own; absent means the system font manager alone. */
  provider?: SkTypefaceFontProvider;
  families: Record<FontFamilyKind, string[]>;
}

// Phones: the system font manager falls back per glyph, so Chinese and digits both render
// with no font of ours. "Din" is asked for first and quietly falls back where it is missing.
export async function loadChartFonts(): Promise<ChartFonts> {
  return { families: { text: [], figures: ['Din'] } };
}
