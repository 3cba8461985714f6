/*
 * Measures a first visit to the app and to a script-free page that shows the same digits, and
 * reports the two next to each other. Each visit runs in a fresh browser context, where a watcher
 * placed in the page before navigation notes when the digits are painted, and the figures are read
 * back once that has happened. Separately, the built index.html is read from disk for the sizes of
 * its static files, and Lighthouse runs in a browser of its own if the package can be resolved.
 * The results are medians, printed and written as JSON.
 */
import { chromium, expect, test, type Browser, type Page } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const throttleRate = Number(process.env.BENCH_CPU_RATE ?? 4);
/**
 * The same default as in firstLoad.config.ts, which serves this folder. The two must agree, or the
 * sizes read from disk describe another build than the one visited.
 */
const dist = process.env.BENCH_DIST ?? 'node_modules/.tmp/first-load-dist';
/**
 * Must equal the family name in the page's font face. With another name the watcher never sees the
 * font loaded, and the visit waits until it times out.
 */
const digitFamily = 'Major Mono Display';

type Resource = { file: string; start: number; raw: number; gzipped: number };
type Visit = { digits: number; firstPaint?: number; lcp?: number; resources: Resource[] };

/**
 * In the page before anything loads: finds the first frame that shows the minutes digits, laid
 * out and in the digit font, and marks the start of the frame after it, by when that one has been
 * painted; on the same clock as the resource timings.
 */
