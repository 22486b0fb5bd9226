// @vitest-environment node
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from './listen';

/**
 * A header the reply lacks reads as undefined here, which is how the tests tell that no encoding
 * was applied.
 */
interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET that sends the path exactly as written and leaves the body encoded, unlike fetch. */
function rawGet(port: number, path: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // A refused or broken connection rejects at once instead of leaving the test to wait for its
    // timeout.
    req.on('error', reject);
    req.end();
  });
}

const indexHtml = '<!doctype html><html><head><title>Rovana</title></head><body><div id="root"></div></body></html>';
/**
 * About 14,000 repetitive characters, so the encoded body is far shorter than the original and a
 * Content-Length of the wrong one would show.
 */
const bundle = `console.log(${JSON.stringify('Rovana '.repeat(2000))});`;
/** The validators of a reply, as a conditional repeat sends them back. */
function validatorsOf(reply: RawReply): { etag: string; lastModified: string } {
  // String() turns a missing header into the text "undefined", which fits neither the quoted tag
  // pattern nor a date, so the checks on these values still fail.
  return { etag: String(reply.headers.etag), lastModified: String(reply.headers['last-modified']) };
}

const navigation = { accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8' };

let top: string;
let running: RunningStandIn;

beforeAll(async () => {
  // The build goes one level below this folder, which leaves room beside it for a file that a
  // single ".." would reach.
  top = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));
  const dist = join(top, 'dist');
  mkdirSync(join(dist, 'assets', 'language'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), indexHtml);
  // "B7xQk2_a" has eight characters, some of them capitals and digits, so the shell takes the name
  // for a hashed one and grants it the year-long lifetime.
  writeFileSync(join(dist, 'assets', 'index-B7xQk2_a.js'), bundle);
  writeFileSync(join(dist, 'assets', 'language', 'ar.json'), '{"home":"الرئيسية"}');
  writeFileSync(join(dist, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(top, 'secret.txt'), 'outside the build');
  running = await startStandIn({ distDir: dist });
});
afterAll(async () => {
  // The server stops before its files go, so no request can meet a half-removed build.
  await running.close();
  rmSync(top, { recursive: true, force: true });
});

