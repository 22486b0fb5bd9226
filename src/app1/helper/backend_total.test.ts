/*
 * Covers the two steps that let a page take over the backend's amount: reading it from a refusal,
 * then holding it only while the page's own total is unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Response } from '../data/api/response';
import { backendAmountFor, refusedAmount } from './backend_total';

/**
 * `refusedAmount` looks at the first error's code and the top-level `order_amount`, which `extra`
 * adds beside `errors`; the figure in the message is never read.
 */
const refusal = (code: string, extra: Record<string, unknown>) => ({ errors: [{ code, message: 'The total of this order is 8.15.' }], ...extra });

describe('refusedAmount', () => {
  // 1e308 * 10 overflows to Infinity, which is of type number and not below 0, so only the
  // `isSoundAmount` check turns it away.
  it.each<[string, Response, number | null]>([
    ['a refusal of the amount with the backend\'s own', new Response(403, 'x', refusal('order_amount', { order_amount: 8.15 })), 8.15],
    ['a refusal of the amount without one (the store\'s minimum)', new Response(403, 'x', refusal('order_amount', {})), null],
    ['an amount given as text', new Response(403, 'x', refusal('order_amount', { order_amount: '8.15' })), null],
    ['an amount that is no real amount', new Response(403, 'x', refusal('order_amount', { order_amount: 1e308 * 10 })), null],
    ['a negative amount', new Response(403, 'x', refusal('order_amount', { order_amount: -1 })), null],
    ['a refusal of another field', new Response(403, 'x', refusal('store_id', { order_amount: 8.15 })), null],
    ['another status', new Response(422, 'x', refusal('order_amount', { order_amount: 8.15 })), null],
    ['no answer', new Response(1, 'connection_to_api_server_failed'), null],
  ])('%s', (_case, response, amount) => {
    expect(refusedAmount(response)).toBe(amount);
  });
});

describe('backendAmountFor', () => {
  // Totals are compared with ===, so 10.45 against the refused 9.45 drops the backend's 8.15.
  it.each<[string, number, { pageTotal: number; amount: number } | null, number | null]>([
    ['the page\'s total the backend answered: the backend\'s', 9.45, { pageTotal: 9.45, amount: 8.15 }, 8.15],
    ['a changed total: none', 10.45, { pageTotal: 9.45, amount: 8.15 }, null],
    ['no refusal: none', 9.45, null, null],
  ])('%s', (_case, pageTotal, backend, amount) => {
    expect(backendAmountFor(pageTotal, backend)).toBe(amount);
  });
});
