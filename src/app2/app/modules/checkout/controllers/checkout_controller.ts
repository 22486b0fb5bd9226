import { tr } from '../../../../../platform/i18n/translations';
import { logger } from '../../../../../platform/log/logger';
import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import { Booking } from '../../../models/booking_model';
import { bookingTotal } from '../../../models/booking_totals';
import { Payment } from '../../../models/payment_model';
import { PaymentMethod } from '../../../models/payment_method_model';
import type { Wallet } from '../../../models/wallet_model';
import type { PaymentRepository } from '../../../repositories/payment_repository';
import type { PayArguments } from './pay_arguments';
import { canPay, defaultMethod, isWalletMethod, withWalletEntries } from './payment_methods';

export interface CheckoutDependencies {
  repository: Pick<PaymentRepository, 'getMethods' | 'getWallets'>;
  /** Opens the pay page named `route` with what it pays. */
  openPayPage(route: string, argument: PayArguments): void;
  /** The total as the page shows it, to be paid; null when it shows none that can be paid. */
  payableAmount(total: number): number | null;
}

/**
 * The payment methods the backend offers for a booking, each wallet of the user in the place of
 * the generic wallet method, and the chosen one, which "Confirm & Pay Now" hands to its pay page.
 */
export class CheckoutController extends Controller {
  paymentMethods: PaymentMethod[] = [];
  walletList: Wallet[] = [];
  /** Until the first wallet step has ended; never set back. */
  isLoading = true;
  /** The last load of the methods failed; the methods shown before stay. */
  methodsFailed = false;
  selectedPaymentMethod = new PaymentMethod();

  constructor(
    readonly booking: Booking,
    private readonly deps: CheckoutDependencies,
  ) {
    super();
  }

  /** The methods, then the wallets, one after the other; then the method the backend marks default. */
  async onInit(): Promise<void> {
    await this.refresh();
    const chosen = defaultMethod(this.paymentMethods);
    if (chosen) this.selectedPaymentMethod = chosen;
    this.update();
  }

  /** Reloads methods and wallets, the choice kept; a pull does this too. */
  async refresh(): Promise<void> {
    await this.loadPaymentMethodsList();
    await this.loadWalletList();
  }

  /** Keeps the methods it had when the backend cannot give them. */
  async loadPaymentMethodsList(): Promise<void> {
    try {
      this.paymentMethods = await this.deps.repository.getMethods();
      this.methodsFailed = false;
      this.update();
    } catch (error) {
      this.methodsFailed = true;
      this.update();
      Ui.errorSnackBar(failureText(error));
    }
  }

  /** Puts the user's wallets where the wallet method stands; without a wallet method no wallet is asked for. */
  async loadWalletList(): Promise<void> {
    try {
      const methods = this.paymentMethods;
      const index = methods.findIndex(isWalletMethod);
      if (index < 0) return;
      // On a failure the wallet method stays away: it pays nothing without a wallet.
      this.paymentMethods = methods.filter((_, at) => at !== index);
      this.walletList = await this.deps.repository.getWallets();
      this.paymentMethods = withWalletEntries(methods, index, this.walletList);
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  get total(): number {
    return bookingTotal(this.booking);
  }

  isSelected(method: PaymentMethod): boolean {
    return method.equals(this.selectedPaymentMethod);
  }

  /** Whether a tap may choose the method: a wallet must hold the whole total. */
  canSelect(method: PaymentMethod): boolean {
    return canPay(method, this.total);
  }

  /** A tap on a row; a wallet that cannot pay the total ignores it. */
  selectPaymentMethod(method: PaymentMethod): void {
    if (!this.canSelect(method)) return;
    this.selectedPaymentMethod = method;
    this.update();
  }

  /**
   * Opens the chosen method's pay page with a booking of its own that holds the id and the new
   * payment of the amount shown: the booking shown on the pages below stays unpaid until a
   * payment goes through. A total the page cannot show is never paid.
   */
  payBooking(): void {
    const method = this.selectedPaymentMethod;
    logger.debug(`paying with ${method.toString()}`);
    const amount = this.deps.payableAmount(this.total);
    if (amount === null) {
      Ui.errorSnackBar(tr('This booking has no total that can be paid'));
      return;
    }
    try {
      const payment = Object.assign(new Payment(), { paymentMethod: method, amount });
      const booking = Object.assign(new Booking(), { id: this.booking.id, payment });
      if (method.route) this.deps.openPayPage(method.route.toLowerCase(), { booking, wallet: method.wallet });
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
    }
  }
}
