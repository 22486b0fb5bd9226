// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';
import type { OrderRecord } from '../records';

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
// `useWelcomeCoupon` adds orders to the state that all cases share; left in place, they would
// count as uses in later cases.
beforeEach(() => running.state.reset());

const asCustomer = { Authorization: 'Bearer seed-customer-token', 'X-localization': 'en' };

/** The seeded customer has used WELCOME10 once; this makes it `times` more. */
function useWelcomeCoupon(times: number): void {
  // A copy of a seeded order keeps its customer and coupon code, the two fields by which the check
  // counts uses.
  const used = running.state.data.orders.find((order) => order.coupon_code === 'WELCOME10') as OrderRecord;
  // The two WELCOME10 cases pin the limit at 3: one seeded use plus one more is 2 and passes, plus
  // two more is 3 and is refused. Ids from 900 up keep the copies distinct from each other.
  for (let index = 0; index < times; index++) running.state.data.orders.push({ ...used, id: 900 + index });
}

describe('the coupon check', () => {
  // Each row holds the case name, the query, a step that prepares the state, the expected status
  // and the first error message, null when the coupon is accepted.
  it.each<[string, string, () => void, number, string | null]>([
    ['a running coupon', 'code=SAVE3&store_id=1', () => undefined, 200, null],
    ['an unknown code', 'code=NOPE&store_id=1', () => undefined, 404, 'Coupon not found'],
    ['an expired coupon', 'code=SPRING23&store_id=1', () => undefined, 406, 'Coupon expired'],
    ['a store-wise coupon at its store', 'code=SHAWARMA2&store_id=4', () => undefined, 200, null],
    ['a store-wise coupon at another store', 'code=SHAWARMA2&store_id=1', () => undefined, 403, 'This coupon is not valid for this store'],
    ['a coupon used fewer times than its limit', 'code=WELCOME10&store_id=1', () => useWelcomeCoupon(1), 200, null],
    ['a coupon used as often as its limit allows', 'code=WELCOME10&store_id=1', () => useWelcomeCoupon(2), 406, 'Coupon usage limit over'],
  ])('%s', async (_case, query, given, status, refusal) => {
    given();
    const response = await fetch(`${running.url}/api/v1/coupon/apply?${query}`, { headers: asCustomer });
    const body = (await response.json()) as { code?: string; errors?: { message: string }[] };
    // Compared as a pair, so a wrong status is reported together with the message that came with
    // it.
    expect([response.status, body.errors?.[0]?.message ?? null]).toEqual([status, refusal]);
  });
});
