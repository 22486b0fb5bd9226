/**
 * First-screen benchmark: builds the app, serves it with the stand-in backend and, in headless
 * Chromium, measures over several fresh loads the script and style bytes transferred (as served,
 * compressed) before the splash decides where to go, and the time from navigation to that
 * decision without the splash's one-second pause. Prints a table with medians.
 */
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { startStandIn } from '../devserver/listen';
import { findChromium } from '../e2e/support/chromium';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const scriptTarget = 120 * 1024;

interface Sample {
  scriptBytes: number;
  styleBytes: number;
  decisionMs: number;
  requests: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

async function measure(url: string, browser: Awaited<ReturnType<typeof chromium.launch>>): Promise<Sample> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('splash-route-decided').length > 0, null, { timeout: 30_000 });
  // A plain script text: the bundler's helpers for named functions do not exist inside the page.
  const sample = (await page.evaluate(`(() => {
    const timerStart = performance.getEntriesByName('splash-timer-started')[0]?.startTime ?? NaN;
    const early = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= timerStart);
    const sum = (test) => early.filter(test).reduce((total, entry) => total + entry.encodedBodySize, 0);
    return {
      scriptBytes: sum((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js')),
      styleBytes: sum((entry) => entry.name.endsWith('.css')),
      decisionMs: timerStart,
      requests: early.length,
    };
  })()`)) as Sample;
  await context.close();
  return sample;
}

async function main(): Promise<void> {
  execSync('npx vite build', { stdio: 'inherit' });
  const server = await startStandIn({ port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    await measure(server.url, browser); // warms the stand-in's compression cache
    const samples: Sample[] = [];
    for (let i = 0; i < runs; i++) samples.push(await measure(server.url, browser));
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const rows = [
      ['script transferred before the decision', kb(median(samples.map((s) => s.scriptBytes))), `target ≤ ${kb(scriptTarget)}`],
      ['style transferred before the decision', kb(median(samples.map((s) => s.styleBytes))), ''],
      ['requests before the decision', String(median(samples.map((s) => s.requests))), ''],
      ['navigation to decision (pause excluded)', `${median(samples.map((s) => s.decisionMs)).toFixed(0)} ms`, ''],
    ];
    console.log(`\nFirst screen, median of ${runs} fresh loads\n`);
    console.table(rows.map(([measureName, value, note]) => ({ measure: measureName, median: value, note })));
    const script = median(samples.map((s) => s.scriptBytes));
    console.log(script <= scriptTarget ? 'Within the first-screen script target.' : `Over the first-screen script target by ${kb(script - scriptTarget)}.`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
