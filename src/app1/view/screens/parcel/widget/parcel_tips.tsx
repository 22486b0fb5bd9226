import { useId } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { TextController } from '../../../base/text_controller';
import { TipEntry } from '../../../base/tip_entry';
import styles from '../parcel_screens.module.css';

/** The tip for the delivery man: an amount to type, or one of the fixed choices. It travels apart from the charge. */
export function ParcelTips({ tip }: { tip: TextController }) {
  const tr = useTr();
  const titleId = useId();
  return (
    <section className={styles.card} aria-labelledby={titleId} data-testid="parcel-tips">
      <h2 id={titleId} className={styles.sectionTitle}>
        {tr('delivery_man_tips')}
      </h2>
      <TipEntry tip={tip} titleId={titleId} inputClassName={styles.input} inputTestId="parcel-tip-input" rowClassName={styles.row} />
    </section>
  );
}
