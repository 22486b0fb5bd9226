// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
// The accepted requests below change order 100004 and the conversation, so each test needs them
// fresh.
beforeEach(() => running.state.reset());

/**
 * No content type is set here: for a form body, fetch adds it itself together with the boundary
 * the server needs to split the fields.
 */
const signedIn = { Authorization: 'Bearer seed-customer-token', 'X-localization': 'en' };

/**
 * `errors` is undefined when the reply carries none, as a successful one may.
 */
async function post(path: string, fields: Record<string, string>): Promise<{ status: number; errors: unknown }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const reply = await fetch(`${running.url}${path}`, { method: 'POST', headers: signedIn, body: form });
  return { status: reply.status, errors: ((await reply.json()) as { errors?: unknown }).errors };
}

/**
 * A request that is accepted as it stands. The rows spoil one field at a time, so a refusal can
 * only be about that field.
 */
const refund = { customer_reason: 'Item is damaged', order_id: '100004', customer_note: 'Torn' };
const chat = { message: 'Hello', receiver_type: 'admin', conversation_id: '1' };
/**
 * Turned into text at once, which makes it a snapshot; holding the live objects would compare them
 * with themselves after a change.
 */
const stored = () => JSON.stringify([running.state.data.orders.find((order) => order.id === 100004), running.state.data.conversations]);

describe('what the stand-in keeps is bounded', () => {
  it.each<[string, string, Record<string, string>, string, string]>([
    ['a refund reason not in its list', '/api/v1/customer/order/refund-request', { ...refund, customer_reason: 'I changed my mind about paying' }, 'customer_reason', 'Choose one of the listed refund reasons.'],
    ['a refund note of 1,001 characters', '/api/v1/customer/order/refund-request', { ...refund, customer_note: 'n'.repeat(1001) }, 'customer_note', 'The note may be at most 1000 characters.'],
    ['a chat message of 251 characters', '/api/v1/customer/message/send', { ...chat, message: 'm'.repeat(251) }, 'message', 'The message may be at most 250 characters.'],
    ['a chat page limit of -5', '/api/v1/customer/message/send', { ...chat, limit: '-5' }, 'limit', 'The limit must be a whole number from 1.'],
  ])('refuses %s and keeps nothing', async (_, path, fields, code, message) => {
    // Taken before the request, so that a refusal sent after a partial write would still be
    // noticed.
    const before = stored();
    expect(await post(path, fields)).toEqual({ status: 403, errors: [{ code, message }] });
    expect(stored()).toBe(before);
  });

  // "1e3" is in the list because `Number` would read it as 1000; a limit has to be written in
  // plain digits.
  it.each([['-5'], ['0'], ['1e3'], ['x']])('refuses a list limit of %j', async (limit) => {
    const reply = await fetch(`${running.url}/api/v1/customer/order/list?offset=1&limit=${limit}`, { headers: signedIn });
    expect(reply.status).toBe(403);
  });

  it('keeps a note and a message of exactly the bound', async () => {
    // The counterpart to the 1,001 and 251 characters refused above: the bound itself is still
    // allowed.
    expect((await post('/api/v1/customer/order/refund-request', { ...refund, customer_note: 'n'.repeat(1000) })).status).toBe(200);
    // An Arabic letter takes two bytes in UTF-8, so 250 of them are 500 bytes; this passes only if
    // characters are counted.
    expect((await post('/api/v1/customer/message/send', { ...chat, message: 'م'.repeat(250) })).status).toBe(200);
  });
});

describe('refusals name fields in the customer\'s words', () => {
  it.each([
    ['en', 'The photo must be an image: PNG, JPEG, GIF or WebP.'],
    ['ar', 'يجب أن يكون الصورة صورة: PNG أو JPEG أو GIF أو WebP.'],
  ])('a refund photo that is no picture, in %s', async (language, message) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(refund)) form.append(name, value);
    // The name ends in .png while the content is plain text, so a check of the name alone would
    // let it through.
    form.append('image[]', new Blob([new TextEncoder().encode('MZ not a picture')]), 'photo.png');
    // The language follows the spread so that it replaces the English default.
    const reply = await fetch(`${running.url}/api/v1/customer/order/refund-request`, { method: 'POST', headers: { ...signedIn, 'X-localization': language }, body: form });
    expect(await reply.json()).toEqual({ errors: [{ code: 'image[]', message }] });
  });

  it('a tip that does not read', async () => {
    const form = new FormData();
    for (const [name, value] of Object.entries({ order_type: 'take_away', payment_method: 'cash_on_delivery', store_id: '4', order_amount: '3.15', dm_tips: '-3', cart: '[]' })) form.append(name, value);
    const reply = await fetch(`${running.url}/api/v1/customer/order/place`, { method: 'POST', headers: signedIn, body: form });
    // Only the first error is looked at, so the tip must be the one reported first.
    const [error] = ((await reply.json()) as { errors: { code: string; message: string }[] }).errors;
    expect(error?.code).toBe('dm_tips');
    // Just the start is fixed: it must say "tip" and not the field name `dm_tips`.
    expect(error?.message).toMatch(/^The tip must be/);
  });
});
