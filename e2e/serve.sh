#!/usr/bin/env bash
# Builds the web export against the stand-in's origin and serves both from the stand-in.
# Usage: serve.sh PORT [invite|public-auth]. Metro keeps the app config inside its cached
# modules, so each build clears a cache of its own (under TMPDIR) and builds take turns.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT=$1
MODE=${2:-invite}
ORIGIN="http://127.0.0.1:$PORT"
OUT=e2e/artifacts/web-$MODE
PUBLIC_AUTH=false
if [ "$MODE" = "public-auth" ]; then PUBLIC_AUTH=true; fi
CACHE=e2e/artifacts/metro-$MODE
# The stand-in's own gateway page takes payments, as in the demo (build and stand-in read it).
export SORVI_DEV_GATEWAY_ORIGIN=$ORIGIN
mkdir -p "$CACHE"
TMPDIR=$PWD/$CACHE SORVI_API_BASE_URL=$ORIGIN SORVI_DEFAULT_PUBLIC_AUTH_HOST=$ORIGIN \
  SORVI_PUBLIC_AUTH_ENABLED=$PUBLIC_AUTH \
  flock e2e/artifacts/.build.lock npx expo export --platform web --clear --output-dir "$OUT" >/dev/null
exec npx tsx tools/stand-in-service/cli.ts --port "$PORT" --web "$OUT"
