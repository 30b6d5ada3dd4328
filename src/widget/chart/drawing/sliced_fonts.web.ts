import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { Skia } from './skia_api';
import { logger } from '../../../utils/logger';
import type { FontsOnDemand } from '../chart_backend';
import { sliceBytes } from '../fonts/chart_font_files.web';
import type { FontFamilyKind } from '../draw_ops';
import { slicesFor, type FontSliceIndex } from '../fonts/font_slices';

const sliceFamily = (slice: number): string => `Noto Sans SC ${slice}`;

export interface SlicedFonts extends FontsOnDemand {
  loadSlices(slices: number[]): Promise<void>;
}

/**
 * The CJK font's slices, each registered as a family of its own once it arrives and listed in
 * every text style's families (kept in place) after the families it started with (Skia's
 * paragraph takes each glyph from the first family that has it).
 */
export function slicedFonts(provider: SkTypefaceFontProvider, families: Record<FontFamilyKind, string[]>, index: FontSliceIndex): SlicedFonts {
  const leading = { text: [...families.text], figures: [...families.figures] };
  const loaded = new Set<number>();
  const loading = new Map<number, Promise<void>>();
  const listeners = new Set<() => void>();
  // Charts waiting on the same slices each ask for them: the listeners hear once per new fonts.
  let added = 0;
  let told = 0;

  function register(slice: number, data: ArrayBuffer): void {
    const face = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(new Uint8Array(data)));
    if (!face) throw new Error(`font slice ${index.files[slice]} does not read`);
    provider.registerFont(face, sliceFamily(slice));
    loaded.add(slice);
    added++;
    const names = [...loaded].sort((a, b) => a - b).map(sliceFamily);
    for (const kind of Object.keys(families) as FontFamilyKind[]) {
      families[kind].splice(0, families[kind].length, ...leading[kind], ...names);
    }
  }

  function loadSlice(slice: number): Promise<void> {
    let held = loading.get(slice);
    if (!held) {
      held = sliceBytes(index.files[slice]).then((data) => register(slice, data));
      loading.set(slice, held);
      held.catch((error: unknown) => {
        loading.delete(slice);
        logger.e(`chart font slice failed to load: ${String(error)}`);
      });
    }
    return held;
  }

  const missing = (texts: readonly string[]) => slicesFor(texts, index).filter((slice) => !loaded.has(slice));
  const loadSlices = (slices: number[]) => Promise.all(slices.map(loadSlice)).then(() => undefined);

  return {
    cover: (texts) => missing(texts).length === 0,
    load(texts) {
      const wanted = missing(texts);
      if (wanted.length === 0) return;
      loadSlices(wanted).then(
        () => {
          if (told === added) return;
          told = added;
          listeners.forEach((listener) => listener());
        },
        () => undefined,
      );
    },
    onAdded(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    loadSlices,
  };
}
