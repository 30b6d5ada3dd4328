import type { SkTypeface } from '@shopify/react-native-skia';
import { loadData, Skia } from './skia_api';
import { chartFontSlices } from '../fonts/chart_font_files.web';
import type { FontFamilyKind } from '../draw_ops';
import type { ChartFonts } from './skia_fonts';
import { slicedFonts } from './sliced_fonts.web';

export type { ChartFonts };

// CanvasKit has no fonts of its own. The CJK face covers the Chinese texts (and digits and
// Latin as fallback); Barlow Medium stands in for the "Din" figure font. The CJK face comes in
// slices loaded as texts need them; the whole face is the fallback where the build made none.
const textFamily = 'Noto Sans SC';
const figureFamily = 'Barlow';

const textFontAsset = require('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf');
const figureFontAsset = require('@expo-google-fonts/barlow/500Medium/Barlow_500Medium.ttf');

function loadTypeface(asset: unknown): Promise<SkTypeface | null> {
  return loadData(asset as Parameters<typeof loadData>[0], (data) =>
    Skia.Typeface.MakeFreeTypeFaceFromData(data),
  );
}

export async function loadChartFonts(): Promise<ChartFonts> {
  const provider = Skia.TypefaceFontProvider.Make();
  const [figures, slices] = await Promise.all([loadTypeface(figureFontAsset), chartFontSlices()]);
  if (figures) provider.registerFont(figures, figureFamily);
  const families: Record<FontFamilyKind, string[]> = { text: [], figures: [figureFamily] };
  if (slices) {
    const more = slicedFonts(provider, families, slices);
    try {
      // The first slice holds Latin, digits, punctuation and the app's own texts.
      await more.loadSlices([0]);
      return { provider, families, more };
    } catch {
      // Its fetch failed: the whole font below.
    }
  }
  const text = await loadTypeface(textFontAsset);
  if (text) provider.registerFont(text, textFamily);
  return { provider, families: { text: [textFamily], figures: [figureFamily, textFamily] } };
}
