import { useState } from 'react';
import styles from './pin_code_field.module.css';

export interface PinCodeFieldProps {
  /** The number of cells, and of digits the field takes. */
  length: number;
  value: string;
  /** Called with the digits of every change, at most `length` of them. */
  onChange: (code: string) => void;
  /** Already translated; the field's accessible name. */
  label: string;
  testId?: string;
}

/** The digits of a typed or pasted text, at most `length` of them. */
export function pinDigits(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

/**
 * A code of fixed length in a row of boxed cells. One real input lies over the cells, so typing,
 * pasting, the number keyboard, one-time-code autofill and screen readers all see a single field;
 * the cells only draw its digits. Codes read left to right in every language.
 */
export function PinCodeField({ length, value, onChange, label, testId }: PinCodeFieldProps) {
  const [focused, setFocused] = useState(false);
  const current = Math.min(value.length, length - 1);
  return (
    <div className={styles.field} dir="ltr" style={{ width: `${length * 3.5}rem` }} data-testid={testId}>
      <div className={styles.cells} aria-hidden="true">
        {Array.from({ length }, (_, index) => (
          <span key={index} className={focused && index === current ? `${styles.cell} ${styles.active}` : styles.cell} style={{ animationDelay: `${index * 40}ms` }}>
            {value[index] ?? ''}
          </span>
        ))}
      </div>
      <input
        className={styles.input}
        value={value}
        onChange={(event) => onChange(pinDigits(event.target.value, length))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        aria-label={label}
        data-testid={testId && `${testId}-input`}
      />
    </div>
  );
}
