import { tr } from '../../../platform/i18n/translations';
import { AppException } from '../exceptions/app_exception';
import type { Booking } from '../models/booking_model';
import { withQuery, type ApiClient } from './api_client';
import { permissionKey } from './endpoint';

/** The checkout page of each web payment gateway, below the backend's base address (not its API path). */
export const gatewayPaths = {
  getFlutterWaveUrl: 'payments/flutterwave/checkout',
  getPayMongoUrl: 'payments/paymongo/checkout',
  getPayPalUrl: 'payments/paypal/express-checkout',
  getPayStackUrl: 'payments/paystack/checkout',
  getRazorPayUrl: 'payments/razorpay/checkout',
  getStripeUrl: 'payments/stripe/checkout',
  getStripeFPXUrl: 'payments/stripe-fpx/checkout',
  getThawaniUrl: 'payments/thawani/checkout',
} as const;

export type GatewayName = keyof typeof gatewayPaths;

/**
 * The address of a gateway's checkout page for the booking, with the token and the booking in its
 * query; nothing is sent. Only a signed-in user has one.
 */
export function gatewayUrl(client: ApiClient, name: GatewayName, booking: Booking): string {
  if (!client.authService.isAuth) throw new AppException(`${tr(permissionKey)}[ ${name}() ]`);
  return withQuery(client.getBaseUrl(gatewayPaths[name]), [
    ['api_token', client.authService.apiToken],
    ['booking_id', booking.id ?? ''],
  ]);
}
