// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openMemoryPreferenceStore } from '../../../platform/storage/memory_preference_store';
import type { FaultRule } from '../../../../devserver/faults';
import { serveStandInForTests } from '../../../test/stand_in_server';
import { ApiClient } from './api_client';
import { MultipartBody } from './multipart_body';
import { emptyHeaderValues } from './request_headers';

const standIn = serveStandInForTests();

/**
 * Stored values are kept as JSON texts, so `tok-1` is written with its quotes. An address, already
 * JSON text, is encoded a second time.
 */
function clientWith(stored: Record<string, unknown> = {}): ApiClient {
  const texts = Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
  return new ApiClient(standIn.url, openMemoryPreferenceStore(texts));
}

function lastRequestHeaders(path: string): Record<string, string> {
  // Takes the latest request to the path, so a test with several requests checks the last one. The
  // error below names the path when nothing was sent.
  const entry = standIn.state.log.list(path).at(-1);
  if (!entry) throw new Error(`no request to ${path}`);
  return entry.headers;
}

/**
 * Limits the comparison to these names, in lower case as Node reports them. Headers the HTTP
 * client adds by itself would otherwise break an exact match.
 */
const marketplaceHeaderNames = ['content-type', 'zoneid', 'x-localization', 'latitude', 'longitude', 'authorization', 'moduleid'];

function sentMarketplaceHeaders(path: string): Record<string, string> {
  const headers = lastRequestHeaders(path);
  // A name that was not sent is left out instead of being set to undefined, so a test can check
  // that a header is absent.
  return Object.fromEntries(marketplaceHeaderNames.filter((name) => name in headers).map((name) => [name, headers[name] as string]));
}

/** What a signed-out app without an address or a language sends. */
const signedOutHeaders = {
  'content-type': 'application/json; charset=UTF-8',
  zoneid: 'null',
  'x-localization': 'ar',
  latitude: 'null',
  longitude: 'null',
  authorization: 'Bearer null',
};

describe('ApiClient header set', () => {
  // The coordinates are texts here, which is why they appear with quotes in the headers: they are
  // sent as JSON, like the zone list `[1,3]`.
  const storedAddress = JSON.stringify({ id: 7, address: 'Muscat', latitude: '23.5880', longitude: '58.3829', zone_ids: [1, 3] });

  // In the last case `zone_ids` is a text where a list is needed. The address as a whole then
  // counts as missing, so the zone and both coordinates are sent as `null`.
  it.each([
    {
      case: 'signed out, no stored address, no stored language',
      stored: {},
      expected: signedOutHeaders,
    },
    {
      case: 'signed in with a stored address and English',
      stored: { verdano_token: 'tok-1', verdano_user_address: storedAddress, verdano_language_code: 'en' },
      expected: {
        'content-type': 'application/json; charset=UTF-8',
        zoneid: '[1,3]',
        'x-localization': 'en',
        latitude: '"23.5880"',
        longitude: '"58.3829"',
        authorization: 'Bearer tok-1',
      },
    },
    {
      case: 'a stored address that cannot be read counts as none',
      stored: { verdano_user_address: '{"zone_ids":"1,3"}' },
      expected: signedOutHeaders,
    },
  ])('sends exactly the built header set: $case', async ({ stored, expected }) => {
    await clientWith(stored).getData('/api/v1/config');
    expect(sentMarketplaceHeaders('/api/v1/config')).toEqual(expected);
  });

  // Changes one field of a valid address, so the case fails for that field and no other.
  const withAddress = (changes: Record<string, unknown>) => JSON.stringify({ ...JSON.parse(storedAddress), ...changes });

  // One bad value of an address discards the rest of it: the latitude 90.5 lies beyond 90, and the
  // valid zones `[1,3]` are not sent either. A line break cannot stand in a header value.
  // `__proto__` would be found by a plain lookup in an object although no such language exists.
  // The numbers 1 to 5000 written as a list take 23,894 characters.
  it.each([
    ['a token of 20,000 characters', { verdano_token: 't'.repeat(20_000) }],
    ['a token with a line break', { verdano_token: 'tok-1\r\nX-Injected: 1' }],
    ['a token with a blank', { verdano_token: 'tok 1' }],
    ['a language the app does not have', { verdano_language_code: 'ع' }],
    ['a language named like an inherited property', { verdano_language_code: '__proto__' }],
    ['a latitude of 20,000 characters', { verdano_user_address: withAddress({ latitude: '1'.repeat(20_000) }) }],
    ['a latitude beyond the pole', { verdano_user_address: withAddress({ latitude: '90.5' }) }],
    ['a longitude that is not a number', { verdano_user_address: withAddress({ longitude: '58.3829\nX-Injected: 1' }) }],
    ['thousands of zones', { verdano_user_address: withAddress({ zone_ids: Array.from({ length: 5000 }, (_, index) => index + 1) }) }],
  ])('sends the signed-out defaults in place of %s', async (_case, stored) => {
    await clientWith(stored).getData('/api/v1/config');
    expect(sentMarketplaceHeaders('/api/v1/config')).toEqual(signedOutHeaders);
  });

  it('adds moduleId only while a module is given, replacing the whole set each time', async () => {
    const client = clientWith({ verdano_token: 'tok-1' });
    client.updateHeader({ token: 'tok-1', zoneIds: [2], languageCode: 'en', moduleId: 4, latitude: '1.5', longitude: '2.5' });
    await client.getData('/api/v1/config');
    expect(sentMarketplaceHeaders('/api/v1/config')).toMatchObject({ moduleid: '4', zoneid: '[2]', latitude: '"1.5"' });
    // These values carry no module, so the header disappears instead of keeping the 4 from before.
    client.updateHeader(emptyHeaderValues);
    await client.getData('/api/v1/config');
    expect(sentMarketplaceHeaders('/api/v1/config')).not.toHaveProperty('moduleid');
    // The stored token is still `tok-1`, yet null is sent: after an update the given values count,
    // not the store.
    expect(lastRequestHeaders('/api/v1/config').authorization).toBe('Bearer null');
  });

  it('keeps the headers a request started with when they change while it is under way', async () => {
    const client = clientWith();
    // Holds the reply back for 100 ms, so the request is surely still open when the headers
    // change.
    standIn.state.faults.add({ path: '/api/v1/config', delayMs: 100 });
    client.updateHeader({ ...emptyHeaderValues, languageCode: 'en', moduleId: 4 });
    const pending = client.getData('/api/v1/config');
    // Runs right after the unawaited call. The request must already have its own headers by then,
    // or it would go out with `ar` and no module.
    client.updateHeader({ ...emptyHeaderValues, languageCode: 'ar' });
    await pending;
    expect(lastRequestHeaders('/api/v1/config')).toMatchObject({ 'x-localization': 'en', moduleid: '4' });
  });

  it('replaces the common set with the headers a caller gives', async () => {
    // Given headers are not merged with the common set: the stored token is not sent, and an empty
    // `moduleId` goes out as an empty header instead of being dropped.
    await clientWith({ verdano_token: 'secret' }).getData('/about-us', { headers: { Accept: 'application/json', moduleId: '' } });
    // Reads the full headers, since `accept` is not among the names that `sentMarketplaceHeaders`
    // keeps.
    const headers = lastRequestHeaders('/about-us');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).toMatchObject({ accept: 'application/json', moduleid: '' });
  });
});

