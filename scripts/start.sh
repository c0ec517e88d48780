#!/usr/bin/env bash
# Installs the app's packages (when missing or out of date) and starts it against the fake API.
set -euo pipefail
# The config is bundled by Vite (its default loader); the notice about the native loader is noise.
export VITE_CONFIG_NATIVE_IGNORE_WARNING=true
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
exec npx vite --host "$@"
