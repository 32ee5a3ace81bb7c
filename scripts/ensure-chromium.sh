#!/usr/bin/env bash
# Sees to the browser the flows need, before any long step: Debian's Chromium, found as the flows
# find it (e2e/browser.ts: CHROMIUM_PATH, then the usual names on PATH), or installed here where
# the machine allows it (root with apt-get, as on CI and in containers). Otherwise it stops and
# says what to do.
set -u
# The flows' own lookup says which browser they would use.
found() { npx tsx e2e/browser.ts >/dev/null 2>"${TMPDIR:-/tmp}/chromium-lookup.txt"; }
if found; then exit 0; fi
# A CHROMIUM_PATH that names no program is the user's to mend: nothing is installed for it.
if [ -n "${CHROMIUM_PATH:-}" ]; then
  cat "${TMPDIR:-/tmp}/chromium-lookup.txt" >&2
  exit 1
fi
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium not found: installing Debian's chromium with apt-get."
  export DEBIAN_FRONTEND=noninteractive
  if apt-get update -qq && apt-get install -y -qq chromium >/dev/null; then
    found && exit 0
    echo "apt-get installed chromium, but no chromium is on PATH." >&2
  else
    echo "Installing chromium with apt-get failed." >&2
  fi
fi
echo "Chromium not found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH; SKIP_E2E=1 npm test leaves the browser flows out." >&2
exit 1
