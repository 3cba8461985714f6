import {
  expect,
  test,
  type Browser,
  type BrowserContextOptions,
  type Page,
} from '@playwright/test';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { barePageHtml, barePagePath } from './barePage';
import { installPageProbes, type ProbeCommit, type ProbeTimer } from './pageProbes';
import { recordSecondsOffsets } from './secondsOffsets';
import { type TraceEvent, workPerSecond, type WorkKind } from './traceTimes';

const runSeconds = Number(process.env.BENCH_SECONDS ?? 60);
const bareSeconds = Number(process.env.BENCH_BARE_SECONDS ?? 30);
const trips = Number(process.env.BENCH_TRIPS ?? 50);
// The heap after a garbage collection may move by allocator noise, but not by a steady leak.
const heapToleranceBytes = 512 * 1024;

type Probes = {
  startRecording(): void;
  stopRecording(): ProbeCommit[];
  pendingTimers(): ProbeTimer[];
  tickingViews(): string[];
};
const probes = (page: Page) => ({
  start: () =>
    page.evaluate(() =>
      (window as unknown as { __benchProbes: Probes }).__benchProbes.startRecording(),
    ),
  stop: () =>
    page.evaluate(() =>
      (window as unknown as { __benchProbes: Probes }).__benchProbes.stopRecording(),
    ),
  timers: () =>
    page.evaluate(() =>
      (window as unknown as { __benchProbes: Probes }).__benchProbes.pendingTimers(),
    ),
  tickingViews: () =>
    page.evaluate(() =>
      (window as unknown as { __benchProbes: Probes }).__benchProbes.tickingViews(),
    ),
});

const count = <T>(items: T[], key: (item: T) => string) => {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return Object.fromEntries(Object.entries(counts).sort((a, b) => b[1] - a[1]));
};

const summary = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mean = values.reduce((sum, v) => sum + v, 0) / Math.max(1, values.length);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
  return {
    mean: +mean.toFixed(3),
    median: +at(0.5).toFixed(3),
    p95: +at(0.95).toFixed(3),
    max: +(sorted.at(-1) ?? 0).toFixed(3),
  };
};

/** A TrueType file of this machine's, served in place of every prime font. */
function localTrueTypeFile(): string | undefined {
  for (const folder of [
    '/usr/share/fonts/truetype/dejavu',
    '/usr/share/fonts/truetype/liberation',
  ]) {
    const file = existsSync(folder)
      ? readdirSync(folder).find((name) => name.endsWith('.ttf'))
      : undefined;
    if (file) return join(folder, file);
  }
  return undefined;
}

/**
 * Nothing leaves the machine. The online probe is answered, so the app runs online (no offline
 * snack bar over the settings corner), and the font host answers with a local font file.
 */
async function standInForRemoteHosts(page: Page) {
  const fontFile = localTrueTypeFile();
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
    const { pathname } = new URL(route.request().url());
    const cors = { 'access-control-allow-origin': '*' };
    if (pathname.includes('/webfonts/'))
      return route.fulfill({ status: 200, headers: cors, body: '' });
    if (pathname.startsWith('/fonts/') && fontFile) {
      return route.fulfill({ status: 200, headers: cors, contentType: 'font/ttf', path: fontFile });
    }
    return route.abort();
  });
}

async function tripToSettingsAndBack(page: Page) {
  const corner = page.getByTestId('settings-corner');
  const box = await corner.boundingBox();
  if (!box) throw new Error('The settings corner is not on the home screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.waitForURL(/\/settings$/);
  await page.goBack();
  await page.waitForURL(/\/$/);
  await expect(page.getByTestId('clock-face')).toBeVisible();
}

const mainThreadMs = (work: Array<Record<WorkKind, number>>) =>
  work.map((w) => w.script + w.style + w.layout + w.paint);

/** Starts the record of the seconds text's offsets after the whole second. */
const startOffsets = (page: Page, selector: string) =>
  page.evaluate(recordSecondsOffsets, selector);
const offsetsOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __secondsOffsets: number[] }).__secondsOffsets);

const showSeconds = () =>
  localStorage.setItem('tarvin.isShowSeconds', JSON.stringify({ type: 'bool', value: true }));

