import type { Booking } from '../models/booking_model';
import type { Payment } from '../models/payment_model';
import type { PaymentMethod } from '../models/payment_method_model';
import type { Wallet } from '../models/wallet_model';
import type { WalletTransaction } from '../models/wallet_transaction_model';
import { gatewayUrl, type GatewayName } from '../providers/gateway_urls';
import type { LaravelApiClient } from '../providers/laravel_provider';

/** Payments of bookings, the gateways' checkout addresses, and the user's wallets. */
export class PaymentRepository {
  constructor(private readonly client: LaravelApiClient) {}

  /** A cash payment of the booking. */
  create(booking: Booking): Promise<Payment> {
    return this.client.request('createPayment', booking);
  }

  createWalletPayment(booking: Booking, wallet: Wallet): Promise<Payment> {
    return this.client.request('createWalletPayment', booking, wallet);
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
