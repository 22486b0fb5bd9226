import type { CSSProperties } from 'react';
import { useTr } from '../../../platform/i18n/use_tr';
import { useController } from '../../../platform/state/hooks';
import { OrderController } from '../../controller/order_controller';
import { AppConstants } from '../../data/app_constants';
import { typedTip } from '../../helper/typed_decimal';
import { decimalText } from '../../util/decimal_text';
import { FilteredInput } from './filtered_input';
import type { TextController } from './text_controller';
import { TipsWidget } from './tips_widget';

interface TipEntryProps {
  tip: TextController;
  /** The heading of the section the entry stands in, which names its choices. */
  titleId: string;
  inputClassName?: string;
  inputStyle?: CSSProperties;
  inputTestId: string;
  rowClassName?: string;
}

/** Longest tip text the field takes. What is typed stays as typed: a text that does not read is refused at the confirm, never rewritten. */
const tipLength = 10;
const tipCharacters = (text: string) => text.slice(0, tipLength);

/** The tip for the delivery man: an amount to type, or one of the fixed choices; both tell the order. */
export function TipEntry({ tip, titleId, inputClassName, inputStyle, inputTestId, rowClassName }: TipEntryProps) {
  const tr = useTr();
  const order = useController(OrderController);
  const onChanged = (text: string) => {
    const amount = typedTip(text);
    if (amount !== null) order.addTips(amount);
  };
  return (
    <>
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
        className={inputClassName}
        style={inputStyle}
        onChanged={onChanged}
        onSubmitted={() => undefined}
        testId={inputTestId}
      />
      <div className={rowClassName} role="group" aria-labelledby={titleId}>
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
    </>
  );
}
