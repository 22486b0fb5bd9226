import { runInBackground } from '../../../../../platform/async/background';
import { tr } from '../../../../../platform/i18n/translations';
import { logger } from '../../../../../platform/log/logger';
import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import type { Booking } from '../../../models/booking_model';
import type { GatewayName } from '../../../providers/gateway_urls';
import { gatewayOutcome, successAddress, type Gateway } from './gateways';
import { showPaidBookings, type PaidBookingsTarget } from './paid_bookings';
import { paymentOutcome, type ResultTexts } from './pay_arguments';

export interface GatewayDependencies {
  /** The gateway's checkout address for the booking; throws for a user who is not signed in. */
  checkoutAddress(name: GatewayName, booking: Booking): string;
  /** The backend's base address, as the frame's pages report addresses: whole, with its origin. */
  baseAddress: string;
  bookings: PaidBookingsTarget;
  /** Reads the booking afresh from the backend: whether it now carries its payment. */
  isPaid(booking: Booking): Promise<boolean>;
  /** Opens "/confirmation" or "/failure" with its texts. */
  openResult(route: 'confirmation' | 'failure', texts: ResultTexts): void;
}

/** A token in a query is written without its value. */
const withoutToken = (address: string) => address.replace(/([?&]api_token=)[^&#]*/g, '$1');

/**
 * One web payment gateway's page: the backend's checkout page for the booking in a frame, whose
 * addresses are watched for the gateway's success address (and, for some gateways, a failure).
 */
export class GatewayController extends Controller {
  /** The gateway's checkout page for the booking, where the frame starts; empty when it cannot be built. */
  checkoutUrl = '';
  /** The address the frame shows; at first the checkout address. */
  url = '';
  /** 1 once a page of the frame has finished loading; never set back. */
  progress = 0;
  /** Why there is no checkout address. */
  addressFailure: string | null = null;
  private resultOpened = false;
  /** The backend is being asked whether the success address tells the truth. */
  private confirming = false;

  constructor(
    readonly gateway: Gateway,
    readonly booking: Booking | null,
    private readonly deps: GatewayDependencies,
  ) {
    super();
  }

  onInit(): void {
    this.getUrl();
  }

  getUrl(): void {
    try {
      if (this.booking === null || this.booking.id === null) throw new Error(tr('Open the payment from the checkout of a booking'));
      this.checkoutUrl = this.deps.checkoutAddress(this.gateway.checkoutAddress, this.booking);
      this.url = this.checkoutUrl;
      this.addressFailure = null;
    } catch (error) {
      this.addressFailure = failureText(error);
      Ui.errorSnackBar(this.addressFailure);
    }
    this.update();
  }

  /** A page of the frame starts loading; null when its address cannot be read. */
  pageStarted(address: string | null): void {
    if (address === null) return;
    this.url = address;
    runInBackground(this.showConfirmationIfSuccess(), 'confirming the payment');
  }

  /**
   * A page has loaded. An address first seen here (where a redirect led, which the browser tells
   * only now) counts as started too.
   */
  pageFinished(address: string | null): void {
    if (address !== null && address !== this.url) this.pageStarted(address);
    this.progress = 1;
    this.update();
    if (this.gateway.failsOnAddress) runInBackground(this.showConfirmationIfSuccess(), 'confirming the payment');
  }

  /**
   * Acts on the address the frame shows. An address alone proves no payment (any page can lead
   * to it), so the success page opens only once the backend shows the booking paid.
   */
  async showConfirmationIfSuccess(): Promise<void> {
    const booking = this.booking;
    const success = successAddress(this.deps.baseAddress, this.gateway, booking?.id ?? '');
    if (this.gateway.failsOnAddress) logger.debug(`in browser: ${withoutToken(this.url)} | expected ${success}`);
    const outcome = gatewayOutcome(this.url, success, this.gateway);
    // One result page: the second check of a loaded page sees the same address.
    if (outcome === null || this.resultOpened || this.confirming) return;
    if (outcome === 'failed') {
      this.resultOpened = true;
      logger.debug('fail screen');
      this.deps.openResult('failure', paymentOutcome({ title: tr('Payment Failed'), long_message: tr('Your Payment Has Failed Please Try Again') }));
      return;
    }
    let paid: boolean;
    this.confirming = true;
    try {
      paid = booking !== null && (await this.deps.isPaid(booking));
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
      return;
    } finally {
      this.confirming = false;
    }
    if (!paid) {
      Ui.errorSnackBar(tr('The payment could not be confirmed'));
      return;
    }
    this.resultOpened = true;
    showPaidBookings(this.deps.bookings);
    this.deps.openResult('confirmation', paymentOutcome({ title: tr('Payment Successful'), long_message: tr('Your Payment is Successful') }));
  }
}
