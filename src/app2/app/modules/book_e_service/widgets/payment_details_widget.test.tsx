/*
 * Renders the price breakdown for bookings built from JSON and compares its text rows, in order,
 * with the expected ones. The three cases cover hourly and fixed prices, options, a tax and both
 * kinds of coupon, so they pin the arithmetic together with the wording.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { translator } from '../../../../../platform/i18n/translations';
import { startHomeServicesTestApp } from '../../../../../test/home_services_app';
import { Booking } from '../../../models/booking_model';
import { PaymentDetailsWidget } from './payment_details_widget';

beforeEach(async () => {
  await startHomeServicesTestApp({ baseUrl: 'http://127.0.0.1:9' });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
});

/**
 * A discount_price of 0 means no discount: the row shows 15.000. The second case sets it to 12,
 * which then replaces the price.
 */
const sofa = { id: '2', name: 'Sofa cleaning', price: 15, discount_price: 0, price_unit: 'fixed', quantity_unit: 'seat' };
/**
 * Reads the direct children of the breakdown and skips those that are no div or have no text. An
 * extra wrapper around the rows would merge them into one entry. Label and amount are joined
 * without a space, hence "Sofa cleaning15.000 OMR".
 */
const rows = () => [...screen.getByTestId('payment-details').children].filter((row) => row.tagName === 'DIV' && row.textContent !== '').map((row) => row.textContent);

// Worked through: the first case is 15 × 2 hours = 30. The second is (12 + 3) × 2 = 30, plus 5%
// tax of 1.5, minus 10% of the 30 before tax, which is 3, giving 28.5. The third is 7 × 1.5 hours
// = 10.5, minus the flat 2, giving 8.5.
describe('the summary’s breakdown', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a booking without options, taxes or coupon', { e_service: { ...sofa, price_unit: 'hourly' }, duration: 2 }, ['Sofa cleaning15.000 OMR', 'Tax Amount-', 'Subtotal30.000 OMR', 'Total Amount30.000 OMR']],
    [
      'a fixed-price booking with options, taxes and a percent coupon',
      {
        e_service: { ...sofa, discount_price: 12 },
        quantity: 2,
        options: [{ id: '1', name: 'Stain guard', price: 3 }],
        taxes: [{ id: '1', name: 'VAT', type: 'percent', value: 5 }],
        coupon: { id: '9', code: 'TEN', discount: 10, discount_type: 'percent' },
      },
      ['Sofa cleaning12.000 OMR', 'Stain guard3.000 OMR', 'Quantityx2 seat', 'VAT5.0%', 'Tax Amount1.500 OMR', 'Subtotal30.000 OMR', 'Coupon - 10%', 'Total Amount28.500 OMR'],
    ],
    [
      'an hourly booking with an amount coupon',
      { e_service: { ...sofa, price: 7, price_unit: 'hourly' }, duration: 1.5, coupon: { id: '9', code: 'TWO', discount: 2, discount_type: 'fixed' } },
      ['Sofa cleaning7.000 OMR', 'Tax Amount-', 'Subtotal10.500 OMR', 'Coupon - 2.000 OMR', 'Total Amount8.500 OMR'],
    ],
  ])('lists %s', (_case, json, expected) => {
    render(<PaymentDetailsWidget booking={Booking.fromJson(json)} />);
    expect(rows()).toEqual(expected);
  });
});
