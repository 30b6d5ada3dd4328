#!/usr/bin/env bash
# Builds the web app into a folder: scripts/build_web.sh OUT_DIR [SERVICE_PORT]
# The service address baked in is the demo service on localhost at SERVICE_PORT (default 8787).
set -euo pipefail
out="${1:-dist}"
port="${2:-8787}"
cd "$(dirname "$0")/.."
export KX_SERVICE_BASE_URL="${KX_SERVICE_BASE_URL:-http://localhost:${port}/api/department-front}"
export KX_TASK_PAGE_URL="${KX_TASK_PAGE_URL:-http://localhost:${port}/task-pages/index.html}"
export CI=1 EXPO_NO_TELEMETRY=1
# The service address is baked into the bundle, and Metro's cache does not see it change:
# one cache per port keeps builds for different ports apart.
export TMPDIR="${TMPDIR:-/tmp}/kx-metro-${port}"
mkdir -p "$TMPDIR"
npx expo export --platform web --output-dir "$out" >"${out%/}.build.log" 2>&1 || { cat "${out%/}.build.log"; exit 1; }
# Skia's CanvasKit loads its wasm from the site root; it is taken from the installed package so
# it always matches the JavaScript half.
cp node_modules/canvaskit-wasm/bin/full/canvaskit.wasm "$out/canvaskit.wasm"
# The charts' CJK font, in slices loaded as their texts need them.
node scripts/make_chart_fonts.mjs "$out/chart_fonts" >/dev/null
# The page starts fetching what the first chart needs while the app's scripts load.
node scripts/chart_preloads.mjs "$out"
echo "web build: $out"
