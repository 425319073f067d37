#!/usr/bin/env bash
# npm test: lint, unit tests, production build (with its size budgets), demo build, browser
# tests. Stops at the first failing step; the test counts known by then stay in .test-counts/.
set -euo pipefail
cd "$(dirname "$0")/.."

export NG_CLI_ANALYTICS=false
# Playwright must use Debian's Chromium, never fetch one.
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

can_apt() {
  [[ "$(id -u)" -eq 0 ]] && command -v apt-get >/dev/null 2>&1
}

apt_install() {
  echo "==> installing $* (apt-get)"
  apt-get update
  DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends "$@"
}

find_chromium() {
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then
    if [[ -x "$CHROMIUM_PATH" ]]; then
      return 0
    fi
    echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2
    exit 1
  fi
  if ! command -v chromium >/dev/null 2>&1; then
    if can_apt; then
      apt_install chromium fonts-wqy-microhei
    else
      echo "Chromium not found. Install the Debian packages chromium and fonts-wqy-microhei" >&2
      echo "(apt-get install chromium fonts-wqy-microhei), or set CHROMIUM_PATH." >&2
      exit 1
    fi
  fi
  CHROMIUM_PATH="$(command -v chromium)"
  export CHROMIUM_PATH
}

# Without a CJK font the Chinese texts render as boxes.
check_font() {
  if command -v dpkg-query >/dev/null 2>&1 &&
    ! dpkg-query -W -f='${Status}' fonts-wqy-microhei 2>/dev/null | grep -q 'ok installed'; then
    if can_apt; then
      apt_install fonts-wqy-microhei
    else
      echo "warning: fonts-wqy-microhei is not installed; Chinese text will show as boxes." >&2
    fi
  fi
}

step() {
  echo
  echo "==> $1"
  shift
  "$@"
}

rm -rf .test-counts
mkdir -p .test-counts

find_chromium
check_font
echo "Chromium: $CHROMIUM_PATH"

step 'lint' npx ng lint
step 'format' npx prettier --check .
step 'types of the demo API, browser tests and bench' npx tsc -p demo-api
npx tsc -p e2e
npx tsc -p bench
step 'unit tests' npx ng test --watch=false
step 'production build' npx ng build
step 'demo build' npx ng build --configuration demo
step 'browser tests' npx playwright test
