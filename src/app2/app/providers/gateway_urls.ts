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
