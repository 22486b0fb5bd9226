/*
 * Checks where the checkout leads for each mix of order id, payment kind and customer id, and
 * whether that page takes the payment.
 */
import { describe, expect, it } from 'vitest';
import { placedOrderRoute } from './placed_order_route';

describe('placedOrderRoute', () => {
  // The id is tested first: anything but digits leads to the order list, whatever the payment
  // kind. A missing customer id matters only for a digital payment, since the result page's route
  // needs the order id alone.
  it.each([
    ['a digital payment to its payment page', '100045', { digitalPayment: true, userId: 9, orderType: 'delivery' }, { route: '/payment?id=100045&user=9&type=delivery', opensPayment: true }],
    ['cash on delivery to the result page', '100045', { digitalPayment: false, userId: 9, orderType: 'take_away' }, { route: '/order-successful?id=100045', opensPayment: false }],
    ['an order whose id is unknown to the order list', '', { digitalPayment: true, userId: 9, orderType: 'delivery' }, { route: '/order', opensPayment: false }],
    ['an id that is not a number to the order list', 'A-17', { digitalPayment: false, userId: 9, orderType: 'delivery' }, { route: '/order', opensPayment: false }],
    ['a digital payment without the customer id to the order list', '100045', { digitalPayment: true, userId: null, orderType: 'delivery' }, { route: '/order', opensPayment: false }],
  ])('leads %s', (_, orderId, order, expected) => {
    expect(placedOrderRoute(orderId, order)).toEqual(expected);
  });
});
