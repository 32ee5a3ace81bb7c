#!/usr/bin/env bash
# Browser flows: export the web build against a sandbox on its own port, then run the flows.
set -eu
cd "$(dirname "$0")/.."
export TMPDIR="${TMPDIR:-$PWD/.tmp}"
export E2E_API_PORT="${E2E_API_PORT:-18787}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-18081}"
# Parallel runs on one machine each take their own ports and output folder.
export E2E_DIST_DIR="${E2E_DIST_DIR:-dist/e2e-web}"
export ZELVORA_API_BASE_URL="http://127.0.0.1:${E2E_API_PORT}/webservice/data1409/"
export ZELVORA_REACHABILITY_HOST="127.0.0.1:${E2E_API_PORT}"
npx tsx scripts/setup.ts >/dev/null
npx expo export --clear --platform web --output-dir "$E2E_DIST_DIR" >/dev/null
# Flow files may be named to run only those.
if [ "$#" -gt 0 ]; then files=("$@"); else files=(e2e/*.test.ts); fi
node --import tsx --test --test-concurrency=1 "${files[@]}"