/** A page measured against another: how to open it, and the element of its seconds text. */
interface MeasuredPage {
  name: string;
  open(page: Page): Promise<void>;
  secondsSelector: string;
}

/**
 * The pages side by side, each in a context of its own, traced together for `bareSeconds` once
 * they are up: each one's main-thread time per second and how late its seconds text turned. Run
 * at the same time, a change in the machine's load weighs on all of them alike; one after the
 * other, the same build came out anywhere from 1.2 to 1.5 times the bare page. Nothing of the
 * benchmark's own probes runs in them, so the figures are the pages' alone.
 */
async function measureTogether(
  browser: Browser,
  options: BrowserContextOptions,
  measured: MeasuredPage[],
) {
  const pages = await Promise.all(
    measured.map(async (target) => {
      const context = await browser.newContext(options);
      const page = await context.newPage();
      await target.open(page);
      return page;
    }),
  );
  // Past the start-up, and with its garbage collected, so no page is charged for its loading.
  await pages[0].waitForTimeout(5_000);
  for (const page of pages) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.detach();
  }
  await browser.startTracing(pages[0], {
    categories: ['devtools.timeline', 'v8.execute', 'blink.user_timing'],
  });
  // A mark in each page names its renderer process in the trace.
  for (const [index, page] of pages.entries()) {
    await page.evaluate((mark) => performance.mark(mark), `bench-page-${index}`);
    await startOffsets(page, measured[index].secondsSelector);
  }
  await pages[0].waitForTimeout(bareSeconds * 1_000);
  const offsets = await Promise.all(pages.map(offsetsOf));
  const events = JSON.parse((await browser.stopTracing()).toString('utf8'))
    .traceEvents as TraceEvent[];
  await Promise.all(pages.map((page) => page.context().close()));

  const processOf = (index: number) => {
    const mark = events.find((e) => e.name === `bench-page-${index}`);
    if (!mark) throw new Error(`The trace holds no mark of ${measured[index].name}`);
    return mark.pid;
  };
  const processes = measured.map((_, index) => processOf(index));
  if (new Set(processes).size < processes.length) {
    throw new Error(
      'Two measured pages share a renderer process; their times cannot be told apart',
    );
  }
  return processes.map((pid, index) => ({
    mainThreadMs: mainThreadMs(
      workPerSecond(
        events.filter((e) => e.pid === pid),
        bareSeconds,
      ),
    ),
    offsets: offsets[index],
  }));
}

