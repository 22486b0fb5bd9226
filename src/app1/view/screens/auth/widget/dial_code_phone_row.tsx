import { useTr } from '../../../../../platform/i18n/use_tr';
import { robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { CodePickerWidget } from '../../../base/code_picker_widget';
import { CustomTextField } from '../../../base/custom_text_field';
import type { FocusNode } from '../../../base/focus_chain';
import type { TextController } from '../../../base/text_controller';
import styles from './dial_code_phone_row.module.css';

interface DialCodePhoneRowProps {
  countryDialCode: string;
  onDialCodeChosen: (dialCode: string) => void;
  phone: TextController;
  phoneFocus?: FocusNode;
  nextFocus?: FocusNode;
  testId: string;
  /** The row's own look (a shadow, a background) beside the shared layout. */
  className?: string;
}

/** The dial-code picker and the phone number on one row, as the account forms ask for a number. */
export function DialCodePhoneRow({ countryDialCode, onDialCodeChosen, phone, phoneFocus, nextFocus, testId, className = '' }: DialCodePhoneRowProps) {
  const tr = useTr();
  return (
    <div className={`${styles.row} ${className}`}>
      <CodePickerWidget
        initialCountry={countryDialCode}
        onCountrySelected={(entry) => onDialCodeChosen(entry.dialCode)}
        codeTextStyle={{ ...robotoRegular, fontSize: fontSize('fontSizeLarge') }}
        dialogBackgroundColor="var(--card-color)"
      />
      <div className={styles.field}>
        <CustomTextField hintText={tr('phone')} controller={phone} focusNode={phoneFocus} nextFocus={nextFocus} inputType="phone" bgColor="transparent" testId={testId} />
      </div>
    </div>
  );
}
