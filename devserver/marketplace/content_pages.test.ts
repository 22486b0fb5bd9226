// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';

const indexHtml = '<!doctype html><title>Verdano</title>';
/** What the app sends for a content page. */
const pageRequest = { 'Content-Type': 'application/json; charset=UTF-8', Accept: 'application/json', moduleId: '' };

let dist: string;
let running: RunningStandIn;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'stand-in-pages-'));
  writeFileSync(join(dist, 'index.html'), indexHtml);
  running = await startStandIn({ distDir: dist });
});
afterAll(async () => {
  await running.close();
  rmSync(dist, { recursive: true, force: true });
});

/** The page's HTML as the app must dig it out: the body itself, or the body's `value`. */
const asText = (body: unknown) => body as string;
const asValue = (body: unknown) => (body as { value: string }).value;

it.each([
  ['/terms-and-conditions', asText],
  ['/privacy-policy', asText],
  ['/about-us', asText],
  ['/shipping-policy', asValue],
  ['/cancelation', asValue],
  ['/refund', asValue],
])('answers %s to the app in its JSON shape, with links', async (path, htmlOf) => {
  const response = await fetch(`${running.url}${path}`, { headers: pageRequest });
  expect(response.headers.get('content-type')).toBe('application/json');
  const html = htmlOf(await response.json());
  expect(typeof html).toBe('string');
  expect(html).toMatch(/<a href=/);
});

it.each(['/privacy-policy', '/refund?id=5', '/about-us'])('answers a browser navigation to %s with the app', async (path) => {
  const response = await fetch(`${running.url}${path}`, { headers: { Accept: 'text/html,*/*;q=0.8' } });
  expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
  expect(await response.text()).toBe(indexHtml);
});
