/*
 * Renders the payment tile with a title and subtitle and checks that both texts carry the theme's
 * small font size.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fontSize } from '../../theme/theme_variables';
import { PaymentButton } from './payment_button';

describe('the payment tile', () => {
  it('writes its title and its one-line explanation in the small size', () => {
    render(<PaymentButton icon="assets/image/cash_on_delivery.png" title="Cash on delivery" subtitle="Pay after getting the item" isSelected={false} onTap={() => undefined} />);
    // The expected value comes from the same theme function, so changing the theme's size does not
    // break this.
    expect(screen.getByText('Cash on delivery').style.fontSize).toBe(fontSize('fontSizeSmall'));
    expect(screen.getByText('Pay after getting the item').style.fontSize).toBe(fontSize('fontSizeSmall'));
  });
});
