#!/usr/bin/env bash
# Builds the web export against the stand-in's origin and serves both from the stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT=$1
ORIGIN="http://127.0.0.1:$PORT"
OUT=e2e/artifacts/web
SORVI_API_BASE_URL=$ORIGIN SORVI_DEFAULT_PUBLIC_AUTH_HOST=$ORIGIN \
  npx expo export --platform web --output-dir "$OUT" >/dev/null
exec npx tsx tools/stand-in-service/cli.ts --port "$PORT" --web "$OUT"
