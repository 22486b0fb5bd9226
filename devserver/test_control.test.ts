// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { standIn, type FaultRule, type StandIn } from '../e2e/support/stand_in';
import { startStandIn, type RunningStandIn } from './listen';

let running: RunningStandIn;
let control: StandIn;

beforeAll(async () => {
  running = await startStandIn({ testControl: true });
  // The client needs the server's address, which is known only once the server has started.
  control = standIn(running.url);
});
afterAll(() => running.close());
// Puts back the seed data, empties the log and the faults and frees the clock. Tests that take the
// first log entry as their own request depend on this.
beforeEach(() => control.reset());

const get = (path: string) => fetch(`${running.url}${path}`);

describe('request log', () => {
  it('records method, path, query, lower-cased headers and body text', async () => {
    await fetch(`${running.url}/api/v1/newsletter/subscribe?ids=1&ids=2&page=3`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8', zoneId: '[1,3]', Authorization: 'Bearer null' },
      body: JSON.stringify({ email: 'layla@rovana.example' }),
    });

    const [entry] = await control.log();
    // A partial match, because fetch adds headers of its own to the ones sent here.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/v1/newsletter/subscribe',
      query: { ids: ['1', '2'], page: '3' },
      headers: { 'content-type': 'application/json; charset=UTF-8', zoneid: '[1,3]', authorization: 'Bearer null' },
      body: '{"email":"layla@rovana.example"}',
      multipart: null,
    });
  });

  it('summarises a multipart body as its fields and the sizes of its files', async () => {
    const form = new FormData();
    form.append('order_amount', '25.0');
    form.append('order_attachment', new Blob([new Uint8Array(1234)], { type: 'image/png' }), 'prescription.png');
    // No content type is given: fetch writes it itself, with the boundary the server needs to
    // split the parts.
    await fetch(`${running.url}/api/v1/customer/order/place`, { method: 'POST', body: form });

    const [entry] = await control.log('/api/v1/customer/order/place');
    // The raw text is kept only when the multipart body cannot be parsed, so an empty body here
    // means the summary took its place.
    expect(entry?.body).toBe('');
    expect(entry?.multipart).toEqual({
      fields: [{ name: 'order_amount', value: '25.0' }],
      files: [{ name: 'order_attachment', fileName: 'prescription.png', size: 1234, type: 'image/png' }],
    });
  });

  it('filters by path and empties on request', async () => {
    await get('/api/v1/config');
    await get('/api/v1/module');
    expect((await control.log('/api/v1/module')).map((entry) => entry.path)).toEqual(['/api/v1/module']);

    await control.clearLog();
    expect(await control.log()).toEqual([]);
  });

  it('keeps the latest 500 requests only', async () => {
    // Sends 501 requests, n=0 to n=500, one after another so their order is fixed. The last push
    // makes 501 entries and the log cuts one off the front, leaving n=1 to n=500.
    for (let i = 0; i <= 500; i += 1) await get(`/api/v1/zone/list?n=${i}`);
    const entries = await control.log();
    expect(entries).toHaveLength(500);
    expect(entries[0]?.query).toEqual({ n: '1' });
    expect(entries.at(-1)?.query).toEqual({ n: '500' });
  });

  it('keeps the first 64 KiB of a body, never half a character, and marks the entry', async () => {
    // One byte, then two-byte characters: the cut at 65536 bytes falls inside one.
    const text = `a${'é'.repeat(40_000)}`;
    await fetch(`${running.url}/api/v1/newsletter/subscribe`, { method: 'POST', body: text });
    const [entry] = await control.log('/api/v1/newsletter/subscribe');
    // The body is 80,001 bytes. The first 65,536 hold the "a", 32,767 whole characters (65,534
    // bytes) and one byte of the next, which the decoder holds back rather than writing a
    // replacement character.
    expect(entry).toMatchObject({ body: `a${'é'.repeat(32_767)}`, truncated: true });
  });

  it('counts the text fields of a multipart body together against the same 64 KiB', async () => {
    const form = new FormData();
    form.append('first', 'x'.repeat(40 * 1024));
    form.append('second', 'y'.repeat(40 * 1024));
    form.append('third', 'z');
    await fetch(`${running.url}/api/v1/customer/order/place`, { method: 'POST', body: form });
    const [entry] = await control.log('/api/v1/customer/order/place');
    // One budget serves all the fields in order: the first takes 40 KiB, the second gets the
    // remaining 24 KiB and the third gets nothing. A field left without room is still listed, with
    // an empty value.
    expect(entry?.multipart?.fields).toEqual([
      { name: 'first', value: 'x'.repeat(40 * 1024) },
      { name: 'second', value: 'y'.repeat(24 * 1024) },
      { name: 'third', value: '' },
    ]);
    expect(entry?.truncated).toBe(true);
  });

  it('marks no entry whose body it keeps whole', async () => {
    // Exactly 65,536 bytes, the largest body that fits: the entry is marked only when fewer bytes
    // are kept than came in.
    await fetch(`${running.url}/api/v1/newsletter/subscribe`, { method: 'POST', body: 'x'.repeat(64 * 1024) });
    expect((await control.log())[0]).toMatchObject({ body: 'x'.repeat(64 * 1024), truncated: false });
  });

  it('leaves requests for the app and its files out', async () => {
    await fetch(`${running.url}/splash?data=null`, { headers: { accept: 'text/html' } });
    await fetch(`${running.url}/favicon.ico`);
    expect(await control.log()).toEqual([]);
  });
});

