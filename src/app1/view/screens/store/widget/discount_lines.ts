import type { Discount } from '../../../../data/model/response/store_model';
import { DateConverter } from '../../../../helper/date_converter';
import { PriceConverter } from '../../../../helper/price_converter';
import type { ConfigModel } from '../../../../data/model/response/config_model';

/** The number as the banner prints it: shortest form, at least one digit after the point (10.0, 12.5). */
function discountNumber(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A line of the banner: its words, and the amount or time range that reads in its own direction. */
export interface LabelledValue {
  label: string;
  value: string;
}

export interface DiscountLines {
  headline: string;
  /** "enjoy" and the discount, then the rest of the sentence. */
  offer: LabelledValue & { rest: string };
  /** The minimum-purchase and maximum-discount lines that apply, in this order. */
  limits: LabelledValue[];
  dailyTime: LabelledValue;
}

/** The texts of a store's discount banner, amounts and times in the configuration's formats. */
export function discountLines(discount: Discount, config: ConfigModel | null, tr: (key: string) => string): DiscountLines {
  const amount = discount.discount ?? 0;
  const percent = discount.discountType === 'percent';
  const price = (value: number) => PriceConverter.convertPrice(value, config);
  const dailyClock = (time: string | null) => (time === null ? '' : DateConverter.convertTimeToTime(time, config));
  const minPurchase = discount.minPurchase ?? 0;
  const maxDiscount = discount.maxDiscount ?? 0;
  return {
    headline: percent ? `${discountNumber(amount)}% OFF` : `${price(amount)} OFF`,
    offer: { label: tr('enjoy'), value: percent ? `${discountNumber(amount)}%` : price(amount), rest: tr('off_on_all_categories') },
    limits: [
      ...(minPurchase !== 0 ? [{ label: tr('minimum_purchase'), value: price(minPurchase) }] : []),
      ...(maxDiscount !== 0 ? [{ label: tr('maximum_discount'), value: price(maxDiscount) }] : []),
    ],
    dailyTime: { label: tr('daily_time'), value: `${dailyClock(discount.startTime)} - ${dailyClock(discount.endTime)}` },
  };
}
