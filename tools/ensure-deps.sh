#!/usr/bin/env bash
# Installs what a fresh machine is missing: the npm packages (from the lockfile) and,
# when asked with --browser, Debian's chromium for the browser build and its tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "[setup] installing npm packages"
  npm ci --no-audit --no-fund
fi

has_chromium() { [ -n "${SORVI_CHROMIUM:-}" ] || command -v chromium >/dev/null 2>&1; }
# Without a CJK font the browser draws Chinese as empty boxes. (grep reads all of fc-list's
# output: with pipefail, an early exit would fail the pipe.)
has_cjk_font() { fc-list 2>/dev/null | grep -i "noto sans cjk" >/dev/null; }

if [ "${1:-}" = "--browser" ] && ! { has_chromium && has_cjk_font; }; then
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then
    if ! sudo -n true 2>/dev/null; then
      echo "[setup] the browser tests need Debian's chromium and fonts-noto-cjk:" >&2
      echo "[setup]   sudo apt-get install -y chromium fonts-noto-cjk" >&2
      echo "[setup] (or set SORVI_CHROMIUM to a chromium binary)" >&2
      exit 1
    fi
    SUDO="sudo -n"
  fi
  echo "[setup] installing chromium and fonts-noto-cjk"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
fi
