/**
 * Where customers spend their time, on a mid-range phone (a Pixel 7's screen, a processor four
 * times slower than this machine's) against the stand-in: the first open of both apps over a slow
 * line, the module tap and the feed it opens, the feed and the home-services home left idle, the
 * thousand-item store paged and scrolled, the store page's layout shift on a phone and a desktop,
 * and the heap after laps of the road.
 *
 * This machine's speed swings by half between runs, so the figures of time are set against floor
 * pages built and served beside the app (bench/floors): F0, bare React making the same requests
 * as the first open and the tap; F1, the long store's cards as a static page; F2, the same cards
 * in bare React with the same windowing library, all against the same endpoints. Floors and app
 * run in alternation, round after round, and each budget is a ratio to the floor's median (or a
 * margin over it). Prints floor, app and ratio beside each budget and exits non-zero when one is
 * over. A benchmark, not a test: CI does not run it.
 *
 * BENCH_RUNS (3) sets the number of rounds, BENCH_DIST_DIR the build folder (a fresh temporary
 * one by default, removed afterwards; the floors are built into it), BENCH_PORT the port (a free
 * one by default), BENCH_GROUPS some of the groups, comma-separated: open, feed, store, road (all
 * by default).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { startStandIn } from '../devserver/listen';
import { findChromium } from '../e2e/support/chromium';
import { feedFigures } from './feed_figures';
import { printFigures, printFloored } from './figure_table';
import { firstOpenFigures } from './first_open_figures';
import { buildFloors } from './floors/build_floors';
import { roadFigures } from './road_figures';
import { storeFigures } from './store_figures';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const groups = process.env.BENCH_GROUPS?.split(',');
const wanted = (group: 'open' | 'feed' | 'store' | 'road') => groups === undefined || groups.includes(group);

async function main(): Promise<number> {
  const ownFolder = process.env.BENCH_DIST_DIR === undefined;
  const distDir = process.env.BENCH_DIST_DIR ?? mkdtempSync(join(tmpdir(), 'customer-time-'));
  if (ownFolder) execFileSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
  await buildFloors(distDir);
  const server = await startStandIn({ port: Number(process.env.BENCH_PORT ?? 0), distDir, testControl: false });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const overs: string[] = [];
    if (wanted('open')) {
      const open = await firstOpenFigures(browser, server.url, runs);
      overs.push(...printFloored(`The first open of both apps beside F0, signed in on a cold profile, slow line, ${runs} rounds`, open.floored));
      for (const note of open.notes) console.log(note);
    }
    if (wanted('feed')) {
      const feed = await feedFigures(browser, server.url, runs);
      overs.push(...printFloored(`The module tap and the idle pages beside F0, ${runs} rounds`, feed.floored));
      overs.push(...printFigures('The module tap, the app alone', feed.figures));
      for (const note of feed.notes) console.log(note);
    }
    if (wanted('store')) {
      const store = await storeFigures(browser, server.url, runs);
      overs.push(...printFloored(`The long store beside F1 and F2, ${runs} rounds`, store.floored));
      overs.push(...printFigures('The store page opening on a phone and a desktop', store.figures));
    }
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
