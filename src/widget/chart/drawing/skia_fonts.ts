import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';
import type { FontsOnDemand } from '../chart_backend';
import type { FontFamilyKind } from '../draw_ops';

export interface ChartFonts {
  /** Fonts of our own; absent means the system font manager alone. */
  provider?: SkTypefaceFontProvider;
  /** Read at each text layout: fonts loaded on demand join these lists. */
  families: Record<FontFamilyKind, string[]>;
  more?: FontsOnDemand;
}

// Phones: the system font manager falls back per glyph, so Chinese and digits both render
// with no font of ours. "Din" is asked for first and quietly falls back where it is missing.
export async function loadChartFonts(): Promise<ChartFonts> {
  return { families: { text: [], figures: ['Din'] } };
}
