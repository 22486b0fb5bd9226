// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from './listen';

/**
 * Both are set in `beforeAll` and shared by the whole file, so the tests run against one server
 * and one temporary directory.
 */
let top: string;
let running: RunningStandIn;

// The files come before the server that serves them, and the asset's name must match the paths
// requested below. The fault makes the zone list answer 500, so that a faulted reply is checked
// too.
beforeAll(async () => {
  top = mkdtempSync(join(tmpdir(), 'stand-in-headers-'));
  mkdirSync(join(top, 'assets'));
  writeFileSync(join(top, 'index.html'), '<!doctype html><title>Rovana</title>');
  writeFileSync(join(top, 'assets', 'index-B7xQk2_a.js'), 'console.log(1);');
  running = await startStandIn({ distDir: top, testControl: true });
  running.state.faults.add({ path: '/api/v1/zone/list', status: 500, body: 'down' });
});
afterAll(async () => {
  await running.close();
  rmSync(top, { recursive: true, force: true });
});

const navigation = { accept: 'text/html' };
const seedCustomer = { authorization: 'Bearer seed-customer-token' };

/** The policy's directives by name, each with its sources. */
function directivesOf(policy: string | null): Map<string, string[]> {
  // A missing header becomes an empty string and yields one directive with an empty name, so the
  // comparison fails instead of the parsing.
  const directives = (policy ?? '').split(';').map((part) => part.trim().split(/\s+/));
  return new Map(directives.map(([name = '', ...sources]) => [name, sources]));
}

/**
 * Rows hold paths, not full URLs, because they are built before the server has started.
 * "/store%E0%A4%A" ends in an incomplete percent escape, which `decodeURIComponent` refuses; the
 * large body is one byte over 10 MiB.
 */
const replies: [string, string, RequestInit][] = [
  ['the app shell', '/', { headers: navigation }],
  ['a client-side route', '/store%E0%A4%A', { headers: navigation }],
  ['a hashed asset', '/assets/index-B7xQk2_a.js', {}],
  ['a missing file', '/assets/missing.js', {}],
  ['a backend reply', '/api/v1/config', {}],
  ['a refusal', '/api/v1/customer/info', {}],
  ['a customer reply', '/api/v1/customer/info', { headers: seedCustomer }],
  ['a content page', '/about-us', { headers: { accept: 'application/json' } }],
  ['an unknown backend path', '/api/v1/nothing', { headers: navigation }],
  ['a faulted reply', '/api/v1/zone/list', {}],
  ['a body over the limit', '/api/v1/newsletter/subscribe', { method: 'POST', body: new Uint8Array(10 * 1024 * 1024 + 1) }],
  ['test control', '/__test/log', {}],
];

describe.each(replies)('%s (%s)', (_, path, init) => {
  let response: Response;
  beforeAll(async () => {
    response = await fetch(`${running.url}${path}`, init);
    // Reads the body to its end so the connection is released; the headers stay readable for the
    // tests that share this response.
    await response.arrayBuffer();
  });

  it('carries a content security policy of its own origin only, framed by nobody', () => {
    const policy = directivesOf(response.headers.get('content-security-policy'));
    // Compares the whole policy, so an added directive fails as well as a missing one.
    expect(Object.fromEntries(policy)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'"],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'none'"],
    });
  });

  it('keeps the path out of the referrer of other sites and forbids sniffing', () => {
    expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

// The app's own files are left out because they have cache rules of their own, checked in the last
// test.
it.each(replies.filter(([, path]) => path.startsWith('/api/') || path.startsWith('/__test/') || path === '/about-us'))(
  'stores no backend or test-control reply: %s',
  async (_, path, init) => {
    const response = await fetch(`${running.url}${path}`, init);
    expect(response.headers.get('cache-control')).toBe('no-store');
  },
);

it('leaves the cache lifetimes of the app files as they are', async () => {
  expect((await fetch(`${running.url}/`, { headers: navigation })).headers.get('cache-control')).toBe('no-cache');
  // A year, 31536000 seconds, suits a name that carries a hash; the shell keeps its name, so it
  // has to be revalidated.
  expect((await fetch(`${running.url}/assets/index-B7xQk2_a.js`)).headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
});
