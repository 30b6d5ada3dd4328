/**
 * The browser's CJK chart font comes in slices (subset fonts made at build time by
 * `scripts/make_chart_fonts.mjs`), each holding a set of code points; a chart loads the slices
 * its texts need. This file reads the slices' manifest and picks the slices for a set of texts.
 */

/** As the build writes it: per slice its file and its code points as runs, each run written as
 * (gap after the previous run's end, run length - 1). */
export interface FontSliceManifest {
  slices: { file: string; ranges: number[] }[];
}

/** Code point runs of every slice, sorted, for a binary search. */
export interface FontSliceIndex {
  files: string[];
  starts: number[];
  ends: number[];
  slice: number[];
}

export function indexSlices(manifest: FontSliceManifest): FontSliceIndex {
  const runs: [number, number, number][] = [];
  manifest.slices.forEach(({ ranges }, slice) => {
    let end = -1;
    for (let i = 0; i + 1 < ranges.length; i += 2) {
      const start = end + 1 + ranges[i];
      end = start + ranges[i + 1];
      runs.push([start, end, slice]);
    }
  });
  runs.sort((a, b) => a[0] - b[0]);
  return {
    files: manifest.slices.map((s) => s.file),
    starts: runs.map((r) => r[0]),
    ends: runs.map((r) => r[1]),
    slice: runs.map((r) => r[2]),
  };
}

/** The slice holding `codePoint`, or -1 when no slice (so not the font) has it. */
export function sliceOf(codePoint: number, index: FontSliceIndex): number {
  let low = 0;
  let high = index.starts.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (codePoint < index.starts[mid]) high = mid - 1;
    else if (codePoint > index.ends[mid]) low = mid + 1;
    else return index.slice[mid];
  }
  return -1;
}

/** The slices that hold the characters of `texts`, in slice order, each once. */
export function slicesFor(texts: Iterable<string>, index: FontSliceIndex): number[] {
  const seen = new Set<number>();
  const needed = new Set<number>();
  for (const text of texts) {
    for (const ch of text) {
      const codePoint = ch.codePointAt(0) as number;
      if (seen.has(codePoint)) continue;
      seen.add(codePoint);
      const slice = sliceOf(codePoint, index);
      if (slice >= 0) needed.add(slice);
    }
  }
  return [...needed].sort((a, b) => a - b);
}