describe('compression', () => {
  // "br;q=0" rules Brotli out, which leaves gzip; "*" accepts anything and gets Brotli; an empty
  // header gets the bytes as they are.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('with Accept-Encoding "%s" answers with encoding %s', async (acceptEncoding, encoding) => {
    const reply = await rawGet(running.port, '/assets/index-B7xQk2_a.js', { 'accept-encoding': acceptEncoding });
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Vary is expected on the unencoded replies too: a shared cache must know that the choice hung
    // on the request's header.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // An undefined encoding looks up the empty key, finds nothing and falls back to returning the
    // body untouched.
    const decode = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''] ?? ((body: Buffer) => body);
    expect(decode(reply.body).toString()).toBe(bundle);
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
  });

  it('leaves pictures as they are', async () => {
    const reply = await rawGet(running.port, '/assets/logo.png', { 'accept-encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });
});

describe('cache lifetimes', () => {
  // Only a hashed name directly under /assets/ is immutable. "/" and "/splash?data=null" name no
  // file and get index.html, which is judged by its own path and so stays no-cache.
  it.each([
    ['/assets/index-B7xQk2_a.js', 'public, max-age=31536000, immutable'],
    ['/assets/language/ar.json', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/splash?data=null', 'no-cache'],
  ])('%s is cached as "%s"', async (path, cacheControl) => {
    const reply = await rawGet(running.port, path, navigation);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });
});

describe('validators', () => {
  it.each(['/', '/index.html', '/splash?data=null', '/assets/language/ar.json', '/assets/logo.png'])(
    '%s, served no-cache, carries an ETag and a Last-Modified, and its repeat with either is a bare 304',
    async (path) => {
      const { etag, lastModified } = validatorsOf(await rawGet(running.port, path, navigation));
      expect(etag).toMatch(/^"[^"]+"$/);
      expect(new Date(lastModified).getTime()).not.toBeNaN();
      // Each validator is sent alone, to show that either one suffices without the other.
      for (const validator of [{ 'if-none-match': etag }, { 'if-modified-since': lastModified }] as Record<string, string>[]) {
        const repeat = await rawGet(running.port, path, { ...navigation, ...validator });
        expect(repeat.status).toBe(304);
        expect(repeat.body.length).toBe(0);
        expect(repeat.headers).toMatchObject({ etag, 'cache-control': 'no-cache' });
      }
    },
  );

  // Builds the repeat's headers from the first reply, since the tag and time are known only once
  // the file has been served.
  type Validator = (etag: string, lastModified: string) => Record<string, string>;
  // HTTP dates carry whole seconds, so one second is the smallest step that can make the copy look
  // older.
  const aSecondBefore = (date: string) => new Date(new Date(date).getTime() - 1000).toUTCString();
  it.each<[string, number, Validator]>([
    ['its tag marked weak', 304, (etag) => ({ 'if-none-match': `W/${etag}` })],
    ['a list that holds its tag', 304, (etag) => ({ 'if-none-match': `"other", ${etag}` })],
    ['"*"', 304, () => ({ 'if-none-match': '*' })],
    ['another tag', 200, () => ({ 'if-none-match': '"other"' })],
    ['a time a second before the change', 200, (_, lastModified) => ({ 'if-modified-since': aSecondBefore(lastModified) })],
    ['a time that is no date', 200, () => ({ 'if-modified-since': 'yesterday' })],
    ['another tag and a current time, where the tag decides', 200, (_, lastModified) => ({ 'if-none-match': '"other"', 'if-modified-since': lastModified })],
  ])('answers a repeat with %s with %i', async (_, status, validator) => {
    // Neither request names an encoding, so both concern the same representation and its tag can
    // match.
    const { etag, lastModified } = validatorsOf(await rawGet(running.port, '/index.html'));
    expect((await rawGet(running.port, '/index.html', validator(etag, lastModified))).status).toBe(status);
  });

  it('gives each encoding a tag of its own, so that a tag of the Brotli bytes does not stand for the gzip ones', async () => {
    const script = '/assets/index-B7xQk2_a.js';
    const brotli = await rawGet(running.port, script, { 'accept-encoding': 'br' });
    // Both replies come from a file of the same size and time; only the encoding's name at the end
    // of the tag tells them apart.
    const gzip = await rawGet(running.port, script, { 'accept-encoding': 'gzip', 'if-none-match': String(brotli.headers.etag) });
    expect(gzip.status).toBe(200);
    expect(gzip.headers.etag).not.toBe(brotli.headers.etag);
  });
});

describe('client-side routes', () => {
  // A malformed escape skips the file lookup. A navigation then gets index.html from the file
  // middleware, while a request for anything passes every route first and gets it from the
  // not-found handler.
  it.each([
    ['a navigation', '/splash?data=null', navigation],
    ['a navigation to a content path that the app routes too', '/refund?id=5', navigation],
    ['a request for anything', '/store/apply', { accept: '*/*' }],
    ['a navigation to an address with a malformed escape', '/store%E0%A4%A', navigation],
    ['a request for anything at an address with a malformed escape', '/search/%zz', { accept: '*/*' }],
  ])('get index.html for %s', async (_, path, headers) => {
    const reply = await rawGet(running.port, path, headers);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.body.toString()).toBe(indexHtml);
  });

  it('do not stand in for a missing file', async () => {
    // Sent without an Accept header on purpose: the shell checks for a navigation before it looks
    // at the extension, so the navigation headers would bring index.html here.
    const reply = await rawGet(running.port, '/assets/index-Missing1.js');
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain('<html');
  });

  // The backend prefixes are checked before the Accept header, so even a navigation gets the JSON
  // error.
  it.each(['/api/v1/no-such-thing', '/storage/app/public/product/none.png'])('stop at the backend paths: %s is a 404', async (path) => {
    const reply = await rawGet(running.port, path, navigation);
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.body.toString())).toEqual({ errors: [{ code: 'not_found', message: 'Not found' }] });
  });
});

// "%2f" is no separator to the URL parser, so "/..%2fsecret.txt" arrives whole, decodes to
// "/../secret.txt" and resolves beside the build, which is refused with 400. A NUL character is
// refused before any path is resolved.
it.each([
  ['/..%2fsecret.txt', 400],
  ['/assets/..%2f..%2fsecret.txt', 400],
  ['/%2e%2e/secret.txt', 400],
  ['/assets/%00.js', 400],
  // The URL parser folds a plain "..", leaving "/secret.txt", which the build does not hold.
  ['/../secret.txt', 200],
])('never serves a file outside the build: %s answers %i', async (path, status) => {
  // With navigation headers a path that names no file gets index.html, which is the 200 in the
  // last row; the body check below tells it from the secret.
  const reply = await rawGet(running.port, path, navigation);
  expect(reply.status).toBe(status);
  expect(reply.body.toString()).not.toContain('outside the build');
});

it('answers a plain 503 for app paths while the app is not built', async () => {
  // This folder is never created, so index.html cannot be found.
  const unbuilt = await startStandIn({ distDir: join(top, 'missing') });
  try {
    for (const path of ['/', '/splash?data=null']) {
      const reply = await rawGet(unbuilt.port, path, navigation);
      expect(reply.status).toBe(503);
      expect(reply.headers['content-type']).toBe('text/plain; charset=UTF-8');
    }
    // The backend routes need no build and keep answering.
    expect((await rawGet(unbuilt.port, '/api/v1/config')).status).toBe(200);
  } finally {
    // Closes this second server even when an expectation above fails; afterAll knows only the
    // shared one.
    await unbuilt.close();
  }
});
