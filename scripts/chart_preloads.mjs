// Adds to the web export's page the links that start fetching what the first chart needs while
// the app's own scripts load: CanvasKit's loader chunk, the Skia backend chunk, the CJK font's
// slice manifest and first slice. Without them each is asked for only once the one before has
// arrived and run, after the first chart has mounted. CanvasKit's wasm is not among them: its
// 8 MB arriving while the app starts hold back today's figures; the chart runtime asks for it
// as the first chart is built (chart_runtime.web.ts).
//   node scripts/chart_preloads.mjs OUT_DIR   (after the export and the font slices)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const scriptDir = '_expo/static/js/web';
// The chunks Metro names after their entry module: CanvasKit's loader and the Skia backend.
const chartChunks = [/^LoadSkiaWeb-[0-9a-f]+\.js$/, /^skia_backend-[0-9a-f]+\.js$/];

/**
 * The link tags for the files (site paths). Scripts are preloaded as scripts, as the chunk
 * loader adds them (same origin, no CORS); the rest as fetches in CORS mode, as `fetch()` asks
 * for them, so the later request takes the preloaded answer. All at low priority: the app's
 * own scripts and the first requests, which the figures wait on, go first.
 */
export function preloadTags({ scripts, fonts }) {
  const low = 'fetchpriority="low"';
  return [
    ...scripts.map((src) => `<link rel="preload" href="${src}" as="script" ${low}>`),
    ...fonts.map((href) => `<link rel="preload" href="${href}" as="fetch" crossorigin="anonymous" ${low}>`),
  ];
}

/**
 * `html` with `tags` put at the end of its body, after the app's scripts, so those are asked
 * for first; a page already holding them is left as it is.
 */
export function withPreloads(html, tags) {
  const missing = tags.filter((tag) => !html.includes(tag));
  if (missing.length === 0) return html;
  const at = html.lastIndexOf('</body>');
  if (at < 0) throw new Error('the page has no </body>');
  return `${html.slice(0, at)}${missing.join('')}\n${html.slice(at)}`;
}

/** What the export in `out` holds of the chart runtime, as site paths. */
export function chartFiles(out) {
  const names = readdirSync(join(out, scriptDir));
  const scripts = chartChunks.map((pattern) => {
    const name = names.find((n) => pattern.test(n));
    if (!name) throw new Error(`no chunk like ${pattern} in ${scriptDir}`);
    return `/${scriptDir}/${name}`;
  });
  const manifest = JSON.parse(readFileSync(join(out, 'chart_fonts', 'manifest.json'), 'utf8'));
  return { scripts, fonts: ['/chart_fonts/manifest.json', `/chart_fonts/${manifest.slices[0].file}`] };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const out = process.argv[2];
  if (!out) throw new Error('usage: node scripts/chart_preloads.mjs OUT_DIR');
  const page = join(out, 'index.html');
  writeFileSync(page, withPreloads(readFileSync(page, 'utf8'), preloadTags(chartFiles(out))));
}
