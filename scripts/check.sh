#!/usr/bin/env bash
# Runs every check and ends with one line "N passed, N failed" summed over all runners.
# A static step (typecheck, lint, build) that fails counts as one failed check.
set -u
cd "$(dirname "$0")/.."
mkdir -p .reports
rm -f .reports/vitest.json .reports/playwright.json .reports/static.txt

step() {
  local name=$1; shift
  echo "== $name"
  if "$@"; then echo "$name ok" >> .reports/static.txt; else echo "$name FAILED" >> .reports/static.txt; fi
}

step typecheck npx tsc -b
step lint npx eslint . --max-warnings=0
step unit npx vitest run --reporter=default --reporter=json --outputFile.json=.reports/vitest.json
# The browser tests run against a production build that points its remote services at local stand-ins.
weather_port=${E2E_WEATHER_PORT:-4180}
font_port=${E2E_FONT_PORT:-4181}
step build env VITE_WEATHER_BASE_URL=http://127.0.0.1:$weather_port/v1 VITE_WEATHER_API_KEY=test-key \
  VITE_FONT_HOST=http://127.0.0.1:$font_port VITE_WEBFONTS_BASE_URL=http://127.0.0.1:$font_port/webfonts/ \
  npx vite build
step e2e npx playwright test

node scripts/summarize.mjs
