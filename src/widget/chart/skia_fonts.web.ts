import { loadData, Skia, type SkTypeface } from '@shopify/react-native-skia';
import type { ChartFonts } from './skia_fonts';

export type { ChartFonts };

// CanvasKit has no fonts of its own. One CJK face covers the Chinese texts (and digits and
// Latin as fallback); Barlow Medium stands in for the "Din" figure font.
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
  const [text, figures] = await Promise.all([loadTypeface(textFontAsset), loadTypeface(figureFontAsset)]);
  const provider = Skia.TypefaceFontProvider.Make();
  if (text) provider.registerFont(text, textFamily);
  if (figures) provider.registerFont(figures, figureFamily);
  return {
    provider,
    families: { text: [textFamily], figures: [figureFamily, textFamily] },
  };
}
