#!/usr/bin/env bash
# Installs the app's packages (when missing or out of date) and starts it against the fake API.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
exec npx vite --host "$@"
