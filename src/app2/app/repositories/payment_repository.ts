import { ActionKey } from '../../../platform/net/action_key';
import { NetworkFailure } from '../exceptions/app_exception';
import type { Booking } from '../models/booking_model';
import type { Payment } from '../models/payment_model';
import type { PaymentMethod } from '../models/payment_method_model';
import type { Wallet } from '../models/wallet_model';
import type { WalletTransaction } from '../models/wallet_transaction_model';
import { gatewayUrl, type GatewayName } from '../providers/gateway_urls';
import type { LaravelApiClient } from '../providers/laravel_provider';

/** Payments of bookings, the gateways' checkout addresses, and the user's wallets. */
export class PaymentRepository {
  private readonly paymentKey = new ActionKey();

  constructor(private readonly client: LaravelApiClient) {}

  /** A cash payment of the booking. */
  create(booking: Booking): Promise<Payment> {
    return this.paidOnce(['cash', booking.id], (key) => this.client.request('createPayment', booking, key));
  }

  createWalletPayment(booking: Booking, wallet: Wallet): Promise<Payment> {
    return this.paidOnce(['wallet', booking.id, wallet.id], (key) => this.client.request('createWalletPayment', booking, wallet, key));
  }

  /**
   * Sends a payment under the key of its intended action: asked again after the transport failed
   * (no answer, or an error status), the same payment carries the same key, so the backend takes
   * it once; after an answer, accepted or refused, the next payment is a new action.
   */
  private async paidOnce(action: unknown[], pay: (idempotencyKey: string) => Promise<Payment>): Promise<Payment> {
    const key = this.paymentKey.keyFor(JSON.stringify(action));
    try {
      const payment = await pay(key);
      this.paymentKey.settle(false);
      return payment;
    } catch (error) {
      this.paymentKey.settle(error instanceof NetworkFailure);
      throw error;
    }
  }

  getMethods(): Promise<PaymentMethod[]> {
    return this.client.request('getPaymentMethods');
  }

  /** The address of a gateway's checkout page for the booking; nothing is sent. */
  gatewayUrl(gateway: GatewayName, booking: Booking): string {
    return gatewayUrl(this.client, gateway, booking);
  }

  getWallets(): Promise<Wallet[]> {
    return this.client.request('getWallets');
  }

  getWalletTransactions(wallet: Wallet): Promise<WalletTransaction[]> {
    return this.client.request('getWalletTransactions', wallet);
  }

  createWallet(wallet: Wallet): Promise<Wallet> {
    return this.client.request('createWallet', wallet);
  }

  updateWallet(wallet: Wallet): Promise<Wallet> {
    return this.client.request('updateWallet', wallet);
  }

  /** Whether the backend removed it. */
  deleteWallet(wallet: Wallet): Promise<boolean> {
    return this.client.request('deleteWallet', wallet);
  }
}
