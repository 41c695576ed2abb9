#!/usr/bin/env bash
# Builds the browser version of the app and serves it from the stand-in service, so the
# app and the service share one origin: http://127.0.0.1:${PORT:-4100}
set -euo pipefail
cd "$(dirname "$0")/.."

bash tools/ensure-deps.sh

PORT=${PORT:-4100}
ORIGIN="http://127.0.0.1:$PORT"
export SORVI_API_BASE_URL=${SORVI_API_BASE_URL:-$ORIGIN}
export SORVI_DEFAULT_PUBLIC_AUTH_HOST=${SORVI_DEFAULT_PUBLIC_AUTH_HOST:-$ORIGIN}
# Pay opens the stand-in's own gateway page (the build and the stand-in both read this).
export SORVI_DEV_GATEWAY_ORIGIN=${SORVI_DEV_GATEWAY_ORIGIN:-$ORIGIN}

echo "[demo] building the web app against $SORVI_API_BASE_URL"
npx expo export --platform web --clear --output-dir dist >/dev/null
echo "[demo] open $ORIGIN in a browser (Ctrl-C stops)"
exec npx tsx tools/stand-in-service/cli.ts --port "$PORT" --web dist
