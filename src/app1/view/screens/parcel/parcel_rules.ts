import type { PlaceOrderBodyFields } from '../../../data/model/body/place_order_body';
import type { AddressModel } from '../../../data/model/response/address_model';
import type { ConfigModel } from '../../../data/model/response/config_model';
import type { ParcelCategoryModel } from '../../../data/model/response/parcel_category_model';
import { typedTip } from '../../../helper/typed_decimal';
import { decimalText } from '../../../util/decimal_text';

type ParcelRates = Pick<ParcelCategoryModel, 'parcelPerKmShippingCharge' | 'parcelMinimumShippingCharge'>;
type ConfigRates = Pick<ConfigModel, 'parcelPerKmShippingCharge' | 'parcelMinimumShippingCharge'>;
type PaymentSwitches = Pick<ConfigModel, 'cashOnDelivery' | 'digitalPayment' | 'customerWalletStatus'>;

/**
 * The delivery charge, unrounded: the kilometres at the category's rate (the configuration's
 * when the category has none above 0), raised to the minimum chosen the same way; -1 while the
 * distance is still measured.
 */
export function parcelCharge(distance: number, category: ParcelRates, config: ConfigRates | null): number {
  if (distance === -1) return -1;
  const rate = category.parcelPerKmShippingCharge > 0 ? category.parcelPerKmShippingCharge : (config?.parcelPerKmShippingCharge ?? 0);
  const minimum = category.parcelMinimumShippingCharge > 0 ? category.parcelMinimumShippingCharge : (config?.parcelMinimumShippingCharge ?? 0);
  return Math.max(distance * rate, minimum);
}

/** The payers offered: the receiver only where cash on delivery is. */
export function payerChoices(config: PaymentSwitches | null): ('sender' | 'receiver')[] {
  return config?.cashOnDelivery === true ? ['sender', 'receiver'] : ['sender'];
}

export const paymentMethods = ['cash_on_delivery', 'digital_payment', 'wallet'] as const;

/** The payment methods offered, by index: cash where it is on; digital payment and the wallet only when the sender pays. */
export function paymentChoices(config: PaymentSwitches | null, payerIndex: number): number[] {
  const senderPays = payerIndex === 0;
  return [
    ...(config?.cashOnDelivery === true ? [0] : []),
    ...(config?.digitalPayment === true && senderPays ? [1] : []),
    ...(config?.customerWalletStatus === 1 && senderPays ? [2] : []),
  ];
}

/** The method a request starts with: cash on delivery where it is on, else digital payment. */
export function startingPaymentIndex(config: PaymentSwitches | null): number {
  return config?.cashOnDelivery === true ? 0 : 1;
}

/** What a parcel sends as its payment method; any index past the digital payment is the wallet. */
export function paymentMethodOf(index: number): string {
  return index === 0 ? paymentMethods[0] : index === 1 ? paymentMethods[1] : paymentMethods[2];
}

export interface ParcelOrder {
  category: ParcelCategoryModel;
  pickup: AddressModel;
  destination: AddressModel;
  charge: number;
  distance: number;
  paymentIndex: number;
  payer: string;
  /** The tip field's text as typed; one that does not read is refused before the order is built. */
  tipText: string;
}

/** The fields of a parcel's order: an empty cart, the pickup as the address with the sender, and the receiver as an address of its own. */
export function parcelOrderFields({ category, pickup, destination, charge, distance, paymentIndex, payer, tipText }: ParcelOrder): PlaceOrderBodyFields {
  return {
    cart: [],
    orderAmount: charge,
    orderType: 'parcel',
    paymentMethod: paymentMethodOf(paymentIndex),
    distance,
    discountAmount: 0,
    taxAmount: 0,
    address: pickup.address ?? '',
    latitude: pickup.latitude ?? '',
    longitude: pickup.longitude ?? '',
    addressType: pickup.addressType ?? '',
    contactPersonName: pickup.contactPersonName ?? '',
    contactPersonNumber: pickup.contactPersonNumber ?? '',
    streetNumber: pickup.streetNumber ?? '',
    house: pickup.house ?? '',
    floor: pickup.floor ?? '',
    receiverDetails: destination,
    parcelCategoryId: String(category.id),
    chargePayer: payer,
    dmTips: tipText.trim() === '' ? '' : decimalText(typedTip(tipText) ?? 0),
  };
}
