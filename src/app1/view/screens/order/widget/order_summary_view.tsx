/*
 * Lists the amounts that make up an order and its total, leaving the sums to `orderSummary` and
 * choosing here which rows to show. Amounts are turned into text while the row list is built, so
 * the markup only has to tell a row from a divider. A parcel skips the rows and shows a rule and
 * the total.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { Module } from '../../../../data/model/response/module_config_model';
import type { OrderDetailsModel } from '../../../../data/model/response/order_details_model';
import type { OrderModel } from '../../../../data/model/response/order_model';
import { isParcelOrder } from '../../../../helper/order_outcome';
import { PriceConverter } from '../../../../helper/price_converter';
import { robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { useConfig } from '../../../base/use_config';
import { orderSummary } from '../order_summary';
import styles from './order_details_sections.module.css';

interface Row {
  /**
   * Serves as translation key, React key and test id at once, so it has to be unique among the
   * rows.
   */
  key: string;
  amount: string;
}

/** The money of the order, row by row (none for a parcel), and its total. */
export function OrderSummaryView({ order, lines, module }: { order: OrderModel; lines: readonly OrderDetailsModel[]; module: Module | null }) {
  const tr = useTr();
  const config = useConfig();
  // A null amount is priced as 0, so a missing discount or tax still gives a formatted price.
  const price = (amount: number | null) => PriceConverter.convertPrice(amount ?? 0, config);
  // A parcel passes no lines, so its sums rest on the order record alone.
  const sums = orderSummary(order, isParcelOrder(order) ? [] : lines);
  const addOns = module?.addOn === true;
  // Spreading an empty array lets an optional row vanish without leaving a gap. With add-ons on,
  // the list opens with item price, add-ons, divider and subtotal; with them off, the discount
  // follows the item price directly. Coupon and tips need an amount above 0, while discount and
  // tax keep their rows at zero. A delivery charge of 0 or null reads `free`, and one of 25 reads
  // `(+)` and its price. The signs are only text: the total comes from `sums.total`, not from
  // these rows.
  const rows: (Row | 'divider')[] = [
    { key: 'item_price', amount: price(sums.itemsPrice) },
    ...(addOns ? [{ key: 'addons', amount: `(+) ${price(sums.addOns)}` }, 'divider' as const, { key: 'subtotal', amount: price(sums.subTotal) }] : []),
    { key: 'discount', amount: `(-) ${price(order.storeDiscountAmount)}` },
    ...((order.couponDiscountAmount ?? 0) > 0 ? [{ key: 'coupon_discount', amount: `(-) ${price(order.couponDiscountAmount)}` }] : []),
    { key: 'vat_tax', amount: `(+) ${price(order.totalTaxAmount)}` },
    ...((order.dmTips ?? 0) > 0 ? [{ key: 'delivery_man_tips', amount: `(+) ${price(order.dmTips)}` }] : []),
    { key: 'delivery_fee', amount: (order.deliveryCharge ?? 0) > 0 ? `(+) ${price(order.deliveryCharge)}` : tr('free') },
  ];
  const regular = { ...robotoRegular, fontSize: fontSize('fontSizeSmall') };
  return (
    <section className={styles.section} data-testid="order-summary">
      {!isParcelOrder(order) &&
        rows.map((row, index) =>
          row === 'divider' ? (
            <hr key={`divider-${index}`} className={styles.divider} />
          ) : (
            <div key={row.key} className={styles.summaryRow} style={regular} data-testid={`summary-${row.key}`}>
              <span>{tr(row.key)}</span>
              <bdi>{row.amount}</bdi>
            </div>
          ),
        )}
      <hr className={styles.divider} />
      <div className={styles.total} style={robotoMedium} data-testid="summary-total">
        <span>{tr('total_amount')}</span>
        <bdi>{price(sums.total)}</bdi>
      </div>
    </section>
  );
}
