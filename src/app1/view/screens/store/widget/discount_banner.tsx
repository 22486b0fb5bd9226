import { useTr } from '../../../../../platform/i18n/use_tr';
import type { Discount } from '../../../../data/model/response/store_model';
import { discountLines } from './discount_lines';
import styles from './discount_banner.module.css';
import { useConfig } from '../../../base/use_config';

/** The store's running discount, with its limits and daily time. */
export function DiscountBanner({ discount }: { discount: Discount }) {
  const tr = useTr();
  const lines = discountLines(discount, useConfig(), tr);
  return (
    <div className={styles.banner} data-testid="store-discount">
      <p className={styles.headline}>{lines.headline}</p>
      <p className={styles.offer}>{lines.offer}</p>
      <div className={lines.limits.length > 0 ? styles.limitsGap : undefined}>
        {lines.limits.map((line) => (
          <p key={line} className={styles.small}>
            {line}
          </p>
        ))}
        <p className={styles.small}>{lines.dailyTime}</p>
      </div>
    </div>
  );
}
