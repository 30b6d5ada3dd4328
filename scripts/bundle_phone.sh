#!/usr/bin/env bash
# Bundles the app for Android (Hermes bytecode), so code that only breaks outside the browser
# (a phone-side import, a .native file) fails here and not on a device.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
export CI=1 EXPO_NO_TELEMETRY=1 TMPDIR="${TMPDIR:-/tmp}/kx-metro-android"
mkdir -p "$TMPDIR"
if ! npx expo export --platform android --output-dir "$out/android" >"$out/log" 2>&1; then
  cat "$out/log"
  exit 1
fi
ls "$out"/android/_expo/static/js/android/*.hbc >/dev/null
echo "android bundle: ok"
rm -rf "$out"