describe('ApiClient reply conversion', () => {
  // The first key of an error body decides. With `errors` or `message` first, its text becomes
  // `statusText` and the body is given up; with `data` first, the reason phrase and the body stay.
  // A message that is not text turns the whole reply into status 1, whatever status the server
  // sent.
  it.each<{ case: string; fault: Omit<FaultRule, 'path'>; expected: Record<string, unknown> }>([
    {
      case: '422 with errors first',
      fault: { status: 422, body: { errors: [{ code: 'phone', message: 'The phone is taken' }], extra: 1 } },
      expected: { statusCode: 422, statusText: 'The phone is taken', bodyString: null },
    },
    {
      case: '403 with a message only',
      fault: { status: 403, body: { message: 'Not allowed here' } },
      expected: { statusCode: 403, statusText: 'Not allowed here', bodyString: null },
    },
    {
      case: '403 with data first keeps the reason phrase',
      fault: { status: 403, body: { data: [], message: 'Hidden' } },
      expected: { statusCode: 403, statusText: 'Forbidden', bodyString: '{"data":[],"message":"Hidden"}' },
    },
    {
      case: '500 with an HTML page',
      fault: { status: 500, body: '<html><body>Oops</body></html>', contentType: 'text/html' },
      expected: { statusCode: 500, statusText: 'Internal Server Error', body: '<html><body>Oops</body></html>' },
    },
    {
      case: '200 that is not JSON',
      fault: { status: 200, body: 'plain words', contentType: 'text/plain' },
      expected: { statusCode: 200, statusText: 'OK', body: 'plain words' },
    },
    {
      case: '401 with a message',
      fault: { status: 401, body: { message: 'Unauthenticated.' } },
      expected: { statusCode: 401, statusText: 'Unauthenticated.' },
    },
    {
      case: 'a message that is not text becomes the connection failure',
      fault: { status: 403, body: { message: { text: 'nested' } } },
      expected: { statusCode: 1, statusText: 'connection_to_api_server_failed', body: null },
    },
    {
      case: 'an errors list whose message is a number becomes the connection failure',
      fault: { status: 422, body: { errors: [{ code: 'x', message: 5 }] } },
      expected: { statusCode: 1, statusText: 'connection_to_api_server_failed' },
    },
    {
      case: 'a JSON null body is kept as its text',
      fault: { status: 200, body: 'null', contentType: 'application/json' },
      expected: { statusCode: 200, body: 'null' },
    },
  ])('$case', async ({ fault, expected }) => {
    standIn.state.faults.add({ path: '/api/v1/config', ...fault });
    const response = await clientWith().getData('/api/v1/config');
    // `toMatchObject` compares the listed fields alone, so a case says nothing about those it
    // leaves out.
    expect(response).toMatchObject(expected);
  });

  it('decodes a reply without a character set as UTF-8', async () => {
    // The content type names no character set. Read as Latin-1, each Arabic letter, two bytes in
    // UTF-8, would come out as two characters.
    standIn.state.faults.add({ path: '/api/v1/config', status: 200, body: { business_name: 'فيردانو' }, contentType: 'application/json' });
    const response = await clientWith().getData('/api/v1/config');
    expect(response.body).toEqual({ business_name: 'فيردانو' });
  });

  it('decodes a reply that names Latin-1 as Latin-1', async () => {
    // The server writes the text as UTF-8, so U+00C3 becomes the bytes C3 83 and U+00A9 becomes C2
    // A9. Read as Latin-1, each byte is one character, which turns the 5 characters sent into the
    // 7 expected below.
    standIn.state.faults.add({ path: '/api/v1/config', status: 200, body: 'caf\u00c3\u00a9', contentType: 'text/plain; charset=iso-8859-1' });
    const response = await clientWith().getData('/api/v1/config');
    expect(response.body).toBe('caf\u00c3\u0083\u00c2\u00a9');
  });

  it('turns a dropped connection into the connection failure', async () => {
    standIn.state.faults.add({ path: '/api/v1/config', drop: true });
    const response = await clientWith().getData('/api/v1/config');
    // Status 1 is no HTTP status, so a caller can tell a missing reply from an answer of the
    // server.
    expect(response).toMatchObject({ statusCode: 1, statusText: ApiClient.noInternetMessage, body: null });
  });
});