function watchForDigits(family: string) {
  const page = window as unknown as { __digitsPainted?: number; __lcp?: number };
  // Quotes are stripped because a face may report its family with them. Without the status check,
  // digits drawn in a fallback font would count.
  const fontLoaded = () =>
    [...document.fonts].some(
      (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
    );
  // Looks once per frame and stops after the first match, so the time is set only once.
  const look = () => {
    const minutes = document.querySelector('[data-part="minutes"]');
    if (minutes?.textContent?.trim() && minutes.getBoundingClientRect().width > 0 && fontLoaded()) {
      requestAnimationFrame((nextFrameTime) => (page.__digitsPainted = nextFrameTime));
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  new PerformanceObserver((list) => {
    page.__lcp = list.getEntries().at(-1)?.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * A new context starts with an empty cache, so every visit is a first one. The route, the
 * throttling and the watcher must all be in place before the navigation.
 */
async function visit(browser: Browser, path: string, cpuRate: number): Promise<Visit> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // Only the local server answers; every remote host is refused at once.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  if (cpuRate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  await page.addInitScript(watchForDigits, digitFamily);
  await page.goto(path);
  // The paint entry can arrive after the digits' mark, so both are awaited. The largest paint is
  // not, which is why it may be undefined.
  await page.waitForFunction(
    () =>
      (window as { __digitsPainted?: number }).__digitsPainted &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  const result = await readVisit(page);
  await context.close();
  return result;
}

/**
 * The callback runs in the page and can use nothing from this module; only plain data comes back.
 */
const readVisit = (page: Page): Promise<Visit> =>
  page.evaluate(() => {
    const marks = window as unknown as { __digitsPainted: number; __lcp?: number };
    return {
      digits: marks.__digitsPainted,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      lcp: marks.__lcp,
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (entry) => ({
          file: new URL(entry.name).pathname,
          start: entry.startTime,
          raw: entry.decodedBodySize,
          gzipped: entry.encodedBodySize,
        }),
      ),
    };
  });

/**
 * An even count takes the mean of the middle two: 1, 2, 3, 4 gives 2.5, while 3, 1, 2 gives 2. An
 * empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number | undefined) => (value === undefined ? undefined : Math.round(value));
const kb = (bytes: number) => +(bytes / 1024).toFixed(1);

/** The files index.html has the browser fetch before any script runs, with their sizes. */
function staticFirstLoad() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Inline scripts drop out for want of a URL, and links such as icons for their rel value.
  const refs = [...html.matchAll(/<(?:script|link)\b[^>]*>/g)]
    .map(([tag]) => ({ tag, url: /(?:src|href)="([^"]+)"/.exec(tag)?.[1] }))
    .filter(({ tag, url }) => url && /src=|rel="(stylesheet|modulepreload|preload)"/.test(tag));
  return refs.map(({ url }) => {
    // The URL is taken as a path below the build folder; one without a file there throws.
    const body = readFileSync(join(dist, url!));
    const compressible = !/\.(woff2?|png|webp|mp3)$/.test(url!);
    return {
      file: url!,
      raw: body.length,
      gzipped: compressible ? gzipSync(body, { level: 9 }).length : body.length,
    };
  });
}

/**
 * Counts by start, not by end: with digits at 400 ms, a script requested at 300 ms is listed even
 * if it finishes at 500 ms.
 */
const scriptsBefore = (v: Visit) =>
  v.resources
    .filter((r) => r.file.endsWith('.js') && r.start < v.digits)
    .map(({ file, raw, gzipped }) => ({ file, rawKB: kb(raw), gzippedKB: kb(gzipped) }));

/**
 * A visit without a paint value is left out of that median instead of counting as zero.
 */
function timings(visits: Visit[]) {
  return {
    digitsMs: ms(median(visits.map((v) => v.digits))),
    firstContentfulPaintMs: ms(median(visits.flatMap((v) => v.firstPaint ?? []))),
    largestContentfulPaintMs: ms(median(visits.flatMap((v) => v.lcp ?? []))),
  };
}

async function lighthouseScores(baseURL: string) {
  const require = createRequire(import.meta.url);
  try {
    // Resolving finds out whether the package is there without loading it, so its absence becomes
    // a note in the report and not a failed test.
    require.resolve('lighthouse');
  } catch {
    return 'not installed';
  }
  const { default: lighthouse } = await import('lighthouse');
  // A random port from 9300 to 9799, shared by the browser launched here and the Lighthouse calls.
  const port = 9300 + Math.floor(Math.random() * 500);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
  });
  try {
    const measure = async (path: string) => {
      const results: Array<Record<'performance' | 'fcp' | 'lcp' | 'tbt' | 'cls' | 'si', number>> =
        [];
      for (let run = 0; run < lighthouseRuns; run += 1) {
        // The default settings: mobile, simulated slow 4G and a 4x slower CPU.
        const result = await lighthouse(`${baseURL}${path}`, {
          port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        const { categories, audits } = result!.lhr;
        results.push({
          performance: categories.performance.score ?? 0,
          fcp: audits['first-contentful-paint'].numericValue ?? 0,
          lcp: audits['largest-contentful-paint'].numericValue ?? 0,
          tbt: audits['total-blocking-time'].numericValue ?? 0,
          cls: audits['cumulative-layout-shift'].numericValue ?? 0,
          si: audits['speed-index'].numericValue ?? 0,
        });
      }
      // Each metric has its own median, so one row may combine values from different runs.
      const of = (key: keyof (typeof results)[number]): number =>
        median(results.map((r) => r[key]));
      return {
        performance: of('performance'),
        firstContentfulPaintMs: ms(of('fcp')),
        largestContentfulPaintMs: ms(of('lcp')),
        totalBlockingTimeMs: ms(of('tbt')),
        cumulativeLayoutShift: +of('cls').toFixed(3),
        speedIndexMs: ms(of('si')),
        runs: results.length,
      };
    };
    return { app: await measure('/'), barePage: await measure('/bare.html') };
  } finally {
    await browser.close();
  }
}

test('first load: bytes before the first paint, time to the digits, Lighthouse', async ({
  browser,
  baseURL,
}) => {
  // Visits run one after the other, so they don't compete for the processor. Five runs make 20
  // visits over the four calls below.
  const measure = async (path: string, cpuRate: number) => {
    const visits: Visit[] = [];
    for (let run = 0; run < runs; run += 1) visits.push(await visit(browser, path, cpuRate));
    return visits;
  };
  const app = await measure('/', 1);
  const appThrottled = await measure('/', throttleRate);
  const bare = await measure('/bare.html', 1);
  const bareThrottled = await measure('/bare.html', throttleRate);

  const firstLoad = staticFirstLoad();
  // Taken from the first unthrottled visit alone, not a median.
  const before = scriptsBefore(app[0]);
  const report = {
    build: dist,
    runs,
    firstLoad: {
      files: firstLoad.map(({ file, raw, gzipped }) => ({
        file,
        rawKB: kb(raw),
        gzippedKB: kb(gzipped),
      })),
      scriptGzippedKB: kb(
        firstLoad.filter((f) => f.file.endsWith('.js')).reduce((sum, f) => sum + f.gzipped, 0),
      ),
    },
    scriptsStartedBeforeDigits: {
      files: before,
      gzippedKB: +before.reduce((sum, f) => sum + f.gzippedKB, 0).toFixed(1),
    },
    timeToDigits: {
      app: timings(app),
      barePage: timings(bare),
      [`app, CPU ${throttleRate}x slower`]: timings(appThrottled),
      [`barePage, CPU ${throttleRate}x slower`]: timings(bareThrottled),
    },
    lighthouse: await lighthouseScores(baseURL!),
  };

  console.log(JSON.stringify(report, null, 2));
  mkdirSync('.reports', { recursive: true });
  writeFileSync('.reports/first-load-bench.json', `${JSON.stringify(report, null, 2)}\n`);
  // No time limit is enforced: the figures are for reading, and they are already written when this
  // check runs.
  expect(app.every((v) => v.digits > 0)).toBe(true);
});
