import { indexSlices, type FontSliceIndex, type FontSliceManifest } from './font_slices';

// Made by scripts/make_chart_fonts.mjs into the web export; a development server has none, and
// the charts then load the whole font instead.
const base = '/chart_fonts/';

let manifest: Promise<FontSliceIndex | null> | null = null;
const bytes = new Map<string, Promise<ArrayBuffer>>();

/** The slices of the CJK chart font, or null where the build made none. */
export function chartFontSlices(): Promise<FontSliceIndex | null> {
  manifest ??= fetch(`${base}manifest.json`)
    .then((response) => (response.ok ? (response.json() as Promise<FontSliceManifest>) : null))
    .then((read) => (read ? indexSlices(read) : null))
    .catch(() => null);
  return manifest;
}

/** One slice's file, fetched once; a failed fetch is tried again on the next ask. */
export function sliceBytes(file: string): Promise<ArrayBuffer> {
  let held = bytes.get(file);
  if (!held) {
    held = fetch(`${base}${file}`).then((response) => {
      if (!response.ok) throw new Error(`font slice ${file}: ${response.status}`);
      return response.arrayBuffer();
    });
    bytes.set(file, held);
    held.catch(() => bytes.delete(file));
  }
  return held;
}

/** Starts fetching the manifest and the first slice (Latin, digits, the app's own texts). */
export function prefetchFirstSlice(): void {
  chartFontSlices()
    .then((index) => (index ? sliceBytes(index.files[0]) : null))
    .catch(() => undefined);
}
