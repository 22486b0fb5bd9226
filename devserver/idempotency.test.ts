// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { standIn, type StandIn } from '../e2e/support/stand_in';
import { startStandIn, type RunningStandIn } from './listen';

/**
 * One server instance serves all the tests here, and `running.state` is its live state in the same
 * process, so effects are read from the data itself and not through another request.
 */
let running: RunningStandIn;
let control: StandIn;
beforeAll(async () => {
  running = await startStandIn({ testControl: true });
  control = standIn(running.url);
});
afterAll(() => running.close());
beforeEach(() => control.reset());

/**
 * Looked up on each call and not held, so that a read after a change or a reset sees the record as
 * it then is.
 */
const salma = () => running.state.data.customers.find((customer) => customer.id === 1);
const order = (id: number) => running.state.data.orders.find((entry) => entry.id === id);

/** One request that changes something, and what reads back the one effect it must have had. */
interface Change {
  path: string;
  /**
   * A function, because `send` asks for the body twice, and each request needs one of its own.
   */
  body: () => BodyInit;
  effect: () => unknown;
}

const json = (value: unknown) => () => JSON.stringify(value);
/**
 * A `FormData` body makes `fetch` write the multipart Content-Type with its boundary, which is why
 * `send` sets that header only for text bodies.
 */
const form = (fields: Record<string, string>) => () => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
};

/**
 * The names are test titles and also the keys `changeNamed` looks up, so renaming an entry means
 * renaming it in the tests that ask for it.
 */
const changes: [string, Change][] = [
  ['a conversion of 150 loyalty points', { path: '/api/v1/customer/loyalty-point/point-transfer', body: json({ point: 150 }), effect: () => [salma()?.loyalty_point, running.state.data.loyaltyTransactions.length] }],
  ['an item review', { path: '/api/v1/items/reviews/submit', body: json({ item_id: '8', order_id: '100004', comment: 'Sweet', rating: '5' }), effect: () => running.state.data.itemReviews.length }],
  ['a cancellation', { path: '/api/v1/customer/order/cancel', body: json({ _method: 'put', order_id: '100001' }), effect: () => order(100001)?.order_status }],
  ['a refund request', { path: '/api/v1/customer/order/refund-request', body: form({ customer_reason: 'Item is damaged', order_id: '100004', customer_note: 'Torn' }), effect: () => order(100004)?.order_status }],
  [
    'a take-away order paid from the wallet',
    {
      path: '/api/v1/customer/order/place',
      body: form({
        order_type: 'take_away', payment_method: 'wallet', store_id: '4', order_amount: '3.15', dm_tips: '', distance: '-1.0',
        cart: JSON.stringify([{ item_id: 6, item_campaign_id: null, price: '1.5', variant: '', quantity: 2, add_on_ids: [], add_on_qtys: [] }]),
      }),
      effect: () => [running.state.data.orders.length, salma()?.wallet_balance],
    },
  ],
];

function changeNamed(name: string): Change {
  const found = changes.find(([named]) => named === name);
  if (found === undefined) throw new Error(`no change named ${name}`);
  return found[1];
}

/**
 * A refusal such as 403 still comes back as a status and text. Only a connection that fails gives
 * 'no answer', also when it breaks while the text is being read, since that is awaited inside the
 * `try`.
 */
async function send(change: Change, key: string): Promise<{ status: number; text: string } | 'no answer'> {
  try {
    const reply = await fetch(`${running.url}${change.path}`, {
      method: 'POST',
      headers: { Authorization: 'Bearer seed-customer-token', 'X-localization': 'en', 'Idempotency-Key': key, ...(typeof change.body() === 'string' && { 'Content-Type': 'application/json' }) },
      body: change.body(),
    });
    return { status: reply.status, text: await reply.text() };
  } catch {
    return 'no answer';
  }
}

/** The effect after the change is done once, read on a fresh seed. */
async function effectOfOne(change: Change): Promise<unknown> {
  // No test sends the key 'reference', so this run cannot take up the key a test is about to use
  // for the first time.
  await send(change, 'reference');
  // Copied before the reset, so that nothing done to the state later can reach the value the test
  // compares with.
  const effect = structuredClone(change.effect());
  await control.reset();
  return effect;
}

