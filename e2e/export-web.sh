#!/usr/bin/env bash
# Builds the web export of one sign-in mode for the browser tests, once per test run: every
# playwright worker asks, the first one builds (the others wait on the lock) and the rest find
# the run's mark. Usage: export-web.sh MODE RUN_ID, MODE being invite or public-auth.
# The export talks to the page's own origin, so each worker's stand-in serves the same build on
# a port of its own. Metro keeps the app config inside its cached modules, so each mode clears a
# cache of its own (under TMPDIR).
set -euo pipefail
cd "$(dirname "$0")/.."
MODE=$1
RUN_ID=$2
OUT=e2e/artifacts/web-$MODE
CACHE=e2e/artifacts/metro-$MODE
MARK=$OUT.built
PUBLIC_AUTH=false
if [ "$MODE" = "public-auth" ]; then PUBLIC_AUTH=true; fi
mkdir -p "$CACHE"
exec 9>"$OUT.lock"
flock 9
if [ "$(cat "$MARK" 2>/dev/null)" = "$RUN_ID" ] && [ -f "$OUT/index.html" ]; then exit 0; fi
rm -f "$MARK"
TMPDIR=$PWD/$CACHE SORVI_SERVICE_ON_PAGE_ORIGIN=true SORVI_PUBLIC_AUTH_ENABLED=$PUBLIC_AUTH \
  npx expo export --platform web --clear --output-dir "$OUT" >/dev/null
echo "$RUN_ID" >"$MARK"
