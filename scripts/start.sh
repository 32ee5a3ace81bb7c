#!/usr/bin/env bash
# Builds the web app and serves it beside the sandbox API, both on loopback.
set -eu
cd "$(dirname "$0")/.."
export TMPDIR="${TMPDIR:-$PWD/.tmp}"
mkdir -p "$TMPDIR"
npx tsx scripts/setup.ts
npx expo export --clear --platform web --output-dir dist/web
npx tsx sandbox/main.ts --port "${SANDBOX_PORT:-8787}" &
sandbox=$!
trap 'kill $sandbox 2>/dev/null' EXIT
npx tsx e2e/serve.ts dist/web "${WEB_PORT:-8081}"
