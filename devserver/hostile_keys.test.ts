// @vitest-environment node
import { connect } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from './listen';

let running: RunningStandIn;
// A real port is needed here, since the header test writes its request to a raw socket.
beforeAll(async () => {
  running = await startStandIn({ testControl: true });
});
afterAll(() => running.close());
// Reset clears the request log too, so the first entry a test reads is its own request.
beforeEach(() => running.state.reset());

/** Sends a GET with one header exactly as written: fetch leaves a header named "__proto__" out. */
function getWithHeader(path: string, name: string, value: string): Promise<void> {
  // Resolves when the connection closes, which is after the answer, so the request can be looked
  // up in the log by then.
  return new Promise((resolve, reject) => {
    const socket = connect(running.port, '127.0.0.1', () => {
      socket.end(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n${name}: ${value}\r\nConnection: close\r\n\r\n`);
    });
    // The answer is not used, but it has to be read: without a data listener the socket stays
    // paused and may never close.
    socket.on('data', () => {});
    socket.on('close', () => resolve());
    socket.on('error', reject);
  });
}

// Names every plain object answers through its prototype.
const hostileKeys = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

describe.each(hostileKeys)('the key "%s" from outside', (key) => {
  it('is no store filter: the refusal of an unknown one', async () => {
    const response = await fetch(`${running.url}/api/v1/stores/get-stores/${key}?offset=1&limit=10`, { headers: { zoneId: '[1,2]', 'X-localization': 'en' } });
    // A lookup that followed the prototype would find a value for these names and take them for
    // known filters.
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ errors: [{ code: 'store_type', message: 'The store type must be all, take_away or delivery.' }] });
  });

  it('is logged as a query name like any other, once and repeated', async () => {
    await fetch(`${running.url}/api/v1/config?${key}=1&other=2&${key}=3`);
    const [entry] = running.state.log.list('/api/v1/config');
    // Object.entries lists own properties only, so an inherited member cannot pass for a logged
    // one. A repeated name collects its values in an array, a single one stays a string.
    expect(Object.entries(entry?.query ?? {})).toEqual([[key, ['1', '3']], ['other', '2']]);
  });

  it('is logged as a header name like any other', async () => {
    // Node lower-cases header names, so toString is sent and looked up as tostring; __proto__ and
    // constructor stay as they are.
    const name = key.toLowerCase();
    await getWithHeader('/api/v1/config', name, 'sent');
    const [entry] = running.state.log.list('/api/v1/config');
    // The own-property test comes first, since reading constructor from a plain object gives a
    // value even when nothing was logged.
    expect(Object.hasOwn(entry?.headers ?? {}, name) && entry?.headers[name]).toBe('sent');
  });
});
