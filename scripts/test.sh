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

step lint
npx eslint . || status=1
npx prettier --check . >/dev/null || { npx prettier --check . ; status=1; }

step typecheck
npx tsc --noEmit || status=1

step jest
npx tsx scripts/setup.ts
npx jest --ci --json --outputFile="$TMPDIR/jest.json" "$@" || status=1
if [ -f "$TMPDIR/jest.json" ]; then
  read -r p f < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)' "$TMPDIR/jest.json")
  passed=$((passed + p)); failed=$((failed + f))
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
