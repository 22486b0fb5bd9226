import { useId } from 'react';
import { robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import styles from './registration_dropdown.module.css';

export interface DropdownOption {
  value: string;
  /** Already translated, or a name as the server sends it. */
  text: string;
}

export interface RegistrationDropdownProps {
  /** Already translated; shown above the box. */
  label: string;
  options: readonly DropdownOption[];
  /** A value no option holds shows an empty choice. */
  value: string;
  onChange: (value: string) => void;
  testId: string;
}

/** A labelled choice in a card-coloured box with a soft shadow, as wide as its place. */
export function RegistrationDropdown({ label, options, value, onChange, testId }: RegistrationDropdownProps) {
  const id = useId();
  const chosen = options.some((option) => option.value === value);
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}>
        {label}
      </label>
      <select id={id} className={styles.box} value={chosen ? value : ''} onChange={(event) => onChange(event.target.value)} data-testid={testId}>
        {!chosen && <option value="" disabled hidden />}
        {options.map((option) => (
          <option key={option.value} value={option.value} dir="auto">
            {option.text}
          </option>
        ))}
      </select>
    </div>
  );
}
