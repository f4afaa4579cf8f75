#!/usr/bin/env bash
# Runs the app in a browser against the local backend stand-in: the development server, or with
# --release the release build, built and served as a deployment serves it.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/setup.sh

export STANDIN_PORT="${STANDIN_PORT:-8787}"
export WEB_PORT="${WEB_PORT:-8080}"
# The app reaches the stand-in through the web server, so the links it hands out name that.
export STANDIN_PUBLIC_ORIGIN="${STANDIN_PUBLIC_ORIGIN:-http://127.0.0.1:${WEB_PORT}}"

pids=()
cleanup() { for p in "${pids[@]}"; do kill "$p" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

if [ -f server/main.ts ]; then
  npx tsx server/main.ts &
  pids+=($!)
fi

echo "The app will be served at http://127.0.0.1:${WEB_PORT}/"
if [ "${1:-}" = "--release" ]; then
  export WEB_OUT_DIR="${WEB_OUT_DIR:-dist}"
  npx vite build --config vite.config.mts
  npx tsx scripts/serveRelease.ts "$WEB_OUT_DIR" &
else
  npx vite --config vite.config.mts &
fi
pids+=($!)
wait -n "${pids[@]}"
