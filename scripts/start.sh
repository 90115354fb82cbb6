#!/usr/bin/env bash
# Serves the app with the local backend; prints the address to open. The server stops with
# whoever started it: Ctrl-C, a signal to this script, or `npm start` ended by its process id
# (which leaves this script behind, its parent gone).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export VITE_CONFIG_NATIVE_IGNORE_WARNING=true
# The local backend stands in for the members portal, which is not reached from here.
export LOCAL_BACKEND_OUTSIDE_PAGES="${LOCAL_BACKEND_OUTSIDE_PAGES-true}"
starter=$PPID
node node_modules/vite/bin/vite.js --host "${HOST:-127.0.0.1}" "$@" &
server=$!
stop() {
  kill -TERM "$server" 2>/dev/null || true
  wait "$server" 2>/dev/null || true
}
trap 'stop; exit 0' INT TERM HUP
while kill -0 "$server" 2>/dev/null; do
  if ! kill -0 "$starter" 2>/dev/null || [ "$(ps -o ppid= -p $$ | tr -d ' ')" = 1 ]; then
    stop
    exit 0
  fi
  sleep 1 &
  wait $! || true
done
wait "$server"
