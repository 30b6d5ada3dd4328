#!/usr/bin/env bash
# Installs what the end-to-end tests need when the machine lacks it: Debian's Chromium and a
# CJK font (the screens' texts are Chinese). Nothing is done when both are present.
set -euo pipefail
cd "$(dirname "$0")/.."

packages=()
if ! node -e "import('./scripts/find_chromium.mjs').then((m) => m.findChromium())" >/dev/null 2>&1; then
  packages+=(chromium)
fi
if ! { command -v fc-list >/dev/null 2>&1 && [ -n "$(fc-list :lang=zh family 2>/dev/null)" ]; }; then
  packages+=(fonts-noto-cjk)
fi
[ ${#packages[@]} -eq 0 ] && exit 0

if ! command -v apt-get >/dev/null 2>&1; then
  echo "Missing ${packages[*]} and no apt-get here: install them, or set CHROMIUM_PATH to a Chromium." >&2
  exit 1
fi
as_root=()
if [ "$(id -u)" -ne 0 ]; then
  if ! command -v sudo >/dev/null 2>&1; then
    echo "Missing ${packages[*]}: run as root or install sudo (apt-get install ${packages[*]})." >&2
    exit 1
  fi
  as_root=(sudo)
fi
echo "== installing ${packages[*]}"
"${as_root[@]}" apt-get update -qq
"${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${packages[@]}" >/dev/null
