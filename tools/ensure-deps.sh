#!/usr/bin/env bash
# Installs what a fresh machine is missing: the npm packages (from the lockfile) and,
# when asked with --browser, Debian's chromium for the browser build and its tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "[setup] installing npm packages"
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ] && { { [ -z "${SORVI_CHROMIUM:-}" ] && ! command -v chromium >/dev/null 2>&1; } || ! fc-list 2>/dev/null | grep -qi "noto sans cjk"; }; then
  echo "[setup] installing chromium"
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
fi
