import { useId } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { OrderController } from '../../../../controller/order_controller';
import { AppConstants } from '../../../../data/app_constants';
import { robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { decimalText } from '../../../../util/decimal_text';
import { typedTip } from '../../../../helper/typed_decimal';
import { FilteredInput } from '../../../base/filtered_input';
import type { TextController } from '../../../base/text_controller';
import { CheckoutSection } from './checkout_section';
import { TipsWidget } from '../../../base/tips_widget';
import styles from './checkout_section.module.css';
import field from './tips_section.module.css';

/** Longest tip text the field takes. What is typed stays as typed: a text that does not read is refused at the confirm. */
const tipLength = 10;
const tipCharacters = (text: string) => text.slice(0, tipLength);

/** The tip for the delivery man: an amount to type, or one of the fixed choices. */
export function TipsSection({ tip }: { tip: TextController }) {
  const tr = useTr();
  const order = useController(OrderController);
  const titleId = useId();
  const onChanged = (text: string) => {
    const amount = typedTip(text);
    if (amount !== null) order.addTips(amount);
  };
  return (
    <CheckoutSection title={tr('delivery_man_tips')} titleId={titleId} testId="checkout-tips">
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
        className={field.input}
        style={{ ...robotoRegular, fontSize: fontSize('fontSizeDefault') }}
        onChanged={onChanged}
        onSubmitted={() => undefined}
        testId="checkout-tip-input"
      />
      <div className={styles.scrollRow} role="group" aria-labelledby={titleId}>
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
    </CheckoutSection>
  );
}
