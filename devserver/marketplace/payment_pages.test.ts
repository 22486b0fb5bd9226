// @vitest-environment node
import { request } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';

let running: RunningStandIn;
// Each test gets a server of its own, because payments change orders and one test swaps the server
// for another with a different origin.
beforeEach(async () => {
  running = await startStandIn();
});
afterEach(() => running.close());

/**
 * A seeded order of the customer behind seed-customer-token, to be paid digitally and not yet
 * paid.
 */
const unpaidDigital = 100002;
/**
 * Looks the order up in the server's state at each call, so a test sees what a request really
 * changed, whatever the reply said.
 */
const order = (id: number) => running.state.data.orders.find((entry) => entry.id === id);

/** The session cookie as the browser keeps it after any signed-in request of the app. */
async function sessionOf(token: string): Promise<string> {
  const reply = await fetch(`${running.url}/api/v1/customer/info`, { headers: { Authorization: `Bearer ${token}` } });
  const cookie = reply.headers.get('set-cookie') ?? '';
  expect(cookie).toMatch(/HttpOnly/);
  expect(cookie).toMatch(/SameSite=Strict/);
  // Only the name and value before the first semicolon go back in a Cookie header; the rest are
  // instructions to the browser.
  return cookie.split(';')[0] ?? '';
}

const salma = () => sessionOf('seed-customer-token');

function open(path: string, cookie: string | null): Promise<Response> {
  return fetch(`${running.url}${path}`, { headers: { accept: 'text/html', ...(cookie !== null && { cookie }) } });
}

function choose(id: number, choice: string, cookie: string | null, headers: Record<string, string> = {}): Promise<Response> {
  // The redirect is not followed, so that the tests see the 303 and its Location and not the page
  // behind it. The URLSearchParams body makes fetch send it as a form.
  return fetch(`${running.url}/thawani/${id}`, {
    method: 'POST',
    headers: { ...headers, ...(cookie !== null && { cookie }) },
    body: new URLSearchParams({ choice }),
    redirect: 'manual',
  });
}

