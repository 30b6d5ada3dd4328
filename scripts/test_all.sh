#!/usr/bin/env bash
# Every check of the project: lint, type check, unit tests, then the end-to-end tests in
# headless Chromium against the demo service. Installs the Chromium and the CJK font of the
# end-to-end tests first when the machine lacks them.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== browser"; bash scripts/install_browser.sh
echo "== lint"; npx eslint . --max-warnings=0
echo "== type check"; npx tsc --noEmit
echo "== unit tests"; npx jest --ci --silent
echo "== phone bundle"; bash scripts/bundle_phone.sh
echo "== end-to-end"; node scripts/e2e.mjs
