/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { indexSlices, sliceOf, slicesFor, type FontSliceIndex, type FontSliceManifest } from '../font_slices';

describe('slices of a hand-made manifest', () => {
  // Slice 0: ' '..'~' and 万; slice 1: 璞, 珀 (a gap between them kept); slice 2: 𠂇..𠂉.
  const manifest: FontSliceManifest = {
    slices: [
      { file: 'a.ttf', ranges: [0x20, 0x7e - 0x20, 0x4e07 - 0x7e - 1, 0] },
      { file: 'b.ttf', ranges: [0x73c0, 0, 0x749e - 0x73c0 - 1, 0] },
      { file: 'c.ttf', ranges: [0x20087, 2] },
    ],
  };
  // Each pair is decoded from the previous run's inclusive end, starting at -1. In slice 0 the
  // first run is 0x20 to 0x7e, and the next starts at 0x7f + (0x4e07 - 0x7e - 1) = 0x4e07, with
  // length - 1 of 0, so it holds one character.
  const index = indexSlices(manifest);

  it.each([
    ['digits and Latin', ['1,234.5 %'], [0]],
    ['a text of the first slice', ['12万'], [0]],
    ['a character beyond the first slice', ['珀'], [1]],
    ['several texts share their slices', ['璞', '珀 9', '𠂈'], [0, 1, 2]],
    ['the end of a run', ['𠂉'], [2]],
    ['a character between runs is in none', ['\u73c1'], []],
    ['emoji and private-use characters are in none', ['😀', '\ue000'], []],
    ['no text needs nothing', [], []],
  ])('%s', (_name, texts, slices) => {
    // Order counts here: 璞 finds slice 1 before the space and 9 find slice 0, yet the result must
    // be ascending.
    expect(slicesFor(texts, index)).toEqual(slices);
  });
});

describe('the slices the build makes of the CJK font', () => {
  let dir: string;
  let index: FontSliceIndex;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'chart-fonts-'));
    // The script path is relative, so the tests must run from the project root. A non-zero exit
    // throws and fails the setup.
    execFileSync(process.execPath, ['scripts/make_chart_fonts.mjs', dir], { stdio: 'ignore' });
    index = indexSlices(JSON.parse(readFileSync(join(dir, 'manifest.json'), 'utf8')) as FontSliceManifest);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Takes the first code point of the string only; codePointAt joins a surrogate pair, so 𠂇 is
  // looked up as 0x20087.
  const sliceOfChar = (ch: string) => sliceOf(ch.codePointAt(0) as number, index);

  it.each([
    ['digits, Latin and punctuation', '0123456789 AZaz .,:%-+…·，（）％'],
    ['the app’s own chart texts', '销售额目标万元累计品类分布总体线上'],
  ])('puts %s in the first slice', (_name, text) => {
    expect(slicesFor([text], index)).toEqual([0]);
  });

  it.each([
    ['a brand name of the service with rare characters', '璞玉', true],
    ['a character outside GB 2312', '堃', true],
    ['a character beyond the basic plane that the font has', '𠂇', true],
    ['an emoji the font lacks', '😀', false],
  ])('%s: in a later slice %p', (_name, ch, inFont) => {
    expect(sliceOfChar(ch) > 0).toBe(inFont);
    // The check above is false for slice 0 as well as for -1, so this one tells a missing
    // character from one in the first slice.
    if (!inFont) expect(sliceOfChar(ch)).toBe(-1);
  });

  it('names every slice by its hash and keeps each small', () => {
    for (const file of index.files) {
      expect(file).toMatch(/^noto-sans-sc-\d+-[0-9a-f]{20}\.ttf$/);
      expect(statSync(join(dir, file)).size).toBeLessThan(256 * 1024);
    }
    // Sorts a copy, because a file's position in index.files is its slice number.
    expect(readdirSync(dir).filter((f) => f.endsWith('.ttf')).sort()).toEqual([...index.files].sort());
  });

  it('gives every character of the whole font one slice, with no run overlapping another', () => {
    // Runs are sorted by start and their ends are inclusive, so comparing neighbours strictly is
    // enough to rule out overlaps.
    for (let i = 1; i < index.starts.length; i++) expect(index.starts[i]).toBeGreaterThan(index.ends[i - 1]);
    const font = require.resolve('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf');
    // Runs in a child process as an ES module; with -e, argv[1] is the font path passed after the
    // script.
    const read = `import * as hb from 'harfbuzzjs'; import { readFileSync } from 'node:fs';
      console.log([...new hb.Face(new hb.Blob(readFileSync(process.argv[1]))).collectUnicodes()].join(','));`;
    const inFont = execFileSync(process.execPath, ['--input-type=module', '-e', read, font], { encoding: 'utf8' })
      .trim()
      .split(',')
      .map(Number);
    const sliced = index.starts.flatMap((start, i) => Array.from({ length: index.ends[i] - start + 1 }, (_, k) => start + k));
    // Without a comparator, sort would order the numbers as strings. A code point missing, extra
    // or held twice breaks the equality.
    expect(sliced.sort((a, b) => a - b)).toEqual(inFont.sort((a, b) => a - b));
  });
});
