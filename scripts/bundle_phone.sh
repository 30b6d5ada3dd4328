#!/usr/bin/env bash
# Bundles the app for Android as a release build does, so code that only breaks outside the
# browser (a phone-side import, a .native file) fails here and not on a device: the JS bundle is
# checked to hold no development gallery, compiled to Hermes bytecode with the project's own
# hermesc (its size printed), and booted in Node with the platform faked at its boundary
# (scripts/phone_boot/) against the demo service.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
export CI=1 EXPO_NO_TELEMETRY=1 TMPDIR="${TMPDIR:-/tmp}/kx-metro-android"
mkdir -p "$TMPDIR"
if ! npx expo export --platform android --no-bytecode --source-maps --output-dir "$out/android" >"$out/log" 2>&1; then
  cat "$out/log"
  exit 1
fi
js="$(ls "$out"/android/_expo/static/js/android/*.js)"
galleries="$(node -e 'const m = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8")); console.log(m.sources.filter((s) => s.includes("dev_gallery/")).join("\n"))' "$js.map")"
if [ -n "$galleries" ]; then
  echo "android bundle holds development galleries:"
  echo "$galleries"
  exit 1
fi

# The bytecode a release build ships, made as the build makes it (optimised, its debug
# information in a map of its own), while the bundle boots.
case "$(uname -s)" in
  Darwin) host=osx-bin ;;
  *) host=linux64-bin ;;
esac
hermesc="$(dirname "$(node -p 'require.resolve("hermes-compiler/package.json")')")/hermesc/$host/hermesc"
"$hermesc" -w -emit-binary -O -output-source-map -out "$out/bundle.hbc" "$js" >"$out/hermesc.log" 2>&1 &
compiling=$!

mkdir -p "$out/phone"
cp "$js" "$out/phone/bundle.js"
cp "$js.map" "$out/phone/bundle.js.map"
NODE_ENV=production npx expo config --type public --json >"$out/phone/manifest.json" 2>/dev/null
booted=0
KX_PHONE_BUNDLE="$out/phone" node --test --test-reporter=spec scripts/phone_boot/phone_boot.test.mjs >"$out/boot.log" 2>&1 || booted=$?

if ! wait "$compiling"; then
  echo "hermesc could not compile the android bundle:"
  cat "$out/hermesc.log"
  exit 1
fi
if [ "$booted" -ne 0 ]; then
  cat "$out/boot.log"
  echo "the android bundle did not boot"
  exit 1
fi
echo "android bundle: ok, $(( $(stat -c %s "$out/bundle.hbc") / 1024 )) KiB of bytecode, no gallery, booted"
