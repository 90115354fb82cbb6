#!/usr/bin/env bash
# Serves the app with the local backend; prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export VITE_CONFIG_NATIVE_IGNORE_WARNING=true
exec npx vite --host "${HOST:-127.0.0.1}" "$@"
