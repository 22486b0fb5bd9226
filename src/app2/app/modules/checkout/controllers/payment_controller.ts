import { tr } from '../../../../../platform/i18n/translations';
import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import { Booking } from '../../../models/booking_model';
import { Payment } from '../../../models/payment_model';
import { showPaidBookings, type PaidBookingsTarget } from './paid_bookings';

/** How a pay page looks: waiting for the backend, the payment taken, or refused. */
export type PaymentLook = 'waiting' | 'done' | 'failed';

/** Posts the payment of the booking; the wallet page's call carries its wallet. */
export type PaymentCall = (booking: Booking) => Promise<Payment>;

/**
 * A pay page that posts its payment as soon as it opens, once, and shows the outcome: the cash
 * and the wallet page, which differ only in the call. A refused or impossible payment shows the
 * failed look rather than a wait that never ends.
 */
export class PaymentController extends Controller {
  payment = new Payment();
  failed = false;

  /** `pay` is null when the page was opened without what it pays with (a wallet); nothing is posted then. */
  constructor(
    readonly booking: Booking | null,
    private readonly pay: PaymentCall | null,
    private readonly bookings: PaidBookingsTarget,
  ) {
    super();
  }

  get isDone(): boolean {
    return this.payment.id !== null;
  }

  get look(): PaymentLook {
    if (this.isDone) return 'done';
    return this.failed ? 'failed' : 'waiting';
  }

  async payBooking(): Promise<void> {
    if (this.booking === null || this.booking.id === null || this.pay === null) {
      this.fail(tr('Open the payment from the checkout of a booking'));
      return;
    }
    const booking = Object.assign(new Booking(), { id: this.booking.id, payment: this.booking.payment });
    try {
      this.payment = await this.pay(booking);
      if (this.isDone) showPaidBookings(this.bookings);
      this.update();
    } catch (error) {
      this.fail(failureText(error));
    }
  }

  private fail(message: string): void {
    this.failed = true;
    this.update();
    Ui.errorSnackBar(message);
  }
}
