/**
 * Where customers spend their time, on a mid-range phone (a Pixel 7's screen, a processor four
 * times slower than this machine's) against the stand-in: the module tap and the feed it opens,
 * the feed left idle, the thousand-item store paged and scrolled, the store page's layout shift
 * on a phone and a desktop, and the heap after laps of the road. Prints each median against its
 * budget and exits non-zero when one is over. A benchmark, not a test: CI does not run it.
 *
 * BENCH_RUNS (5) sets the number of fresh starts per figure, BENCH_DIST_DIR the build folder (a
 * fresh temporary one by default, removed afterwards), BENCH_PORT the port (a free one by default),
 * BENCH_GROUPS some of the groups, comma-separated: feed, store, road (all by default).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { startStandIn } from '../devserver/listen';
import { findChromium } from '../e2e/support/chromium';
import { feedFigures } from './feed_figures';
import { printFigures } from './figure_table';
import { roadFigures } from './road_figures';
import { storeFigures } from './store_figures';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const groups = process.env.BENCH_GROUPS?.split(',');
const wanted = (group: 'feed' | 'store' | 'road') => groups === undefined || groups.includes(group);

async function main(): Promise<number> {
  const ownFolder = process.env.BENCH_DIST_DIR === undefined;
  const distDir = process.env.BENCH_DIST_DIR ?? mkdtempSync(join(tmpdir(), 'customer-time-'));
  if (ownFolder) execFileSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
  const server = await startStandIn({ port: Number(process.env.BENCH_PORT ?? 0), distDir, testControl: false });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const overs: string[] = [];
    if (wanted('feed')) {
      const feed = await feedFigures(browser, server.url, runs);
      overs.push(...printFigures(`The module tap and the feed on a phone, ${runs} fresh starts`, feed.figures));
      for (const note of feed.notes) console.log(note);
    }
    if (wanted('store')) overs.push(...printFigures('The long store on a phone and a desktop', await storeFigures(browser, server.url, Math.min(runs, 3))));
    if (wanted('road')) overs.push(...printFigures('The road, lap after lap', await roadFigures(browser, server.url)));
    console.log(overs.length === 0 ? '\nWithin every customer-time budget.' : `\nOver budget: ${overs.join(', ')}.`);
    return overs.length === 0 ? 0 : 1;
  } finally {
    await browser.close();
    await server.close();
    if (ownFolder) rmSync(distDir, { recursive: true, force: true });
  }
}

process.exitCode = await main();
