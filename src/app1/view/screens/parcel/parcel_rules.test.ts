/*
 * Pins the parcel rules with tables of cases: the delivery charge, the choices of payer and
 * payment, and the body an order is sent as. The order cases pass through PlaceOrderBody as well,
 * so the text form of the amounts is covered too.
 */
import { describe, expect, it } from 'vitest';
import { PlaceOrderBody } from '../../../data/model/body/place_order_body';
import { AddressModel } from '../../../data/model/response/address_model';
import { ParcelCategoryModel } from '../../../data/model/response/parcel_category_model';
import { parcelCharge, parcelOrderFields, payerChoices, paymentChoices, paymentMethodOf, startingPaymentIndex } from './parcel_rules';

const config = { parcelPerKmShippingCharge: 4, parcelMinimumShippingCharge: 15 };
/**
 * The rates of a category. A 0 means it has none of its own, and the configuration's value takes
 * its place, separately for the rate and the minimum.
 */
const rates = (perKm: number, minimum: number) => ({ parcelPerKmShippingCharge: perKm, parcelMinimumShippingCharge: minimum });

// Worked through: 2.5 km at 4 is 10, raised to 15; at 6 it is 15, above the minimum of 10; at 8 it
// is 20. One km at 4 is raised to the category's 5, although the configuration's minimum is 15.
describe('the parcel charge', () => {
  it.each([
    ['the configuration rates, raised to its minimum', 2.5, rates(0, 0), 15],
    ['the category rates, its rate above its minimum', 2.5, rates(6, 10), 15],
    ['the category rate with the configuration minimum', 2.5, rates(8, 0), 20],
    ['the configuration rate with the category minimum', 1, rates(0, 5), 5],
    ['no rounding of the kilometres', 7.33, rates(0, 0), 29.32],
    ['-1 while the distance is measured', -1, rates(6, 10), -1],
  ])('%s', (_, distance, category, charge) => {
    // Compared with a tolerance, since a product such as 7.33 × 4 need not be exact in floating
    // point.
    expect(parcelCharge(distance, category, config)).toBeCloseTo(charge, 10);
  });
});

/**
 * The wallet switch is a number, 1 for on, unlike the two booleans.
 */
const switches = (cashOnDelivery: boolean, digitalPayment: boolean, wallet: number) => ({ cashOnDelivery, digitalPayment, customerWalletStatus: wallet });

// The payments are indexes: 0 cash, 1 digital, 2 wallet. Without cash on delivery index 0 is not
// offered, so the start moves to 1.
describe('the payer and payment rules', () => {
  it.each([
    ['everything on, the sender pays', switches(true, true, 1), 0, ['sender', 'receiver'], [0, 1, 2], 0],
    ['everything on, the receiver pays: cash only', switches(true, true, 1), 1, ['sender', 'receiver'], [0], 0],
    ['no cash on delivery: no receiver, starting at digital payment', switches(false, true, 1), 0, ['sender'], [1, 2], 1],
    ['the wallet off', switches(true, true, 0), 0, ['sender', 'receiver'], [0, 1], 0],
  ])('%s', (_, config, payerIndex, payers, payments, start) => {
    expect(payerChoices(config)).toEqual(payers);
    expect(paymentChoices(config, payerIndex)).toEqual(payments);
    expect(startingPaymentIndex(config)).toBe(start);
  });

  // Index 3 lies past the choices offered and pins the fallback to the wallet.
  it.each([
    [0, 'cash_on_delivery'],
    [1, 'digital_payment'],
    [2, 'wallet'],
    [3, 'wallet'],
  ])('payment index %i is sent as %s', (index, method) => {
    expect(paymentMethodOf(index)).toBe(method);
  });
});

describe('the parcel order', () => {
  const category = new ParcelCategoryModel({ id: 2, name: 'Documents' });
  const pickup = new AddressModel({ addressType: 'others', address: 'Al Khuwair', latitude: '23.58', longitude: '58.38', contactPersonName: 'Sara', contactPersonNumber: '+96891234567', floor: '2' });
  const destination = new AddressModel({ address: 'Qurum', latitude: '23.6', longitude: '58.5', contactPersonName: 'Omar', contactPersonNumber: '+96890000000' });
  // Only the tip varies between the cases.
  const sent = (tipText: string) => new PlaceOrderBody(parcelOrderFields({ category, pickup, destination, charge: 15, distance: 2.5, paymentIndex: 2, payer: 'sender', tipText })).toJson();

  it('sends an empty cart, the pickup with the sender, the receiver as its address and no store or coupon fields', () => {
    // The whole body is compared, so an unexpected field with a value fails the test, though
    // toEqual passes over keys that are undefined. The pickup has no road or house, and these are
    // sent as empty texts.
    expect(sent(' 7 ')).toEqual({
      cart: '[]',
      order_amount: '15.0',
      order_type: 'parcel',
      payment_method: 'wallet',
      distance: '2.5',
      discount_amount: '0.0',
      tax_amount: '0.0',
      address: 'Al Khuwair',
      receiver_details: JSON.stringify(destination.toJson()),
      latitude: '23.58',
      longitude: '58.38',
      contact_person_name: 'Sara',
      contact_person_number: '+96891234567',
      address_type: 'others',
      parcel_category_id: '2',
      charge_payer: 'sender',
      road: '',
      house: '',
      floor: '2',
      dm_tips: '7.0',
    });
  });

  // Arabic-Indic digits, a decimal comma and surrounding spaces are all read, and a whole amount
  // gains ".0".
  it.each([
    ['١٠', '10.0'],
    ['2,5', '2.5'],
    [' 0.75 ', '0.75'],
  ])('sends the tip %j as the amount it reads as, %j', (typed, tip) => {
    expect(sent(typed).dm_tips).toBe(tip);
  });

  // An empty tip stays empty and does not become "0.0".
  it('sends no tip as an empty text', () => {
    expect(sent('').dm_tips).toBe('');
  });
});
