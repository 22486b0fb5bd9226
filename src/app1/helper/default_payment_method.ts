/** The payment switches of a zone, or of the server configuration when the zone is not known. */
export interface PaymentSwitches {
  cashOnDelivery: boolean | null;
  digitalPayment: boolean | null;
}

/**
 * The payment method a checkout starts on: 0 cash on delivery, 1 digital payment, 2 the wallet.
 * The zone's switches decide when the zone is known, else the configuration's; the wallet is
 * chosen only when neither is allowed and the wallet is on, and cash on delivery stands when
 * nothing is allowed.
 */
export function defaultPaymentMethod(zone: PaymentSwitches | null, config: PaymentSwitches, walletOn: boolean): number {
  const switches = zone ?? config;
  if (switches.cashOnDelivery === true) return 0;
  if (switches.digitalPayment === true) return 1;
  return walletOn ? 2 : 0;
}
