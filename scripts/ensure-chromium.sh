#!/usr/bin/env bash
# Sees to the browser the flows need, before any long step: Debian's Chromium, found as the flows
# find it (CHROMIUM_PATH, then the usual names on PATH), or installed here where the machine
# allows it (root with apt-get, as on CI and in containers). Otherwise it stops with what to do.
set -u
found() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && return 0
    echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is no program." >&2
    return 2
  fi
  for name in chromium chromium-browser google-chrome; do
    command -v "$name" >/dev/null 2>&1 && return 0
  done
  return 1
}
found
case $? in
  0) exit 0 ;;
  2) exit 1 ;;
esac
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