describe('idempotency keys', () => {
  it.each(changes)('%s sent twice under one key is done once, and the repeat gets the first answer', async (_, change) => {
    // For the conversion this is 640 - 150 = 490 points, and work done twice would leave 340.
    const once = await effectOfOne(change);

    const first = await send(change, 'key-1');
    const repeat = await send(change, 'key-1');

    // Checked on its own, since two equal refusals would also pass the comparison below.
    expect(first).toMatchObject({ status: 200 });
    expect(repeat).toEqual(first);
    expect(change.effect()).toEqual(once);
  });

  it.each(changes)('%s answered after the client gave up, while its repeat arrives, is done once', async (_, change) => {
    const once = await effectOfOne(change);
    // The first request is held for 300 ms and its repeat leaves after 50 ms, so the two overlap.
    // `times: 1` spends the fault on the first and leaves the repeat without one.
    await control.fault({ path: change.path, delayMs: 300, times: 1 });

    const [late, repeat] = await Promise.all([send(change, 'key-slow'), new Promise((resolve) => setTimeout(resolve, 50)).then(() => send(change, 'key-slow'))]);

    expect(repeat).toEqual(late);
    expect(change.effect()).toEqual(once);
  });

  it.each(changes)('%s done but its answer lost with the connection: the repeat gets the outcome and it is done once', async (_, change) => {
    const once = await effectOfOne(change);
    // The work is done but the reply never arrives, so the repeat has no first answer to be
    // compared with: its status and the single effect are what can be checked.
    await control.fault({ path: change.path, dropAfterWork: true, times: 1 });

    expect(await send(change, 'key-dropped')).toBe('no answer');
    const repeat = await send(change, 'key-dropped');

    expect(repeat).toMatchObject({ status: 200 });
    expect(change.effect()).toEqual(once);
  });

  it('keeps each caller and path apart, and does the work again under a new key', async () => {
    const conversion = changeNamed('a conversion of 150 loyalty points');
    await send(conversion, 'shared');
    // Without a token the caller part of the scope differs, so the key 'shared' is new here and
    // the route answers 401. A key shared between callers would replay the kept reply of the
    // conversion above.
    const signedOut = await fetch(`${running.url}${conversion.path}`, { method: 'POST', headers: { 'Idempotency-Key': 'shared', 'Content-Type': 'application/json' }, body: conversion.body() });
    await send(conversion, 'another');

    expect(signedOut.status).toBe(401);
    // One conversion each for 'shared' and 'another', none for the signed-out request: 640 - 300 =
    // 340.
    expect(salma()?.loyalty_point).toBe(640 - 2 * 150);
  });

  // These lie just past the limits of the accepted shape: no character, one more than 255, and a
  // blank, which comes right before the first allowed character.
  it.each([['an empty key', ''], ['a key of 256 characters', 'k'.repeat(256)], ['a key with a blank', 'two words']])('refuses %s', async (_, key) => {
    const reply = await send(changeNamed('a conversion of 150 loyalty points'), key);
    expect(reply).toMatchObject({ status: 400 });
    // The refusal is returned before the route is reached, so the balance stays as seeded.
    expect(salma()?.loyalty_point).toBe(640);
  });
});

describe('item reviews', () => {
  it('refuses a second review of the same item of the same order, under a new key, and keeps the first', async () => {
    const review = changeNamed('an item review');
    expect(await send(review, 'first')).toMatchObject({ status: 200 });
    // A new key gets no replay, so this request reaches the route and meets the rule of the
    // reviews themselves.
    const second = await send(review, 'second');
    expect(second).toMatchObject({ status: 403 });
    // The comparison with 'no answer' narrows the type for `JSON.parse`; a lost connection would
    // give `false` here and fail the test.
    expect(second !== 'no answer' && JSON.parse(second.text)).toEqual({ errors: [{ code: 'item_id', message: 'You have already reviewed this item of this order.' }] });
    // The rating was sent as the text '5' and the order id as text too; both are kept as numbers,
    // while the item id stays text.
    expect(running.state.data.itemReviews).toEqual([{ userId: 1, orderId: 100004, itemId: '8', rating: 5, comment: 'Sweet' }]);
  });
});
