/*
 * Lays out the address form's text fields from one fixed table, so order, labels, keyboard types
 * and focus all follow its rows. The text lives in controllers owned by the page, which prefills
 * them and reads them when saving. Only typing in the address field is reported upwards, because
 * the page copies that text into the form controller.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import { robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { useFocusChain, type FocusNode } from '../../../base/focus_chain';
import type { InputAction, KeyboardType, TextCapitalization } from '../../../base/keyboard_type';
import { MyTextField } from '../../../base/my_text_field';
import type { TextController } from '../../../base/text_controller';
import type { AddressFormTexts } from '../add_address_form';
import styles from './add_address_fields.module.css';

/**
 * A name added to AddressFormTexts will not compile until the page supplies its controller, but
 * the rows table has no such check.
 */
export type AddressFieldControllers = Record<keyof AddressFormTexts, TextController>;

interface FieldRow {
  field: keyof AddressFormTexts;
  key: string;
  inputType?: KeyboardType;
  capitalization?: TextCapitalization;
  /**
   * Only adds the suffix to the visible label; nothing is validated here.
   */
  optional?: boolean;
}

// In keyboard order: the next action of each field moves to the one below it.
const rows: readonly FieldRow[] = [
  { field: 'address', key: 'delivery_address' },
  { field: 'contactPersonName', key: 'contact_person_name', capitalization: 'words' },
  { field: 'contactPersonNumber', key: 'contact_person_number', inputType: 'phone' },
  { field: 'road', key: 'street_number', optional: true },
  { field: 'house', key: 'house', optional: true },
  { field: 'floor', key: 'floor', optional: true },
];

export interface AddAddressFieldsProps {
  controllers: AddressFieldControllers;
  /** Typing in the address field, which the page keeps beside the map's pin. */
  onAddressChanged: (text: string) => void;
}

/** The address text and the contact details, each under its label; the last three may stay empty. */
export function AddAddressFields({ controllers, onAddressChanged }: AddAddressFieldsProps) {
  const tr = useTr();
  const focusNodes = useFocusChain(rows.length) as FocusNode[];
  return (
    <>
      {rows.map((row, index) => {
        // Also serves as the field's hint, without the optional suffix, because the visible label
        // is hidden from assistive technology.
        const label = tr(row.key);
        // With six rows, index 5 gets `done`, and its nextFocus, focusNodes[6], is undefined, so
        // the chain ends there.
        const inputAction: InputAction = index === rows.length - 1 ? 'done' : 'next';
        return (
          <div key={row.field} className={styles.row}>
            <p className={styles.label} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }} aria-hidden>
              {row.optional ? `${label} (${tr('optional')})` : label}
            </p>
            <MyTextField
              hintText={label}
              controller={controllers[row.field]}
              focusNode={focusNodes[index]}
              nextFocus={focusNodes[index + 1]}
              inputType={row.inputType}
              inputAction={inputAction}
              capitalization={row.capitalization}
              onChanged={row.field === 'address' ? onAddressChanged : undefined}
              testId={`address-field-${row.field}`}
            />
          </div>
        );
      })}
    </>
  );
}
