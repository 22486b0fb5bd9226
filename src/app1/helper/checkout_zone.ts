import type { AddressModel, Pivot } from '../data/model/response/address_model';

/** What the store's zone, as the delivery address records it, allows and charges. */
export interface CheckoutZone {
  cashOnDelivery: boolean;
  digitalPayment: boolean;
  /** The zone's delivery rate for the selected module; null when the zone lists none. */
  rate: Pivot | null;
  /** The payment method the checkout falls back to: cash when allowed, else digital, else the wallet. */
  paymentMethodIndex: number;
}

/** The entry of the store's zone in the address's zone records; null when the address lists no such zone. */
export function checkoutZone(address: AddressModel | null, storeZoneId: number | null, moduleId: number | null): CheckoutZone | null {
  if (storeZoneId === null) return null;
  const zone = address?.zoneData?.find((entry) => entry.id === storeZoneId);
  if (!zone) return null;
  const cashOnDelivery = zone.cashOnDelivery === true;
  const digitalPayment = zone.digitalPayment === true;
  const rate = moduleId === null ? null : (zone.modules?.find((module) => module.id === moduleId)?.pivot ?? null);
  return { cashOnDelivery, digitalPayment, rate, paymentMethodIndex: cashOnDelivery ? 0 : digitalPayment ? 1 : 2 };
}
