#!/usr/bin/env bash
# Bundles the app for Android (Hermes bytecode), so code that only breaks outside the browser
# (a phone-side import, a .native file) fails here and not on a device. Prints the bundle's size
# and fails when a development gallery made its way into it.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
export CI=1 EXPO_NO_TELEMETRY=1 TMPDIR="${TMPDIR:-/tmp}/kx-metro-android"
mkdir -p "$TMPDIR"
if ! npx expo export --platform android --source-maps --output-dir "$out/android" >"$out/log" 2>&1; then
  cat "$out/log"
  exit 1
fi
bundle="$(ls "$out"/android/_expo/static/js/android/*.hbc)"
map="$(ls "$out"/android/_expo/static/js/android/*.map)"
galleries="$(node -e 'const m = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8")); console.log(m.sources.filter((s) => s.includes("dev_gallery/")).join("\n"))' "$map")"
if [ -n "$galleries" ]; then
  echo "android bundle holds development galleries:"
  echo "$galleries"
  exit 1
fi
echo "android bundle: ok, $(( $(stat -c %s "$bundle") / 1024 )) KiB, no gallery"
rm -rf "$out"
