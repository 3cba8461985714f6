#!/usr/bin/env bash
# Installs if needed, builds and serves the app on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
npx vite build
port=${PORT:-4173}
echo "Tarvin is served at http://127.0.0.1:$port/"
exec npx vite preview --host 127.0.0.1 --port "$port" --strictPort
