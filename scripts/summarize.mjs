// Sums the runners' reports into the closing line that CI reads; exits non-zero on any failure.
import { readFileSync, existsSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);

const vitest = read('.reports/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
  skipped += vitest.numPendingTests + vitest.numTodoTests;
}

const playwright = read('.reports/playwright.json');
if (playwright) {
  passed += playwright.stats.expected + playwright.stats.flaky;
  failed += playwright.stats.unexpected;
  skipped += playwright.stats.skipped;
}

const statics = existsSync('.reports/static.txt')
  ? readFileSync('.reports/static.txt', 'utf8').trim().split('\n')
  : [];
const runnerFailures = {
  unit: vitest?.numFailedTests ?? 0,
  e2e: playwright?.stats.unexpected ?? 0,
};
for (const line of statics) {
  if (!line.endsWith('FAILED')) continue;
  const step = line.split(' ')[0];
  console.log(`step failed: ${step}`);
  // A runner's failing tests are counted above; its step counts only when it failed otherwise.
  if (!(step in runnerFailures) || runnerFailures[step] === 0) failed += 1;
}
if (!vitest || !playwright) failed += 1;

console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
