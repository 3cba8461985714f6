#!/usr/bin/env bash
# Runs every check and ends with one line "N passed, N failed" summed over all runners.
# A static step (typecheck, lint) that fails counts as one failed check, as does a browser run that
# could not start (its build failed).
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
# Playwright builds what the browser tests run against itself, pointed at its local stand-ins
# (playwright.config.ts); a build that fails there fails the e2e step.
step e2e npx playwright test

node scripts/summarize.mjs
