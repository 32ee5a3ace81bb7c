#!/usr/bin/env bash
# Builds the web app and serves it beside the sandbox API, both on loopback.
set -eu
cd "$(dirname "$0")/.."
export TMPDIR="${TMPDIR:-$PWD/.tmp}"
mkdir -p "$TMPDIR"
SANDBOX_PORT="${SANDBOX_PORT:-8787}"
WEB_PORT="${WEB_PORT:-8081}"
export SANDBOX_PORT
# The app is built against the sandbox on that port, whatever an older config/local.json says.
export ZELVORA_API_BASE_URL="${ZELVORA_API_BASE_URL:-http://127.0.0.1:${SANDBOX_PORT}/webservice/data1409/}"
export ZELVORA_REACHABILITY_HOST="${ZELVORA_REACHABILITY_HOST:-127.0.0.1:${SANDBOX_PORT}}"

# A port still held (often by an earlier npm start) would leave the app talking to that old
# sandbox: stop here instead, before anything is built.
port_free() {
  node -e '
    const s = require("node:net").createServer();
    s.once("error", () => process.exit(1));
    s.listen(Number(process.argv[1]), "127.0.0.1", () => s.close(() => process.exit(0)));
  ' "$1"
}
for pair in "sandbox API:$SANDBOX_PORT" "web build:$WEB_PORT"; do
  what="${pair%%:*}"
  port="${pair##*:}"
  if ! port_free "$port"; then
    echo "npm start: port $port on 127.0.0.1 (for the $what) is already in use." >&2
    echo "Stop what holds it (an earlier npm start?), or choose other ports:" >&2
    echo "  SANDBOX_PORT=8788 WEB_PORT=8082 npm start" >&2
    exit 1
  fi
done

npx tsx scripts/setup.ts
npx expo export --clear --platform web --output-dir dist/web
npx tsx sandbox/main.ts --port "$SANDBOX_PORT" &
sandbox=$!
trap 'kill $sandbox 2>/dev/null' EXIT
npx tsx tools/serve/staticServer.ts dist/web "$WEB_PORT"
