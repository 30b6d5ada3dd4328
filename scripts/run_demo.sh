#!/usr/bin/env bash
# Installs, builds the web app and serves it with the demo service.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8787}"
[ -d node_modules ] && [ node_modules -nt package-lock.json ] || npm ci --no-audit --no-fund
bash scripts/build_web.sh dist "$port"
exec node demo/server.js --port "$port" --static dist
