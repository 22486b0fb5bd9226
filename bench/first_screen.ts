/**
 * First-screen benchmark on a phone: builds the app into a folder of its own, serves it with the
 * stand-in backend on a port of its own and measures, over several fresh first starts in headless
 * Chromium, on the loopback and over a slow mobile line, what the splash's first paint waits for,
 * when the splash decides where to go and how soon the page it opens paints. Prints
 * each median against its budget and exits non-zero when one is over, so that a growing first
 * screen shows at once. Its budgets are of bytes, which do not change with the machine's speed;
 * the budgets of time are set against a floor page in customer_time.ts. A benchmark, not a test:
 * CI does not run it.
 *
 * BENCH_RUNS (7) sets the number of loads, BENCH_DIST_DIR the build folder (a fresh temporary one
 * by default, removed afterwards), BENCH_PORT the port (a free one by default).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, expect, type Browser } from '@playwright/test';
import { startStandIn } from '../devserver/listen';
import { findChromium } from '../e2e/support/chromium';
import { firstRouteSettled, readSample, recordElementPaints, type Sample } from './page_probe';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const phone = devices['Pixel 7'];
/** A first start lands on the language page. */
const firstRoute = '/language?page=splash';

type Measure = { name: string; unit: 'bytes' | 'ms' | 'count'; value: (sample: Sample) => number; budget?: number };

/** How the phone reaches the server: the loopback as it is, or a slow mobile line. */
interface NetworkProfile {
  name: string;
  /** Chromium's network emulation; none leaves the loopback as it is. */
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  measures: Measure[];
}

const profiles: NetworkProfile[] = [
  {
    name: 'loopback',
    measures: [
      { name: 'script before the splash paints', unit: 'bytes', value: (s) => s.scriptBeforePaint, budget: 85 * 1024 },
      { name: 'style before the splash paints', unit: 'bytes', value: (s) => s.styleBeforePaint, budget: 8 * 1024 },
      { name: 'script by the route decision', unit: 'bytes', value: (s) => s.scriptByDecision, budget: 120 * 1024 },
      { name: "first route's largest paint (pause included)", unit: 'ms', value: (s) => s.firstRouteLcpMs },
      { name: 'requests before the splash paints', unit: 'count', value: (s) => s.requestsBeforePaint },
      { name: 'navigation to the splash paint', unit: 'ms', value: (s) => s.splashPaintMs },
      { name: 'navigation to the pause (configuration in)', unit: 'ms', value: (s) => s.pauseStartMs },
      { name: 'style by the route decision', unit: 'bytes', value: (s) => s.styleByDecision },
    ],
  },
  {
    // 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up: a slow phone line.
    name: 'slow mobile line',
    conditions: { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 },
    measures: [
      { name: 'navigation to the splash paint', unit: 'ms', value: (s) => s.splashPaintMs },
      { name: 'navigation to the route decision (pause included)', unit: 'ms', value: (s) => s.decisionMs },
      { name: 'navigation to the pause (configuration in)', unit: 'ms', value: (s) => s.pauseStartMs },
      { name: "first route's largest paint (pause included)", unit: 'ms', value: (s) => s.firstRouteLcpMs },
    ],
  },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

function show(value: number, unit: Measure['unit']): string {
  if (unit === 'bytes') return `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return String(value);
}

async function measure(url: string, browser: Browser, profile: NetworkProfile): Promise<Sample> {
  // Paint timing skips what is painted while a page fades in from transparent, as every page
  // opens here; without the motion a page paints whole at once, which is when it is ready.
  const context = await browser.newContext({ ...phone, reducedMotion: 'reduce' });
  try {
    const page = await context.newPage();
    if (profile.conditions) {
      const session = await context.newCDPSession(page);
      await session.send('Network.enable');
      await session.send('Network.emulateNetworkConditions', { offline: false, ...profile.conditions });
    }
    await page.addInitScript({ content: recordElementPaints });
    await page.goto(url);
    // Polled from here: the page's content security policy refuses the evaluated predicate of waitForFunction.
    await expect.poll(() => page.evaluate(firstRouteSettled), { timeout: 30_000, intervals: [100] }).toBe(true);
    return (await page.evaluate(readSample)) as Sample;
  } finally {
    await context.close();
  }
}

function build(outDir: string): void {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
}

/** Measures `runs` fresh first starts over the profile's network, prints the medians and returns the measures over budget. */
async function report(profile: NetworkProfile, url: string, browser: Browser): Promise<string[]> {
  const samples: Sample[] = [];
  for (let i = 0; i < runs; i++) samples.push(await measure(url, browser, profile));
  const strayRoute = samples.find((sample) => sample.route !== firstRoute);
  if (strayRoute) throw new Error(`a first start should open ${firstRoute}, not ${strayRoute.route}`);

  const rows = profile.measures.map((m) => {
    const value = median(samples.map(m.value));
    // A measure that could not be taken (NaN) is over its budget.
    const over = m.budget !== undefined && !(value <= m.budget);
    return { measure: m.name, median: show(value, m.unit), budget: m.budget === undefined ? '' : `≤ ${show(m.budget, m.unit)}`, verdict: m.budget === undefined ? '' : over ? 'OVER' : 'ok', over };
  });
  console.log(`\nFirst screen on a phone (${phone.userAgent.match(/\(([^)]*)\)/)?.[1]}) over the ${profile.name}, median of ${runs} fresh first starts\n`);
  console.table(rows.map(({ over: _over, ...row }) => row));
  console.log(`The first route's largest paint showed: ${[...new Set(samples.map((s) => s.firstRouteLcpElement))].join('; ')}`);
  return rows.filter((row) => row.over).map((row) => `${row.measure} (${profile.name})`);
}

/** The start-up chunk's size as built and as sent, so that a step that grows it shows. */
function printStartUpChunk(distDir: string): void {
  const folder = join(distDir, 'assets');
  const name = readdirSync(folder).find((file) => /^app_start-.*\.js$/.test(file));
  if (!name) throw new Error(`The build in ${distDir} has no start-up chunk`);
  const code = readFileSync(join(folder, name));
  console.log(`Start-up chunk ${name}: ${(code.length / 1024).toFixed(1)} KB built, ${(gzipSync(code).length / 1024).toFixed(1)} KB gzipped`);
}

async function main(): Promise<number> {
  const ownFolder = process.env.BENCH_DIST_DIR === undefined;
  const distDir = process.env.BENCH_DIST_DIR ?? mkdtempSync(join(tmpdir(), 'first-screen-'));
  build(distDir);
  const server = await startStandIn({ port: Number(process.env.BENCH_PORT ?? 0), distDir, testControl: false });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    printStartUpChunk(distDir);
    await measure(server.url, browser, profiles[0] as NetworkProfile); // fills the stand-in's compression cache
    let overs: string[] = [];
    for (const profile of profiles) overs = [...overs, ...(await report(profile, server.url, browser))];
    console.log(overs.length === 0 ? '\nWithin every first-screen budget.' : `\nOver budget: ${overs.join(', ')}.`);
    return overs.length === 0 ? 0 : 1;
  } finally {
    await browser.close();
    await server.close();
    if (ownFolder) rmSync(distDir, { recursive: true, force: true });
  }
}

process.exitCode = await main();
