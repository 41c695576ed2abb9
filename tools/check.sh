#!/usr/bin/env bash
# Every check: lint, typecheck, the Android configuration and bundle, jest and the browser tests.
# Ends with "N passed, N failed", counting each jest and browser test, plus lint, typecheck, the
# Android configuration and the Android bundle as one check each.
set -uo pipefail
cd "$(dirname "$0")/.."

bash tools/ensure-deps.sh --browser || exit 1

passed=0
failed=0
report=$(mktemp -d)

step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "[check] $name failed"; fi
}

# Adds the passed and failed counts of a jest or playwright JSON report.
count_report() {
  local file=$1 label=$2
  if [ ! -s "$file" ]; then
    echo "[check] $label produced no report"
    failed=$((failed + 1))
    return
  fi
  # jest writes numPassedTests/numFailedTests; playwright writes stats.expected/unexpected.
  read -r p f < <(node -e '
    const r = require(process.argv[1]);
    if (r.stats) console.log(r.stats.expected + r.stats.flaky, r.stats.unexpected + r.errors.length);
    else console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0));
  ' "$file")
  passed=$((passed + p))
  failed=$((failed + f))
}

step lint npm run --silent lint
step typecheck npm run --silent typecheck
# Generates the Android project (offline, into a temporary folder) and compares it with
# tools/android-config/expected.ts.
step "android config" npm run --silent check:android
# Builds the Android JavaScript (Hermes bytecode, offline): fails on a module that does not
# resolve on Android, syntax Hermes refuses, or a browser-only module in the bundle.
step "android bundle" npm run --silent check:android-bundle

# A full run takes a few minutes. Now and then, on a heavily loaded machine, one jest worker has
# been seen to spin without finishing its suite; a run past the limit is ended and made once more,
# and only the second run's report counts.
JEST_LIMIT_SECONDS=900
run_jest() {
  TZ=Asia/Shanghai timeout --kill-after=20 "$JEST_LIMIT_SECONDS" \
    npx jest --ci --json --outputFile="$report/jest.json"
}
echo "== jest"
run_jest
status=$?
if [ "$status" -eq 124 ] || [ "$status" -eq 137 ]; then
  echo "[check] jest did not finish within $JEST_LIMIT_SECONDS s; running it once more"
  # A worker stuck in its suite outlives the run that started it.
  pkill -f "$PWD/node_modules/jest-worker/" || true
  rm -f "$report/jest.json"
  run_jest || true
fi
count_report "$report/jest.json" jest

# One worker per core unless SORVI_E2E_WORKERS says otherwise (e2e/playwright.config.ts).
echo "== browser tests"
SORVI_E2E_REPORT="$report/e2e.json" npx playwright test -c e2e/playwright.config.ts || true
count_report "$report/e2e.json" "browser tests"

rm -rf "$report"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
