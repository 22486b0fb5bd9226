/*
 * Lays out the checkout's price breakdown from amounts worked out elsewhere; nothing is added up
 * here, so the total is printed as received. Each line goes through one row helper, which
 * translates the label and wraps text values for their reading direction. The coupon controller
 * decides whether a coupon row appears and how it reads, while the delivery fee row depends on the
 * charge alone. The configuration feeds price formatting and the choice of the first label.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { CouponController } from '../../../../controller/coupon_controller';
import { unknownCharge, type CheckoutAmounts } from '../../../../helper/checkout_amounts';
import { moduleSetting } from '../../../../helper/module_setting';
import { PriceConverter } from '../../../../helper/price_converter';
import { robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import styles from './checkout_summary.module.css';
import { IsolatedValue } from '../../../base/isolated';
import { TotalChangedNote } from '../../../base/total_changed_note';
import { useConfig } from '../../../base/use_config';

/**
 * The amounts of the order, label at the start and amount at the end, the total last; a total
 * the backend changed says so, for the customer to confirm it.
 */
export function CheckoutSummary({ amounts, showTips, totalChanged }: { amounts: CheckoutAmounts; showTips: boolean; totalChanged: boolean }) {
  const tr = useTr();
  const config = useConfig();
  const price = (amount: number) => PriceConverter.convertPrice(amount, config);
  const coupon = useController(CouponController);
  // With no coupon held the optional access gives undefined, so this is false. It only picks the
  // wording of the coupon row, not whether the row is there.
  const freeDeliveryCoupon = coupon.coupon?.couponType === 'free_delivery';
  // A coupon that is held but gives neither a discount nor free delivery adds no row: discount 0
  // with freeDelivery false is false, discount 5 is true.
  const couponApplied = coupon.discount > 0 || coupon.freeDelivery;
  // Only the charge itself says "free": a free-delivery coupon that was refused can still be held.
  const fee = (): ReactNode => {
    // The unknown charge is a marker, not an amount, so it has to be caught before the last line
    // would format it as a price.
    if (amounts.deliveryCharge === unknownCharge) return <span className={styles.calculating}>{tr('calculating')}</span>;
    // Exactly 0 becomes the word and any other known charge a signed price. The word is returned
    // as an element, so the row helper leaves it unwrapped, while the price is a string and gets
    // isolated.
    if (amounts.deliveryCharge === 0) return <span className={styles.highlight}>{tr('free')}</span>;
    return `(+) ${price(amounts.deliveryCharge)}`;
  };
  // An amount with its sign reads left to right in either language; a word stays as it is.
  const row = (label: string, value: ReactNode, testId: string) => (
    <div className={styles.row} data-testid={testId}>
      <dt>{tr(label)}</dt>
      <dd>{typeof value === 'string' ? <IsolatedValue>{value}</IsolatedValue> : value}</dd>
    </div>
  );
  // Shared by the list of separate amounts; the total below sets its own heavier, larger style.
  const text = { ...robotoRegular, fontSize: fontSize('fontSizeDefault') };
  return (
    <section aria-label={tr('total_amount')} data-testid="checkout-summary">
      <dl className={styles.list} style={text}>
        {row(moduleSetting(config, 'addOn') ? 'subtotal' : 'item_price', price(amounts.subTotal), 'summary-subtotal')}
        {row('discount', `(-) ${price(amounts.discount)}`, 'summary-discount')}
        {couponApplied &&
          row('coupon_discount', freeDeliveryCoupon ? <span className={styles.highlight}>{tr('free_delivery')}</span> : `(-) ${price(amounts.couponDiscount)}`, 'summary-coupon')}
        {row('vat_tax', `(+) ${price(amounts.tax)}`, 'summary-tax')}
        {showTips && row('delivery_man_tips', `(+) ${price(amounts.tip)}`, 'summary-tips')}
        {row('delivery_fee', fee(), 'summary-delivery-fee')}
      </dl>
      <hr className={styles.divider} />
      <dl className={styles.list} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>
        <div className={`${styles.row} ${styles.total}`} data-testid="summary-total">
          <dt>{tr('total_amount')}</dt>
          <dd>
            <IsolatedValue>{price(amounts.total)}</IsolatedValue>
          </dd>
        </div>
      </dl>
      {totalChanged && <TotalChangedNote amount={price(amounts.total)} />}
    </section>
  );
}