/** The bare page of three text nodes. */
const barePage: MeasuredPage = {
  name: 'the bare page',
  async open(page) {
    await page.route(`**${barePagePath}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: barePageHtml }),
    );
    await page.goto(barePagePath);
    await expect(page.locator('#seconds')).not.toBeEmpty();
  },
  secondsSelector: '#seconds',
};

/** The app on its home screen with seconds shown, without the probes. */
const appAlone: MeasuredPage = {
  name: 'the app',
  async open(page) {
    await page.addInitScript(showSeconds);
    await standInForRemoteHosts(page);
    await page.goto('/');
    await expect(page.locator('[data-part="seconds"]')).toBeVisible();
  },
  secondsSelector: '[data-part="seconds"]',
};

test('the home clock over a run with seconds shown', async ({
  page,
  browser,
  baseURL,
  viewport,
}) => {
  await page.addInitScript(installPageProbes);
  await page.addInitScript(showSeconds);
  await standInForRemoteHosts(page);
  const cdp = await page.context().newCDPSession(page);
  const heapUsed = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };

  const [bare, alone] = await measureTogether(
    browser,
    { baseURL, viewport, serviceWorkers: 'block' },
    [barePage, appAlone],
  );

  await page.goto('/');
  await expect(page.locator('[data-part="seconds"]')).toBeVisible();
  await page.waitForTimeout(3_000);

  const heapAtStart = await heapUsed();
  await browser.startTracing(page, { categories: ['devtools.timeline', 'v8.execute'] });
  await probes(page).start();
  await page.waitForTimeout(runSeconds * 1_000);
  const commits = await probes(page).stop();
  const traceText = (await browser.stopTracing()).toString('utf8');
  const trace = JSON.parse(traceText);
  const heapAtEnd = await heapUsed();

  const ticksBefore = (await probes(page).timers()).filter((t) => t.isTick).length;
  const viewsBefore = await probes(page).tickingViews();
  const heapAfterTrips: number[] = [];
  for (let trip = 1; trip <= trips; trip += 1) {
    await tripToSettingsAndBack(page);
    if (trip === Math.min(10, trips) || trip === trips) heapAfterTrips.push(await heapUsed());
  }
  await page.waitForTimeout(2_000);
  const timersAfter = await probes(page).timers();
  const viewsAfter = await probes(page).tickingViews();
  const ticksAfter = timersAfter.filter((t) => t.isTick).length;

  const rendered = commits.flatMap((c) => c.rendered);
  const outside = rendered.filter((r) => !r.inClockFace);
  const work = workPerSecond(trace.traceEvents, runSeconds);
  const perTick = (kind: WorkKind) => summary(work.map((w) => w[kind]));
  const appMainThread = summary(alone.mainThreadMs);
  const bareMainThread = summary(bare.mainThreadMs);
  const appOffset = summary(alone.offsets);
  const bareOffset = summary(bare.offsets);
  const report = {
    seconds: runSeconds,
    againstBarePage: {
      bareSeconds,
      mainThreadMsPerSecond: { app: appMainThread, bare: bareMainThread },
      ratio: +(appMainThread.mean / Math.max(1e-9, bareMainThread.mean)).toFixed(2),
      // A busy machine throws in seconds of other work; the median of the seconds is what a
      // second usually costs.
      medianRatio: +(appMainThread.median / Math.max(1e-9, bareMainThread.median)).toFixed(2),
      bySecondMs: {
        app: alone.mainThreadMs.map((ms) => +ms.toFixed(2)),
        bare: bare.mainThreadMs.map((ms) => +ms.toFixed(2)),
      },
      secondsOffsetMs: { app: appOffset, bare: bareOffset },
      offsetRatio: +(appOffset.mean / Math.max(1e-9, bareOffset.mean)).toFixed(2),
    },
    perTick: {
      commits: +(commits.length / runSeconds).toFixed(2),
      componentsRendered: +(rendered.length / runSeconds).toFixed(2),
      scriptMs: perTick('script'),
      styleMs: perTick('style'),
      layoutMs: perTick('layout'),
      paintMs: perTick('paint'),
    },
    componentsRenderedOverRun: count(rendered, (r) =>
      r.inClockFace ? r.name : `${r.name} (outside the clock face)`,
    ),
    heap: { startBytes: heapAtStart, endBytes: heapAtEnd, growthBytes: heapAtEnd - heapAtStart },
    trips: {
      count: trips,
      tickingViewsBefore: viewsBefore,
      tickTimersBefore: ticksBefore,
      tickingViewsAfter: viewsAfter,
      tickTimersAfter: ticksAfter,
      heapAfterTripsBytes: heapAfterTrips,
      pendingTimersAfter: count(timersAfter, (t) => `${t.kind} ${t.delay} ms at ${t.origin}`),
    },
  };

  mkdirSync('.reports', { recursive: true });
  // Opens in the browser's performance panel.
  if (process.env.BENCH_TRACE) writeFileSync('.reports/clock-tick-trace.json', traceText);
  writeFileSync('.reports/clock-tick-bench.json', `${JSON.stringify(report, null, 2)}\n`);
  console.log(JSON.stringify(report, null, 2));

  expect.soft(outside, 'components outside the clock face rendered on ticks').toEqual([]);
  expect
    .soft(report.againstBarePage.medianRatio, 'main-thread time per second against the bare page')
    .toBeLessThanOrEqual(1.3);
  expect
    .soft(appOffset.mean, 'seconds offset after the whole second against the bare page')
    .toBeLessThanOrEqual(2 * bareOffset.mean);
  expect.soft(heapAtEnd - heapAtStart, 'heap growth over the run').toBeLessThan(heapToleranceBytes);
  expect.soft(viewsAfter.length, 'ticking views on the home screen').toBeGreaterThan(0);
  expect.soft(ticksAfter, 'tick timers after the trips, one shared by the ticking views').toBe(1);
});
