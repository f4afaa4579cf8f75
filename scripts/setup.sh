#!/usr/bin/env bash
# Installs what the project needs and is missing: npm packages from the lock file,
# and (with --browser) Debian's chromium with a Japanese font for the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.lock-stamp
if [ ! -f "$stamp" ] || ! cmp -s package-lock.json "$stamp"; then
  npm ci --no-audit --no-fund
  cp package-lock.json "$stamp"
fi

if [ "${1:-}" = "--browser" ]; then
  chromium_path="${CHROMIUM_PATH:-/usr/bin/chromium}"
  if [ ! -x "$chromium_path" ] || ! fc-list 2>/dev/null | grep -qi 'noto sans cjk'; then
    sudo_cmd=""
    if [ "$(id -u)" != 0 ]; then sudo_cmd="sudo"; fi
    $sudo_cmd apt-get update -qq
    DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
  fi
fi
