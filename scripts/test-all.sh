#!/usr/bin/env bash
# Installs what the tests need and runs every check: typecheck, lint, unit tests, build, browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
export CI="${CI:-true}"

need_apt=()
command -v chromium >/dev/null 2>&1 || need_apt+=(chromium)
fc-list 2>/dev/null | grep -qi 'wenquanyi\|wqy' || need_apt+=(fonts-wqy-microhei)
if [ ${#need_apt[@]} -gt 0 ]; then
  sudo_cmd=""
  [ "$(id -u)" -eq 0 ] || sudo_cmd="sudo"
  $sudo_cmd apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq --no-install-recommends "${need_apt[@]}" >/dev/null
fi

npm ci --no-audit --no-fund || exit 1
rm -rf .reports && mkdir -p .reports

failed_steps=()
step() {
  local name="$1"; shift
  echo "::: $name"
  if ! "$@"; then failed_steps+=("$name"); fi
}

step typecheck npx tsc -b
# ESLint, then no cycle of static runtime imports (type-only and lazy imports do not count).
step lint npm run --silent lint
step unit npx vitest run --reporter=default --reporter=json --outputFile.json=.reports/unit.json
step build npx vite build
step e2e npx playwright test

node scripts/count-results.mjs .reports/unit.json .reports/e2e.json "${#failed_steps[@]}"
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "failed steps: ${failed_steps[*]}"
  exit 1
fi
