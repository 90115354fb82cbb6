#!/usr/bin/env bash
# Every test: type check, lint, unit and component tests, browser tests. Exits non-zero if any fails.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
export VITE_CONFIG_NATIVE_IGNORE_WARNING=true

failed=()
run() {
  local name="$1"
  shift
  echo "==> $name"
  if ! "$@"; then failed+=("$name"); fi
}

run "type check" npx tsc --noEmit -p tsconfig.json
run "lint" npm run --silent lint
run "unit and component tests" npx vitest run
run "browser tests" npx vitest run --config vitest.e2e.config.ts
run "production build without test hooks" bash scripts/check-production-build.sh

if [ ${#failed[@]} -gt 0 ]; then
  echo "FAILED: ${failed[*]}"
  exit 1
fi
echo "All tests passed."
