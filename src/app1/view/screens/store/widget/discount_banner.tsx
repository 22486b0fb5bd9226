/*
 * Renders a store's discount as a headline, an offer sentence and small bracketed lines. The
 * component only lays the texts out: discountLines decides which limits apply and formats the
 * amounts, and the daily time follows the limits as the last bracketed line.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { Discount } from '../../../../data/model/response/store_model';
import { discountLines } from './discount_lines';
import styles from './discount_banner.module.css';
import { IsolatedText, IsolatedValue } from '../../../base/isolated';
import { useConfig } from '../../../base/use_config';

/** The store's running discount, with its limits and daily time. */
export function DiscountBanner({ discount }: { discount: Discount }) {
  const tr = useTr();
  // A percent discount of 10 comes back with the headline "10.0% OFF"; a limit that is zero or
  // null has no line here.
  const lines = discountLines(discount, useConfig(), tr);
  return (
    <div className={styles.banner} data-testid="store-discount">
      <p className={styles.headline}>
        <IsolatedText>{lines.headline}</IsolatedText>
      </p>
      <p className={styles.offer}>
        {lines.offer.label} <IsolatedValue>{lines.offer.value}</IsolatedValue> {lines.offer.rest}
      </p>
      <div className={lines.limits.length > 0 ? styles.limitsGap : undefined}>
        {[...lines.limits, lines.dailyTime].map((line) => (
          <p key={line.label} className={styles.small}>
            [ {line.label}: <IsolatedValue>{line.value}</IsolatedValue> ]
          </p>
        ))}
      </div>
    </div>
  );
}
