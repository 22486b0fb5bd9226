/*
 * Tests the controller behind the cash and wallet pay pages through two things it leaves visible:
 * its look, which goes from "waiting" to "done" or "failed", and the status the bookings list is
 * moved to. The payment call is passed in as a function, so a test decides whether it succeeds,
 * rejects or is absent altogether.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryAssetBundle } from '../../../../../platform/assets/asset_bundle';
import { container } from '../../../../../platform/di/container';
import { Booking } from '../../../models/booking_model';
import { Global } from '../../../models/global_model';
import { InstalledSettings } from '../../../models/installed_settings';
import { BookingStatus } from '../../../models/booking_status_model';
import { Payment } from '../../../models/payment_model';
import { GlobalService } from '../../../services/global_service';
import { PaymentController, type PaymentCall } from './payment_controller';

// Payment methods read their logos against the installation; the tables below are built as the file loads.
container.reset();
container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), Object.assign(new Global(), { laravelBaseUrl: 'https://hs.example/' })));

const paidStatus = BookingStatus.fromJson({ id: '50', status: 'Paid', order: 50 });

/**
 * A null pay stands for a page with no way to pay, and a null booking for one opened without its
 * arguments. The default booking already carries a payment method, as the checkout would hand it
 * over.
 */
function setUp(pay: PaymentCall | null, booking: Booking | null = Booking.fromJson({ id: '7', payment: { payment_method: { id: '1' } } })) {
  const bookings = { currentStatus: '1', getStatusByOrder: (order: number | null) => (order === 50 ? paidStatus : new BookingStatus()) };
  return { controller: new PaymentController(booking, pay, bookings), bookings };
}

describe('a cash or wallet pay page', () => {
  it('posts the booking’s id and payment once and shows the payment taken', async () => {
    // The unused parameter gives the mock its argument type, so the booking can be read from
    // mock.calls below.
    const pay = vi.fn(async (_booking: Booking) => Payment.fromJson({ id: '3' }));
    const { controller, bookings } = setUp(pay);
    // Checked before payBooking, so building the controller alone must not start a payment.
    expect(controller.look).toBe('waiting');
    await controller.payBooking();
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay.mock.calls[0]?.[0].toJson()).toMatchObject({ id: '7', payment: { payment_method_id: '1' } });
    expect([controller.look, bookings.currentStatus]).toEqual(['done', '50']);
  });

  // The three rows fail at different points: during the call, for want of a call, and for want of
  // a booking. The look and the untouched status "1" must come out the same.
  it.each([
    ['the backend refuses the payment', vi.fn(async () => Promise.reject(new Error('Insufficient balance'))), Booking.fromJson({ id: '7' })],
    ['it was opened without a wallet', null, Booking.fromJson({ id: '7' })],
    ['it was opened without a booking', vi.fn(async () => Payment.fromJson({ id: '3' })), null],
  ])('shows the failed look when %s, and the bookings stay where they were', async (_case, pay, booking) => {
    const { controller, bookings } = setUp(pay, booking);
    await controller.payBooking();
    expect([controller.look, bookings.currentStatus]).toEqual(['failed', '1']);
    // Without a booking there is nothing to post, so a payment function that is present must still
    // stay unused.
    if (pay !== null && booking === null) expect(pay).not.toHaveBeenCalled();
  });
});
