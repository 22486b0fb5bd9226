import type { GatewayName } from '../../../providers/gateway_urls';

/** One web payment gateway: its page, the repository's name of its checkout address, and where it ends. */
export interface Gateway {
  /** The page's title, a translation key. */
  title: string;
  checkoutAddress: GatewayName;
  /** The success address below the backend's base address. */
  successPath(bookingId: string): string;
  /** Whether an address that holds "fail" ends the payment as failed. */
  failsOnAddress: boolean;
}

const endsOn = (segment: string) => () => `payments/${segment}`;

export const gateways = {
  flutterwave: { title: 'FlutterWave Payment', checkoutAddress: 'getFlutterWaveUrl', successPath: endsOn('flutterwave'), failsOnAddress: false },
  paymongo: { title: 'PayMongo Payment', checkoutAddress: 'getPayMongoUrl', successPath: endsOn('paymongo'), failsOnAddress: false },
  paypal: { title: 'PayPal Payment', checkoutAddress: 'getPayPalUrl', successPath: endsOn('paypal'), failsOnAddress: false },
  paystack: { title: 'PayStack Payment', checkoutAddress: 'getPayStackUrl', successPath: endsOn('paystack'), failsOnAddress: false },
  razorpay: { title: 'RazorPay Payment', checkoutAddress: 'getRazorPayUrl', successPath: endsOn('razorpay'), failsOnAddress: false },
  stripe: { title: 'Stripe Payment', checkoutAddress: 'getStripeUrl', successPath: endsOn('stripe'), failsOnAddress: false },
  stripeFpx: { title: 'Stripe FPX Payment', checkoutAddress: 'getStripeFPXUrl', successPath: endsOn('stripe-fpx'), failsOnAddress: false },
  thawani: { title: 'Thawani Payment', checkoutAddress: 'getThawaniUrl', successPath: (bookingId) => `payments/thawani/pay-success/${bookingId}`, failsOnAddress: true },
} as const satisfies Record<string, Gateway>;

export type GatewayKey = keyof typeof gateways;

/** The base address with exactly one "/" at its end. */
export function toUrl(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** Where the gateway sends the customer once the booking is paid. */
export function successAddress(base: string, gateway: Gateway, bookingId: string): string {
  return `${toUrl(base)}${gateway.successPath(bookingId)}`;
}

export type GatewayOutcome = 'paid' | 'failed' | null;

/**
 * What an address the gateway's page moved to says: paid only on the exact success address (no
 * query, fragment or trailing "/"), failed on an address that holds "fail" in any case where the
 * gateway says so, and nothing otherwise.
 */
export function gatewayOutcome(address: string, success: string, gateway: Gateway): GatewayOutcome {
  if (address === success) return 'paid';
  if (gateway.failsOnAddress && address.toLowerCase().includes('fail')) return 'failed';
  return null;
}
