import { Eye, EyeOff } from 'lucide-react';
import { useId, useState } from 'react';
import { useTr } from '../../../platform/i18n/use_tr';
import { robotoRegular } from '../../theme/text_styles';
import { fontSize } from '../../theme/theme_variables';
import { assetUrl } from './asset_url';
import { FilteredInput } from './filtered_input';
import { requestFocus, type FocusNode } from './focus_chain';
import { customFieldFilter } from './input_filters';
import { customFieldKeyboard, type InputAction, type KeyboardType, type TextCapitalization } from './keyboard_type';
import type { TextController } from './text_controller';
import styles from './custom_text_field.module.css';

export interface CustomTextFieldProps {
  /** Already translated: the placeholder, and the title above the field when `showTitle`. */
  hintText: string;
  controller: TextController;
  focusNode?: FocusNode;
  /**
   * Where the focus goes on submit; when given, `onSubmit` does not run. With neither, the action
   * key submits the form the field is in.
   */
  nextFocus?: FocusNode;
  inputType?: KeyboardType;
  inputAction?: InputAction;
  isPassword?: boolean;
  onSubmit?: (text: string) => void;
  isEnabled?: boolean;
  maxLines?: number;
  capitalization?: TextCapitalization;
  /** A bundled picture shown at 20 × 20 at the start of the field. */
  prefixIcon?: string;
  /** Space on each side of the prefix icon. */
  prefixSize?: number;
  divider?: boolean;
  textAlign?: 'start' | 'center' | 'end';
  /** Decimal amounts: the number keyboard, digits and the point only. */
  isAmount?: boolean;
  /** Whole numbers: digits only. */
  isNumber?: boolean;
  /** The most characters the field keeps, as many as the backend accepts; any number when absent. */
  maxLength?: number;
  /** A CSS colour; the theme's card colour (white in the light theme) unless given. */
  bgColor?: string;
  showTitle?: boolean;
  testId?: string;
}

/** The titled form field of the marketplace forms. */
export function CustomTextField({
  hintText,
  controller,
  focusNode,
  nextFocus,
  inputType = 'text',
  inputAction = 'next',
  isPassword = false,
  onSubmit,
  isEnabled = true,
  maxLines = 1,
  capitalization = 'none',
  prefixIcon,
  prefixSize = 10,
  divider = false,
  textAlign = 'start',
  isAmount = false,
  isNumber = false,
  maxLength,
  bgColor,
  showTitle = false,
  testId,
}: CustomTextFieldProps) {
  const tr = useTr();
  const id = useId();
  // Every new field starts with its password hidden.
  const [obscured, setObscured] = useState(true);
  const hidden = isPassword && obscured;
  const large = { ...robotoRegular, fontSize: fontSize('fontSizeLarge') };
  return (
    <div className={styles.field}>
      {showTitle && (
        <label htmlFor={id} className={styles.title} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}>
          {hintText}
        </label>
      )}
      <div className={styles.box} style={bgColor ? { background: bgColor } : undefined}>
        {prefixIcon && <img src={assetUrl(prefixIcon)} alt="" width={20} height={20} style={{ marginInline: prefixSize }} />}
        <FilteredInput
          id={id}
          controller={controller}
          filter={customFieldFilter({ inputType, isAmount, isNumber, maxLength })}
          focusNode={focusNode}
          keyboard={customFieldKeyboard(inputType, isAmount)}
          inputAction={inputAction}
          maxLines={maxLines}
          isEnabled={isEnabled}
          capitalization={capitalization}
          obscureText={hidden}
          textAlign={textAlign}
          hintText={hintText}
          ariaLabel={showTitle ? undefined : hintText}
          className={styles.input}
          style={large}
          onSubmitted={nextFocus ? () => requestFocus(nextFocus) : onSubmit}
          testId={testId}
        />
        {isPassword && (
          <button
            type="button"
            className={styles.eye}
            aria-label={tr(obscured ? 'show_password' : 'hide_password')}
            aria-pressed={!obscured}
            onClick={() => setObscured((value) => !value)}
          >
            {obscured ? <EyeOff size={22} /> : <Eye size={22} />}
          </button>
        )}
      </div>
      {divider && <hr className={styles.divider} />}
    </div>
  );
}
