/*
 * Pins down the subtotal, taxes, coupon value and total of a booking with worked numbers. Most
 * bookings are parsed from a backend-shaped reply, so the field names and their reading are
 * exercised along with the sums.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../../platform/assets/asset_bundle';
import { container } from '../../../platform/di/container';
import { GlobalService } from '../services/global_service';
import { Booking } from './booking_model';
import { Coupon } from './coupon_model';
import { bookingCouponValue, bookingSubtotal, bookingTaxesValue, bookingTotal } from './booking_totals';
import { Global } from './global_model';
import { InstalledSettings } from './installed_settings';

// Empties the shared container before each test and registers settings afresh under the
// InstalledSettings key, so nothing carries over from the test before.
beforeEach(() => {
  container.reset();
  container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), Object.assign(new Global(), { laravelBaseUrl: 'https://hs.example/' })));
});

/**
 * The default discount price of 0 stands for no discount, so the full price counts.
 */
const service = (price: number, priceUnit: string, discountPrice = 0) => ({ id: 1, price, discount_price: discountPrice, price_unit: priceUnit });
const options = (...prices: number[]) => prices.map((price, index) => ({ id: index + 1, price }));
const percentTax = { id: 1, type: 'percent', value: 10 };
const fixedTax = { id: 2, type: 'fixed', value: 5 };

describe('the booking arithmetic', () => {
  // Per piece, 80 plus options of 15 makes 95, and three pieces make 285; by the hour, 50 × 1.5
  // plus the options once makes 85. On a subtotal of 200 the taxes are 20 + 5 and the 10 percent
  // coupon is -20, hence 205.
  it.each<[string, Record<string, unknown>, [subtotal: number, taxes: number, coupon: number, total: number]]>([
    ['a fixed price with quantity 0 counts one piece', { e_service: service(100, 'fixed'), quantity: 0, options: options(10) }, [110, 0, 0, 110]],
    ['a fixed price counts its options once per piece, at the discount price', { e_service: service(100, 'fixed', 80), quantity: 3, options: options(10, 5) }, [285, 0, 0, 285]],
    ['a discount price of 0 or below leaves the price', { e_service: service(100, 'fixed', -5), quantity: 2 }, [200, 0, 0, 200]],
    ['an hourly price counts its hours and its options once', { e_service: service(50, 'hourly'), duration: 1.5, options: options(10) }, [85, 0, 0, 85]],
    [
      'taxes on the subtotal alone and a percent coupon',
      { e_service: service(200, 'fixed'), quantity: 1, taxes: [percentTax, fixedTax], coupon: { id: 3, discount: 10, discount_type: 'percent' } },
      [200, 25, -20, 205],
    ],
    ['a fixed coupon larger than the subtotal', { e_service: service(200, 'fixed'), quantity: 1, coupon: { id: 3, discount: 300, discount_type: 'fixed' } }, [200, 0, -300, -100]],
    ['a booking without a service costs nothing', { quantity: 2, taxes: [fixedTax] }, [0, 5, 0, 5]],
  ])('%s', (_case, reply, [subtotal, taxes, coupon, total]) => {
    const booking = Booking.fromJson(reply);
    // The coupon's value is negative, so the total is the plain sum of the other three. It is not
    // held at 0: 200 with a coupon of 300 gives -100.
    expect([bookingSubtotal(booking), bookingTaxesValue(booking), bookingCouponValue(booking), bookingTotal(booking)]).toEqual([subtotal, taxes, coupon, total]);
  });

  it('counts nothing for a coupon whose id is unset, whatever its discount', () => {
    const booking = Booking.fromJson({ e_service: service(200, 'fixed'), quantity: 1 });
    // Built by hand to leave the id unset while the discount is filled in; the total stays at 200
    // instead of falling to -100.
    booking.coupon = Object.assign(new Coupon(), { discount: 300, discountType: 'fixed' });
    expect([bookingCouponValue(booking), bookingTotal(booking)]).toEqual([0, 200]);
  });

  it('follows a change of quantity at the next call', () => {
    const booking = Booking.fromJson({ e_service: service(100, 'fixed'), quantity: 1 });
    // Changes the parsed booking itself: the subtotal has to be 4 × 100, not the 100 that the
    // reply's quantity would give.
    booking.quantity = 4;
    expect(bookingSubtotal(booking)).toBe(400);
  });
});
