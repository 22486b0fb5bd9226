/*
 * Wraps the shared `TipEntry` in a checkout section and gives it this page's styles. The typed
 * amount stays in the `tip` controller owned by the caller, so it can be read when the order is
 * confirmed.
 */
import { useId } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import type { TextController } from '../../../base/text_controller';
import { TipEntry } from '../../../base/tip_entry';
import { CheckoutSection } from './checkout_section';
import styles from './checkout_section.module.css';
import field from './tips_section.module.css';

/** The tip for the delivery man: an amount to type, or one of the fixed choices. */
export function TipsSection({ tip }: { tip: TextController }) {
  const tr = useTr();
  // Given to both the section and the entry, so the visible title can name the tip controls.
  const titleId = useId();
  return (
    <CheckoutSection title={tr('delivery_man_tips')} titleId={titleId} testId="checkout-tips">
      <TipEntry
        tip={tip}
        titleId={titleId}
        inputClassName={field.input}
        inputStyle={{ ...robotoRegular, fontSize: fontSize('fontSizeDefault') }}
        inputTestId="checkout-tip-input"
        rowClassName={styles.scrollRow}
      />
    </CheckoutSection>
  );
}
