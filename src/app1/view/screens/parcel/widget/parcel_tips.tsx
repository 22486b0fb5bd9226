import { useId } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { OrderController } from '../../../../controller/order_controller';
import { AppConstants } from '../../../../data/app_constants';
import { typedTip } from '../../../../helper/typed_decimal';
import { decimalText } from '../../../../util/decimal_text';
import { FilteredInput } from '../../../base/filtered_input';
import type { TextController } from '../../../base/text_controller';
import { TipsWidget } from '../../../base/tips_widget';
import styles from '../parcel_screens.module.css';

/** Digits and points only, at most 10 characters; a text that still does not read is refused at the confirm. */
const tipCharacters = (text: string) => text.replace(/[^0-9.\u0660-\u0669\u06f0-\u06f9]/g, '').slice(0, 10);

/** The tip for the delivery man: an amount to type, or one of the fixed choices. It travels apart from the charge. */
export function ParcelTips({ tip }: { tip: TextController }) {
  const tr = useTr();
  const order = useController(OrderController);
  const titleId = useId();
  const onChanged = (text: string) => {
    const amount = typedTip(text);
    if (amount !== null) order.addTips(amount);
  };
  return (
    <section className={styles.card} aria-labelledby={titleId} data-testid="parcel-tips">
      <h2 id={titleId} className={styles.sectionTitle}>
        {tr('delivery_man_tips')}
      </h2>
      <FilteredInput
        controller={tip}
        filter={tipCharacters}
        keyboard="number"
        inputAction="done"
        maxLines={1}
        isEnabled
        capitalization="none"
        obscureText={false}
        textAlign="start"
        hintText={tr('enter_amount')}
        ariaLabel={tr('enter_amount')}
        className={styles.input}
        onChanged={onChanged}
        onSubmitted={() => undefined}
        testId="parcel-tip-input"
      />
      <div className={styles.row} role="group" aria-labelledby={titleId}>
        {AppConstants.tips.map((choice, index) => (
          <TipsWidget
            key={choice}
            title={String(choice)}
            isSelected={order.selectedTips === index}
            onTap={() => {
              order.updateTips(index);
              order.addTips(choice);
              tip.setText(decimalText(choice));
            }}
          />
        ))}
      </div>
    </section>
  );
}
