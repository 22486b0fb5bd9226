import { PriceConverter, type PriceFormat } from './price_converter';

/** An order type the checkout offers, with the charge it costs. */
export interface DeliveryOption {
  /** The order type: "delivery" or "take_away". */
  value: string;
  /** The delivery charge; -1 while it is not yet known. */
  charge: number;
  isFree: boolean;
}

/** The charge beside an order type, in brackets: free for take-away or a free delivery, "calculating" while unknown, else the amount in `format`. */
export function deliveryChargeText({ value, charge, isFree }: DeliveryOption, format: PriceFormat | null, translate: (key: string) => string): string {
  if (value === 'take_away' || isFree) return `(${translate('free')})`;
  if (charge === -1) return `(${translate('calculating')})`;
  return `(${PriceConverter.convertPrice(charge, format)})`;
}
