#!/usr/bin/env bash
# Every check of the project: lint, format, type-check, the generated-code check, the first
# bundle of a release build, unit and component tests and the end-to-end tests in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/setup.sh --browser

echo "== lint";       npx eslint . --max-warnings 0
echo "== format";     npx prettier --check . --log-level warn
echo "== typecheck";  npm run --silent typecheck
echo "== codegen";    npm run --silent codegen:check
# A release build of its own: the build fails on a react-native import it cannot take straight,
# and each visitor's first bundle is checked outside the browser tests too.
echo "== first bundle"
# Runs side by side keep apart by their base port, as the browser tests' builds do.
check_dir="dist-check-${E2E_WEB_PORT:-8090}"
WEB_OUT_DIR="$check_dir" npx vite build --config vite.config.mts --logLevel warn
npx tsx scripts/firstBundle.ts "$check_dir"
echo "== jest";       npx jest --ci --maxWorkers=4
# The release build's tests and the debug build's in one run: each worker serves its own.
echo "== e2e";        npx playwright test --config playwright.config.mts
echo "All checks passed."