describe('faults', () => {
  it.each<[string, FaultRule, { status: number; contentType: string | null; text: string }]>([
    [
      'a status with a raw text body',
      { path: '/api/v1/config', status: 500, body: '<html>down</html>', contentType: 'text/html' },
      { status: 500, contentType: 'text/html', text: '<html>down</html>' },
    ],
    [
      'a status with a JSON body, typed as JSON by default',
      { path: '/api/v1/config', status: 422, body: { errors: [{ code: 'zone', message: 'Out of zone' }] } },
      { status: 422, contentType: 'application/json', text: '{"errors":[{"code":"zone","message":"Out of zone"}]}' },
    ],
    [
      'a body alone, answered with 200 and typed as text',
      { path: '/api/v1/config', body: 'not json' },
      { status: 200, contentType: 'text/plain; charset=UTF-8', text: 'not json' },
    ],
    ['a status alone, with no body', { path: '/api/v1/config', status: 401 }, { status: 401, contentType: null, text: '' }],
  ])('answers in place of the route: %s', async (_, rule, expected) => {
    await control.fault(rule);
    const response = await get('/api/v1/config');
    expect(response.status).toBe(expected.status);
    expect(response.headers.get('content-type')).toBe(expected.contentType);
    expect(await response.text()).toBe(expected.text);
  });

  it('delays the reply by the given time and then lets the route answer', async () => {
    await control.fault({ path: '/api/v1/config', delayMs: 300 });
    const started = performance.now();
    const response = await get('/api/v1/config');
    // Leaves 10 ms of slack, since a timer's delay and the measured time need not agree exactly.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect(((await response.json()) as { business_name: string }).business_name).toBe('Rovana');
  });

  it('drops the connection, so the request fails, and still logs it', async () => {
    await control.fault({ path: '/api/v1/module', drop: true });
    await expect(get('/api/v1/module')).rejects.toThrow();
    // The request is recorded on arrival, before its outcome is known, so a dropped one leaves its
    // entry too.
    expect(await control.log('/api/v1/module')).toHaveLength(1);
  });

  it('applies only as many times as asked, then the route answers again', async () => {
    await control.fault({ path: '/api/v1/config', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await get('/api/v1/config')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('keeps to the method and the exact path it names', async () => {
    await control.fault({ path: '/api/v1/newsletter/subscribe', method: 'get', status: 500 });
    // The rule names GET, so a POST to the same path still reaches the route.
    const post = await fetch(`${running.url}/api/v1/newsletter/subscribe`, { method: 'POST', body: '{"email":"a@b.co"}' });
    expect(post.status).toBe(200);
    await control.fault({ path: '/api/v1/config', status: 500 });
    // The query is no part of the path a rule is matched against, but a trailing slash makes a
    // different path.
    expect((await get('/api/v1/config?x=1')).status).toBe(500);
    expect((await get('/api/v1/config/')).status).not.toBe(500);
  });

  it('stops on clearFaults', async () => {
    await control.fault({ path: '/api/v1/config', status: 500 });
    await control.clearFaults();
    expect((await get('/api/v1/config')).status).toBe(200);
  });

  it.each([
    [{ status: 500 }, 'path'],
    [{ path: 'api/v1/config' }, 'path'],
    [{ path: '/x', status: 99 }, 'status'],
    [{ path: '/x', times: 0 }, 'times'],
    [{ path: '/x', delayMs: -1 }, 'delayMs'],
  ])('refuses the fault %j, naming %s', async (rule, member) => {
    // Posted directly rather than through the control client, so that the status and message of
    // the refusal can be read.
    const response = await fetch(`${running.url}/__test/fault`, { method: 'POST', body: JSON.stringify(rule) });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toContain(member);
  });
});

it('refuses a test-control body over 10 MiB with 413, like any other', async () => {
  const body = JSON.stringify({ path: '/api/v1/config', status: 500, body: 'x'.repeat(10 * 1024 * 1024) });
  const response = await fetch(`${running.url}/__test/fault`, { method: 'POST', body });
  expect(response.status).toBe(413);
  // The refused rule must not have been stored: had it been, this would answer 500.
  expect((await get('/api/v1/config')).status).toBe(200);
});

it('reset brings back the seed and empties the log and faults', async () => {
  // Changes the live data in place. The module comes back only because the state works on a deep
  // copy of the seed, which this leaves untouched.
  running.state.data.modules.pop();
  await fetch(`${running.url}/api/v1/newsletter/subscribe`, { method: 'POST', body: '{"email":"omar@rovana.example"}' });
  await control.fault({ path: '/api/v1/module', status: 500 });

  await control.reset();

  expect(running.state.data.newsletterSubscribers).toEqual([]);
  // Has to come before the module request below, which is logged in turn. That request would also
  // fail if the fault had outlived the reset.
  expect(await control.log()).toEqual([]);
  const modules = (await (await get('/api/v1/module')).json()) as { id: number }[];
  expect(modules.map((module) => module.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
});

it('offers no test control unless asked to', async () => {
  const plain = await startStandIn({ testControl: false });
  try {
    expect((await fetch(`${plain.url}/__test/reset`, { method: 'POST' })).status).toBe(404);
    await fetch(`${plain.url}/api/v1/config`);
    // Read from the state directly, as this server has no log route; requests are not recorded
    // here either.
    expect(plain.state.log.list()).toEqual([]);
  } finally {
    await plain.close();
  }
});

describe('clock', () => {
  const pharmacyOpen = async () => ((await (await fetch(`${running.url}/api/v1/stores/details/3`, { headers: { zoneId: '[1]' } })).json()) as { open: number }).open;

  it('fixes the moment a store is reported open at', async () => {
    // The overnight pharmacy, 22:00 to 06:00 every day.
    await control.fixClock(new Date(2025, 5, 14, 23, 0));
    // Opening hours run past midnight, so 23:00 falls inside them and noon outside. Months count
    // from 0 in this constructor, making 5 June.
    expect(await pharmacyOpen()).toBe(1);
    await control.fixClock(new Date(2025, 5, 14, 12, 0));
    expect(await pharmacyOpen()).toBe(0);
  });

  // The first is text that parses to no date, the second is not text, and the third lacks the
  // member. A missing "at" is refused, unlike an explicit null, which frees the clock.
  it.each([{ at: 'tomorrow' }, { at: 5 }, {}])('refuses a clock of %j', async (body) => {
    const reply = await fetch(`${running.url}/__test/clock`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect(reply.status).toBe(400);
  });
});
