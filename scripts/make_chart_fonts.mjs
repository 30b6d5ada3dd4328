// Slices the browser charts' CJK font into small subset fonts by code point, plus a manifest
// (slice file → code points) that the charts read to load only the slices their texts need:
//   node scripts/make_chart_fonts.mjs OUT_DIR
// The first slice holds Latin, digits, punctuation and every character of the app's own texts;
// the other characters follow in slices of a few hundred, the common ones (GB 2312 level 1, then
// level 2) first, the rest in code point order. Slices are named by their content's hash, so the
// server can mark them immutable. It takes about a second.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as hb from 'harfbuzzjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const fontFile = require.resolve('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf');
const subsetWasm = require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm');
const sliceSize = 400;
const fixedRanges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2000, 0x206f],
  [0x3000, 0x303f],
  [0xff00, 0xffef],
];

/** Every character (beyond ASCII) written in the app's source, tests left out. */
function appCharacters() {
  const found = new Set();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(path);
      } else if (/\.tsx?$/.test(entry.name)) {
        for (const ch of readFileSync(path, 'utf8')) if (ch.codePointAt(0) > 0x7f) found.add(ch.codePointAt(0));
      }
    }
  };
  walk(join(root, 'src'));
  return found;
}

/** GB 2312's hanzi in its own order: level 1 (the 3,755 most used), then level 2. */
function gb2312Order() {
  const decoder = new TextDecoder('gb2312');
  const order = [];
  for (let row = 0xb0; row <= 0xf7; row++) {
    for (let cell = 0xa1; cell <= 0xfe; cell++) {
      const ch = decoder.decode(Uint8Array.of(row, cell));
      if (ch.length === 1 && ch !== '\ufffd') order.push(ch.codePointAt(0));
    }
  }
  return order;
}

/** The slices' code points, in order; together exactly the font's characters. */
function planSlices(fontCodePoints, firstExtra, commonOrder, size = sliceSize) {
  const left = new Set(fontCodePoints);
  const take = (codePoint, into) => {
    if (left.delete(codePoint)) into.push(codePoint);
  };
  const first = [];
  for (const [from, to] of fixedRanges) for (let c = from; c <= to; c++) take(c, first);
  for (const c of [...firstExtra].sort((a, b) => a - b)) take(c, first);
  const rest = [];
  for (const c of commonOrder) take(c, rest);
  for (const c of [...left].sort((a, b) => a - b)) take(c, rest);
  const slices = [first.sort((a, b) => a - b)];
  for (let i = 0; i < rest.length; i += size) slices.push(rest.slice(i, i + size).sort((a, b) => a - b));
  return slices;
}

/** Sorted code points as runs: [gap from the previous run's end, run length - 1, ...]. */
function encodeRanges(sorted) {
  const out = [];
  let previousEnd = -1;
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    out.push(sorted[i] - previousEnd - 1, j - i);
    previousEnd = sorted[j];
    i = j + 1;
  }
  return out;
}

async function subsetter(fontData) {
  const { instance } = await WebAssembly.instantiate(readFileSync(subsetWasm));
  const x = instance.exports;
  const heap = () => new Uint8Array(x.memory.buffer);
  const fontPtr = x.malloc(fontData.length);
  heap().set(fontData, fontPtr);
  const writable = 2; // HB_MEMORY_MODE_WRITABLE: the bytes stay ours, in wasm memory
  const blob = x.hb_blob_create(fontPtr, fontData.length, writable, 0, 0);
  const source = x.hb_face_create(blob, 0);
  x.hb_blob_destroy(blob);
  // Prepared once, the face subsets many times much faster.
  const face = x.hb_subset_preprocess(source);
  x.hb_face_destroy(source);
  return (codePoints) => {
    const input = x.hb_subset_input_create_or_fail();
    const unicodes = x.hb_subset_input_unicode_set(input);
    for (const c of codePoints) x.hb_set_add(unicodes, c);
    const subset = x.hb_subset_or_fail(face, input);
    x.hb_subset_input_destroy(input);
    if (!subset) throw new Error('subsetting failed');
    const result = x.hb_face_reference_blob(subset);
    const start = x.hb_blob_get_data(result, 0);
    const bytes = heap().slice(start, start + x.hb_blob_get_length(result));
    x.hb_blob_destroy(result);
    x.hb_face_destroy(subset);
    return bytes;
  };
}

async function build(dir, fontData, firstExtra) {
  const fontCodePoints = new hb.Face(new hb.Blob(fontData)).collectUnicodes();
  const slices = planSlices(fontCodePoints, firstExtra, gb2312Order());
  const subset = await subsetter(fontData);
  const manifest = { slices: [] };
  mkdirSync(dir, { recursive: true });
  slices.forEach((codePoints, index) => {
    const bytes = subset(codePoints);
    const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 20);
    const file = `noto-sans-sc-${index}-${hash}.ttf`;
    writeFileSync(join(dir, file), bytes);
    manifest.slices.push({ file, ranges: encodeRanges(codePoints) });
  });
  writeFileSync(join(dir, 'manifest.json'), JSON.stringify(manifest));
}

async function main() {
  const out = process.argv[2];
  if (!out) throw new Error('usage: node scripts/make_chart_fonts.mjs OUT_DIR');
  const fontData = readFileSync(fontFile);
  const firstExtra = appCharacters();
  const started = Date.now();
  rmSync(out, { recursive: true, force: true });
  await build(out, fontData, firstExtra);
  console.log(`chart font slices: ${out} (${Date.now() - started} ms)`);
}

await main();
