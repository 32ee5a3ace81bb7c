#!/usr/bin/env bash
# The whole suite: lint, types, unit and screen tests, sandbox tests, then the browser flows.
# Ends with one "N passed, N failed" line summing every runner.
set -u
cd "$(dirname "$0")/.."
export TMPDIR="$PWD/.tmp"
mkdir -p "$TMPDIR"
status=0
passed=0
failed=0

step() { echo; echo "== $*"; }
# A check that counts once, passed or failed.
check() {
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); status=1; fi
}

if [ "${SKIP_E2E:-}" != "1" ]; then
  step browser
  # First, so a missing browser stops the run before the long steps.
  bash scripts/ensure-chromium.sh || { echo; echo "0 passed, 1 failed"; exit 1; }
fi

step lint
npx eslint . || status=1
npx prettier --check . >/dev/null || { npx prettier --check . ; status=1; }

step typecheck
npx tsc --noEmit || status=1

step jest
npx tsx scripts/setup.ts
# Half the cores: the workers leave room for the machine's other work, and a loaded machine is
# not asked to run more screen tests at once than it has cores for.
npx jest --ci --maxWorkers="${JEST_WORKERS:-50%}" --json --outputFile="$TMPDIR/jest.json" "$@" || status=1
if [ -f "$TMPDIR/jest.json" ]; then
  read -r p f < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)' "$TMPDIR/jest.json")
  passed=$((passed + p)); failed=$((failed + f))
fi

step size budget
# The web bundle against bench/budget.json; one count.
check npx tsx bench/budget.ts

step build settings
# A changed setting reaches the next export made without --clear; one count.
check node scripts/check-settings-cache.js

if [ "${SKIP_ANDROID:-}" != "1" ]; then
  step android
  # The phone bundle carries the real services and no stand-in driver, the switch swaps them, and
  # the config plugins make a valid native project. One count per check.
  export_android() {
    local out="$TMPDIR/android-$1" switch=0
    [ "$1" = stand-ins ] && switch=1
    rm -rf "$out"
    ZELVORA_STAND_INS=$switch npx expo export --platform android --source-maps --output-dir "$out" >"$out.log" 2>&1 \
      || { tail -20 "$out.log"; return 1; }
    node scripts/check-android-bundle.js "$out" "$1"
  }
  check export_android real
  check export_android stand-ins
  check bash scripts/check-android-prebuild.sh
fi

if [ "${SKIP_E2E:-}" != "1" ]; then
  step e2e
  out="$TMPDIR/e2e.log"
  bash e2e/run.sh 2>&1 | tee "$out"
  [ "${PIPESTATUS[0]}" -eq 0 ] || status=1
  p=$(grep -E '^# pass ' "$out" | tail -1 | awk '{print $3}')
  f=$(grep -E '^# fail ' "$out" | tail -1 | awk '{print $3}')
  passed=$((passed + ${p:-0})); failed=$((failed + ${f:-0}))
  [ -n "$p" ] || { echo "e2e runner printed no summary"; status=1; }
fi

echo
[ "$status" -eq 0 ] || [ "$failed" -gt 0 ] || failed=1
echo "$passed passed, $failed failed"
exit $status
