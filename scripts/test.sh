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

# The type check and the lint are single-threaded for most of their run, so they go beside the unit
# tests (which keep every core busy but time nothing) rather than before them. Their output is held
# and printed in order once they end. The browser tests run alone: their waits feel the machine's load.
side=$(mktemp -d)
trap 'rm -rf "$side"' EXIT
(npx tsc --noEmit -p tsconfig.json >"$side/types.log" 2>&1; echo $? >"$side/types.rc") &
types_pid=$!
(npm run --silent lint >"$side/lint.log" 2>&1; echo $? >"$side/lint.rc") &
lint_pid=$!

run "unit and component tests" npx vitest run --reporter=default --reporter=json --outputFile.json="$side/units.json"

wait "$types_pid" "$lint_pid"
for step in "types:type check" "lint:lint"; do
  file="${step%%:*}"
  echo "==> ${step#*:}"
  cat "$side/$file.log"
  if [ "$(cat "$side/$file.rc" 2>/dev/null)" != "0" ]; then failed+=("${step#*:}"); fi
done

run "browser tests" npx vitest run --config vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json="$side/walks.json"
run "production build without test hooks" bash scripts/check-production-build.sh

if [ ${#failed[@]} -gt 0 ]; then
  echo "Tests that failed:"
  node scripts/failed-tests.mjs "$side/units.json" "$side/walks.json"
  echo "FAILED: ${failed[*]}"
  exit 1
fi
echo "All tests passed."
