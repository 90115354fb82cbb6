#!/usr/bin/env bash
# Builds the app for production and fails if anything that reaches inside the app (the test
# hooks, the device controls) or the browser tests' kit fixture page made it into the bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
VITE_CONFIG_NATIVE_IGNORE_WARNING=true npx vite build --logLevel error --outDir "$out" --emptyOutDir
if grep -rlE '__orvella|installTestHooks|secureStoreControl|navigationShellControl|webViewCallbacks|raiseRenderProcessGone|No captcha widget on screen|writeCache|simulated-(health|fitness-kit|permissions|watch)-control' "$out" --include='*.js'; then
  echo "The production build holds test hooks (files above)."
  exit 1
fi
# The test captcha lets anyone pick the server's verdict; only development and test builds hold it.
if grep -rlE 'INVALID.{0,6}PASS.{0,6}FAIL' "$out" --include='*.js'; then
  echo "The production build holds the test captcha (files above)."
  exit 1
fi
if grep -rl 'orvella-kit-fixture-page' "$out" --include='*.js' --include='*.html'; then
  echo "The production build holds the kit fixture page (files above)."
  exit 1
fi
echo "The production build holds no test hooks, no test captcha and no kit fixture page."