/** The choice posted under a Host header of the client's making, which fetch would not send. */
function chooseUnderHost(id: number, choice: string, cookie: string, host: string): Promise<{ status: number; location: string | undefined }> {
  return new Promise((resolve, reject) => {
    const body = new URLSearchParams({ choice }).toString();
    const sent = request(
      { host: '127.0.0.1', port: running.port, path: `/thawani/${id}`, method: 'POST', headers: { host, cookie, 'content-type': 'application/x-www-form-urlencoded' } },
      (reply) => {
        // The body is not needed but must be drained, or the end event would not come and the
        // promise would stay open.
        reply.resume();
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, location: reply.headers.location }));
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

describe('the payment page', () => {
  it('shows the amount of the signed-in customer’s unpaid digital-payment order with its three choices, framable by the app only', async () => {
    const reply = await open(`/thawani/${unpaidDigital}`, await salma());
    const page = await reply.text();
    expect(reply.status).toBe(200);
    // Three decimals with the symbol on the right, as the configuration asks: an amount of 12.1
    // becomes 12.100 OMR.
    expect(page).toContain('12.100 OMR');
    expect([...page.matchAll(/<button type="submit" name="choice" value="(\w+)">/g)].map((match) => match[1])).toEqual(['pay', 'fail', 'cancel']);
    expect(page).not.toMatch(/<script|style=/);
    const policy = reply.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("script-src 'self'");
  });

  // All of these get the same page, so a customer cannot tell another's order from an unknown one.
  // The last path keeps its slash encoded, so that fetch does not resolve the dots and the text
  // arrives as one segment.
  it.each([
    ['paid by cash on delivery', '/thawani/100001'],
    ['already paid', '/thawani/100003'],
    ['unknown', '/thawani/999999'],
    ['another customer’s', '/thawani/100007'],
    ['not an id', '/thawani/..%2Fapi'],
  ])('refuses an order %s, and never answers with the app', async (_, path) => {
    const reply = await open(path, await salma());
    expect(reply.status).toBe(404);
    expect(await reply.text()).toContain('nothing to pay');
  });

  // The cookies are functions because the table is built before any server runs; each is called
  // inside its test.
  it.each([
    ['no session cookie', async () => null],
    ['the cookie of a session closed by a password reset', async () => {
      const cookie = await salma();
      // Removes the customer's sessions straight from the state, after the cookie was issued, so
      // the cookie is well formed but names a session that is gone.
      running.state.data.sessions = running.state.data.sessions.filter((session) => session.customer_id !== 1);
      return cookie;
    }],
    ['a cookie that names no session', async () => 'rovana_session=guessed'],
  ])('answers nobody signed in, with %s, and takes no payment', async (_, cookie) => {
    const session = await cookie();
    expect((await open(`/thawani/${unpaidDigital}`, session)).status).toBe(401);
    expect((await choose(unpaidDigital, 'pay', session)).status).toBe(401);
    expect((await open(`/payment-success?order_id=${unpaidDigital}`, session)).status).toBe(401);
    expect(order(unpaidDigital)?.payment_status).toBe('unpaid');
  });

  it.each([
    ['pay', '/payment-success', 'paid', 'The payment went through.'],
    ['fail', '/payment-fail', 'unpaid', 'The payment failed.'],
    ['cancel', '/payment-cancel', 'unpaid', 'The payment was cancelled.'],
  ])('"%s" returns to %s on the app’s own origin, whatever the Host, and leaves the order %s', async (choice, path, status, message) => {
    const cookie = await salma();
    const reply = await chooseUnderHost(unpaidDigital, choice, cookie, 'evil.example');
    // The Location must start with the server's own address although the request named another
    // host. For "pay" it ends in /payment-success?order_id=100002.
    expect(reply).toEqual({ status: 303, location: `${running.url}${path}?order_id=${unpaidDigital}` });
    expect(order(unpaidDigital)?.payment_status).toBe(status);
    // The result pages ask for the session too, so the same cookie goes along.
    const landing = await open(`${path}?order_id=${unpaidDigital}`, cookie);
    expect(landing.status).toBe(200);
    expect(await landing.text()).toContain(`<p>${message}</p>`);
  });

  it('says an unpaid order has not gone through, and answers no order of another customer or none', async () => {
    const cookie = await salma();
    // Opening the success address does not make an order paid: the page reports the status the
    // order has.
    expect(await (await open(`/payment-success?order_id=${unpaidDigital}`, cookie)).text()).toContain('The payment has not gone through.');
    for (const path of ['/payment-success?order_id=100007', '/payment-success?order_id=999999', '/payment-fail']) expect((await open(path, cookie)).status).toBe(404);
  });

  it('takes no unknown choice, no second payment and no form of another origin', async () => {
    const cookie = await salma();
    // The session and the choice are good here; the Origin header alone brings the 403, before the
    // order is looked up.
    expect((await choose(unpaidDigital, 'pay', cookie, { origin: 'https://evil.example' })).status).toBe(403);
    expect((await choose(unpaidDigital, 'refund', cookie)).status).toBe(400);
    expect(order(unpaidDigital)?.payment_status).toBe('unpaid');
    await choose(unpaidDigital, 'pay', cookie);
    // Once paid, the order no longer counts as payable, so the second attempt gets the 404 of an
    // order with nothing to pay.
    expect((await choose(unpaidDigital, 'pay', cookie)).status).toBe(404);
  });

  it('follows the configured origin of the app', async () => {
    // The server from beforeEach is closed by hand, since afterEach closes only the one that
    // running holds by then.
    await running.close();
    running = await startStandIn({ origin: 'https://shop.rovana.example' });
    // The request still goes to the local address, yet the form is accepted, because its Origin is
    // compared with the configured one. The cookie comes from the new server, as sessions live in
    // its state.
    const reply = await choose(unpaidDigital, 'fail', await salma(), { origin: 'https://shop.rovana.example' });
    expect(reply.headers.get('location')).toBe(`https://shop.rovana.example/payment-fail?order_id=${unpaidDigital}`);
  });
});

it('keeps every other reply unframable', async () => {
  const reply = await fetch(`${running.url}/api/v1/config`);
  // The payment page allows 'self' in its place, which must not spread to other routes.
  expect(reply.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
});
