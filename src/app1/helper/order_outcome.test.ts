/*
 * Checks how many whole loyalty points an amount earns and which pairs of payment status and
 * method count as a successful order.
 */
import { describe, expect, it } from 'vitest';
import { earnedLoyaltyPoints, isOrderSuccessful } from './order_outcome';

describe('earnedLoyaltyPoints', () => {
  // 199.99 at 1 a hundred gives 1.9999; rounding to six digits leaves that below 2, so the floor
  // is 1.
  it.each([
    [250, 10, 25],
    [5, 10, 0],
    [199.99, 1, 1],
    [115, 20, 23],
    [0.29, 10000, 29],
  ])('%s at %s a hundred earns %s', (amount, rate, points) => {
    expect(earnedLoyaltyPoints(amount, rate)).toBe(points);
  });
});

describe('isOrderSuccessful', () => {
  it.each([
    ['paid online', 'paid', 'digital_payment', true],
    ['unpaid online', 'unpaid', 'digital_payment', false],
    ['cash on delivery, not yet paid', 'unpaid', 'cash_on_delivery', true],
    ['paid from the wallet', 'paid', 'wallet', true],
    ['nothing known', null, null, false],
  ] as const)('%s', (_, paymentStatus, paymentMethod, success) => {
    expect(isOrderSuccessful({ paymentStatus, paymentMethod })).toBe(success);
  });
});