describe('ApiClient time-out', () => {
  it('gives up an ordinary request after its time-out, but lets a multipart upload wait', async () => {
    const client = clientWith();
    // 0.3 seconds is well below the 800 ms delay of the reply, so the ordinary request has to give
    // up first.
    client.timeoutInSeconds = 0.3;
    // The rule has no `times`, so it serves both requests below: the same slow reply fails the one
    // and suits the other.
    standIn.state.faults.add({ path: '/api/v1/customer/update-profile', delayMs: 800, status: 200, body: { message: 'ok' } });
    const ordinary = await client.postData('/api/v1/customer/update-profile', { f_name: 'A' });
    expect(ordinary).toMatchObject({ statusCode: 1, statusText: ApiClient.noInternetMessage });
    // Even with no file parts the upload is exempt; the way of sending decides, not the size.
    const upload = await client.postMultipartData('/api/v1/customer/update-profile', { f_name: 'A' }, []);
    expect(upload).toMatchObject({ statusCode: 200 });
  });

  it('waits thirty seconds by default', () => {
    // Needs a client of its own, as the test above shortens the time-out on its instance.
    expect(clientWith().timeoutInSeconds).toBe(30);
  });
});

describe('ApiClient multipart upload', () => {
  const path = '/api/v1/customer/update-profile';

  it('sends text fields first, then each file part, with a boundary of its own', async () => {
    // The prepared reply replaces the server's own answer; the request is still logged with its
    // fields and files.
    standIn.state.faults.add({ path, status: 200, body: {} });
    const picture = { bytes: new Uint8Array([1, 2, 3, 4]) };
    await clientWith({ verdano_token: 'tok-1' }).postMultipartData(path, { f_name: 'Sara', l_name: 'Ali' }, [
      new MultipartBody('image', picture),
      new MultipartBody('skipped', null),
    ]);
    const entry = standIn.state.log.list(path).at(-1);
    // The JSON content type of the common set must give way here: without the boundary in this
    // header the server could not split the parts. The token is still sent.
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry?.headers.authorization).toBe('Bearer tok-1');
    expect(entry?.multipart?.fields).toEqual([
      { name: 'f_name', value: 'Sara' },
      { name: 'l_name', value: 'Ali' },
    ]);
    // The picture has no name, so the file name is made from a date and time with milliseconds. It
    // changes with the clock, so its form is checked and not its value. The part without a file
    // leaves no entry.
    expect(entry?.multipart?.files).toEqual([
      { name: 'image', fileName: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}\.png$/), size: 4, type: 'application/octet-stream' },
    ]);
  });

  it('sends only the text fields when no part holds a file', async () => {
    standIn.state.faults.add({ path, status: 200, body: {} });
    // A part holding null is passed over, not sent empty, and the request stays multipart.
    await clientWith().postMultipartData(path, { f_name: 'Sara' }, [new MultipartBody('image', null)]);
    expect(standIn.state.log.list(path).at(-1)?.multipart).toEqual({ fields: [{ name: 'f_name', value: 'Sara' }], files: [] });
  });
});
