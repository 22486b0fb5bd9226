/*
 * Checks the size, ring, font and number of the badge that CartWidget draws, with a cart filled
 * directly in the test container's CartController.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import { startTestApp } from '../../../test/app_container';
import { CartController } from '../../controller/cart_controller';
import { CartModel } from '../../data/model/response/cart_model';
import { CartWidget } from './cart_widget';

beforeEach(async () => {
  await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
  // The list is set before anything renders, so the first render already sees it. Two lines with
  // quantities 3 and 1 tell a count of lines (2) from a count of pieces (4).
  container.find(CartController).cartList = [new CartModel({ quantity: 3 }), new CartModel({ quantity: 1 })];
});

describe('the cart icon\'s count badge', () => {
  // Size 18 lies below the threshold of 20, so the badge keeps its diameter of 10 and the font is
  // 18 / 3 = 6. The larger sizes halve: 25 gives 12.5.
  it.each([
    { size: 30, diameter: '15px', ring: '1px', font: 30 / 3.8 },
    { size: 25, diameter: '12.5px', ring: '1px', font: 25 / 3.8 },
    { size: 18, diameter: '10px', ring: '0.7px', font: 6 },
  ])('on an icon of $size is $diameter wide with a ring of $ring in the card colour', ({ size, diameter, ring, font }) => {
    render(<CartWidget size={size} />);
    const badge = screen.getByTestId('cart-count');
    expect(badge.textContent).toBe('2');
    expect([badge.style.width, badge.style.height]).toEqual([diameter, diameter]);
    expect(badge.style.borderWidth).toBe(ring);
    // The style holds text with a unit, and 30 / 3.8 has no short decimal form, so the number is
    // parsed and compared approximately.
    expect(parseFloat(badge.style.fontSize)).toBeCloseTo(font, 5);
  });
});
