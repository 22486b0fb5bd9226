// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';

let running: RunningStandIn;
beforeEach(async () => {
  running = await startStandIn();
});
afterEach(() => running.close());

const unpaidDigital = 100002;
const navigation = { accept: 'text/html' };
const order = (id: number) => running.state.data.orders.find((entry) => entry.id === id);

function choose(id: number, choice: string): Promise<Response> {
  return fetch(`${running.url}/thawani/${id}`, { method: 'POST', body: new URLSearchParams({ choice }), redirect: 'manual' });
}

describe('the payment page', () => {
  it('shows the amount of an unpaid digital-payment order with its three choices, framable by the app only', async () => {
    const reply = await fetch(`${running.url}/thawani/${unpaidDigital}`, { headers: navigation });
    const page = await reply.text();
    expect(reply.status).toBe(200);
    expect(page).toContain('$12.10');
    expect([...page.matchAll(/<button type="submit" name="choice" value="(\w+)">/g)].map((match) => match[1])).toEqual(['pay', 'fail', 'cancel']);
    expect(page).not.toMatch(/<script|style=/);
    const policy = reply.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("script-src 'self'");
  });

  it.each([
    ['paid by cash on delivery', '/thawani/100001'],
    ['already paid', '/thawani/100003'],
    ['unknown', '/thawani/999999'],
    ['not an id', '/thawani/..%2Fapi'],
  ])('refuses an order %s, and never answers with the app', async (_, path) => {
    const reply = await fetch(`${running.url}${path}`, { headers: navigation });
    expect(reply.status).toBe(404);
    expect(await reply.text()).toContain('nothing to pay');
  });

  it.each([
    ['pay', '/payment-success', 'paid'],
    ['fail', '/payment-fail', 'unpaid'],
    ['cancel', '/payment-cancel', 'unpaid'],
  ])('"%s" returns to %s and leaves the order %s', async (choice, path, status) => {
    const reply = await choose(unpaidDigital, choice);
    expect(reply.status).toBe(303);
    expect(reply.headers.get('location')).toBe(`${running.url}${path}?order_id=${unpaidDigital}`);
    expect(order(unpaidDigital)?.payment_status).toBe(status);
    const landing = await fetch(`${running.url}${path}?order_id=${unpaidDigital}`, { headers: navigation });
    expect(landing.status).toBe(200);
    expect(await landing.text()).toContain('<h1>Payment</h1>');
  });

  it('takes no unknown choice and no second payment', async () => {
    expect((await choose(unpaidDigital, 'refund')).status).toBe(400);
    expect(order(unpaidDigital)?.payment_status).toBe('unpaid');
    await choose(unpaidDigital, 'pay');
    expect((await choose(unpaidDigital, 'pay')).status).toBe(404);
  });
});

it('keeps every other reply unframable', async () => {
  const reply = await fetch(`${running.url}/api/v1/config`);
  expect(reply.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
});
