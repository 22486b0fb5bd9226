// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';

/**
 * Short, known text, so the navigation test can compare the whole reply with it.
 */
const indexHtml = '<!doctype html><title>Rovana</title>';
/** What the app sends for a content page. */
const pageRequest = { 'Content-Type': 'application/json; charset=UTF-8', Accept: 'application/json', moduleId: '' };

let dist: string;
let running: RunningStandIn;

beforeAll(async () => {
  // `mkdtempSync` adds a random ending to the name, so runs at the same time do not share a
  // folder.
  dist = mkdtempSync(join(tmpdir(), 'stand-in-pages-'));
  writeFileSync(join(dist, 'index.html'), indexHtml);
  running = await startStandIn({ distDir: dist });
});
afterAll(async () => {
  // The server stops before its folder is deleted, so it is not left serving files that are gone.
  await running.close();
  rmSync(dist, { recursive: true, force: true });
});

/** The page's HTML as the app must dig it out: the body itself, or the body's `value`. */
const asText = (body: unknown) => body as string;
/**
 * Neither reader checks the shape, as a cast does nothing at run time. On a bare text this one
 * gives undefined, which the type check in the first test catches.
 */
const asValue = (body: unknown) => (body as { value: string }).value;

/**
 * Pairs each path with the reader for its shape. The shape, language and picture tests all run
 * over this list, so a page added here is covered by each of them.
 */
const pages: [string, (body: unknown) => string][] = [
  ['/terms-and-conditions', asText],
  ['/privacy-policy', asText],
  ['/about-us', asText],
  ['/shipping-policy', asValue],
  ['/cancelation', asValue],
  ['/refund', asValue],
];

async function pageHtml(path: string, htmlOf: (body: unknown) => string): Promise<string> {
  return htmlOf(await (await fetch(`${running.url}${path}`, { headers: pageRequest })).json());
}

it.each(pages)('answers %s to the app in its JSON shape, with links', async (path, htmlOf) => {
  const response = await fetch(`${running.url}${path}`, { headers: pageRequest });
  expect(response.headers.get('content-type')).toBe('application/json');
  const html = htmlOf(await response.json());
  // For the pages read with `asText` this is the real shape check: a page wrapped in an object
  // would arrive here as that object.
  expect(typeof html).toBe('string');
  expect(html).toMatch(/<a href=/);
});

it.each(['/privacy-policy', '/refund?id=5', '/about-us'])('answers a browser navigation to %s with the app', async (path) => {
  // The path is the same as the app's; the `Accept` header, which asks for text/html first, is
  // what marks this as a navigation.
  const response = await fetch(`${running.url}${path}`, { headers: { Accept: 'text/html,*/*;q=0.8' } });
  expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
  expect(await response.text()).toBe(indexHtml);
});

// The app asks for these pages without a language, so each page speaks to both sides at once.
it.each(pages)('writes %s in English, left to right, then in Arabic, right to left', async (path, htmlOf) => {
  const html = await pageHtml(path, htmlOf);
  // The Arabic block's opening tag is the separator and drops out, so the second part starts at
  // its heading. Without that tag the second part is empty and the Arabic check fails.
  const [english = '', arabic = ''] = html.split('<div dir="rtl" lang="ar">');
  // `[^]*` also matches line breaks, which a plain dot would not, so the body may run over several
  // lines.
  expect(english).toMatch(/^<div dir="ltr" lang="en"><h2>[A-Za-z ]+<\/h2>[^]*<\/div>$/);
  expect(arabic).toMatch(/^<h2>[\u0600-\u06FF ]+<\/h2>[^]*<\/div>$/);
});

it('names the business Rovana, in Arabic روفانا, on the about page', async () => {
  const html = await pageHtml('/about-us', asText);
  expect(html).toContain('<h2>About Rovana</h2>');
  expect(html).toContain('<h2>عن روفانا</h2>');
});

it('shows only pictures the stand-in serves: the build copies public/ as it is', async () => {
  const pictures = (await Promise.all(pages.map(([path, htmlOf]) => pageHtml(path, htmlOf)))).flatMap((html) =>
    [...html.matchAll(/<img [^>]*src="([^"]+)"/g)].map((match) => match[1] as string),
  );
  // Without this, a pattern that finds no pictures would leave the loop below empty and the test
  // would pass.
  expect(pictures.length).toBeGreaterThan(0);
  // A second server, over the real public folder, because the shared one serves a folder that
  // holds only index.html.
  const publicFiles = await startStandIn({ distDir: resolve(import.meta.dirname, '..', '..', 'public') });
  try {
    for (const picture of pictures) {
      const response = await fetch(new URL(picture, publicFiles.url));
      // The picture's path is part of the compared object, so a failure shows which one is
      // missing.
      expect({ picture, status: response.status, type: response.headers.get('content-type') }).toEqual({ picture, status: 200, type: 'image/png' });
    }
  } finally {
    // Runs after a failed expectation too, so the second server does not stay open.
    await publicFiles.close();
  }
});
