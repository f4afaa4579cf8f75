#!/usr/bin/env bash
# Every check of the project: lint, format, type-check, unit and component tests,
# the generated-code check and the end-to-end tests in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/setup.sh --browser

echo "== lint";       npx eslint . --max-warnings 0
echo "== format";     npx prettier --check . --log-level warn
echo "== typecheck";  npx tsc --noEmit
echo "== codegen";    npm run --silent codegen:check
echo "== jest";       npx jest --ci --maxWorkers=4
echo "== e2e";        npx playwright test --config playwright.config.mts
echo "== e2e debug";  npx playwright test --config playwright.debug.config.mts
echo "All checks passed."
