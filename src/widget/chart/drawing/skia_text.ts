import type { SkParagraph } from '@shopify/react-native-skia';
import { FontWeight, Skia, TextAlign as SkTextAlign, TextDirection } from './skia_api';
import type { ChartTextStyle, TextAlign, TextMeasure } from '../draw_ops';
import type { ChartFonts } from './skia_fonts';

const aligns: Record<TextAlign, SkTextAlign> = {
  left: SkTextAlign.Left,
  center: SkTextAlign.Center,
  right: SkTextAlign.Right,
};

const unbounded = 1e6;
// Titles repeat from frame to frame (a drag repaints the same labels); keep their layouts.
const cacheLimit = 400;

export interface SkiaText {
  measure: TextMeasure;
  /** A paragraph laid out in `width` with `align`, ready to paint at its top-left. */
  paragraph(text: string, style: ChartTextStyle, align: TextAlign, width: number): SkParagraph;
  /** Drops the kept layouts (fonts were added: the same text may lay out differently). */
  forget(): void;
}

function weightOf(style: ChartTextStyle): FontWeight {
  const value = Number(style.fontWeight ?? 400);
  return Number.isFinite(value) ? (value as FontWeight) : FontWeight.Normal;
}

export function createSkiaText(fonts: ChartFonts): SkiaText {
  const cache = new Map<string, SkParagraph>();

  function build(text: string, style: ChartTextStyle, align: TextAlign, width: number): SkParagraph {
    const key = `${text}\u0000${style.color}|${style.fontSize}|${style.fontWeight ?? ''}|${style.family ?? ''}|${align}|${width}`;
    const hit = cache.get(key);
    if (hit) return hit;
    const builder = Skia.ParagraphBuilder.Make(
      { textAlign: aligns[align], textDirection: TextDirection.LTR },
      fonts.provider,
    );
    builder.pushStyle({
      color: Skia.Color(style.color),
      fontSize: style.fontSize,
      fontFamilies: fonts.families[style.family ?? 'text'],
      fontStyle: { weight: weightOf(style) },
    });
    builder.addText(text);
    const paragraph = builder.build();
    // The builder holds a font collection of its own in the canvas library's memory; the built
    // paragraph keeps what it needs.
    builder.dispose();
    paragraph.layout(width);
    if (cache.size >= cacheLimit) {
      const oldest = cache.keys().next().value as string;
      cache.get(oldest)?.dispose();
      cache.delete(oldest);
    }
    cache.set(key, paragraph);
    return paragraph;
  }

  return {
    measure(text, style, maxWidth) {
      const paragraph = build(text, style, 'left', maxWidth ?? unbounded);
      const natural = paragraph.getMaxIntrinsicWidth();
      return {
        width: maxWidth !== undefined ? Math.min(natural, maxWidth) : natural,
        height: paragraph.getHeight(),
      };
    },
    paragraph: build,
    forget() {
      for (const paragraph of cache.values()) paragraph.dispose();
      cache.clear();
    },
  };
}
