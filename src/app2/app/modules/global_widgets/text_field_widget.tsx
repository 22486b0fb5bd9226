import { useId, type ReactNode } from 'react';
import { boxDecoration } from '../../../common/decorations';
import styles from './text_field_widget.module.css';

interface TextFieldWidgetProps {
  /** Already translated, as the hint and the error. */
  labelText: string;
  hintText?: string;
  /** Shown under the field in place of nothing. */
  errorText?: string | null;
  initialValue?: string;
  multiline?: boolean;
  prefixIcon?: ReactNode;
  onChanged?: (value: string) => void;
  testId?: string;
}

/** A labelled input in a card of its own; it keeps what is typed, and tells each change. */
export function TextFieldWidget({ labelText, hintText, errorText, initialValue = '', multiline = false, prefixIcon, onChanged, testId }: TextFieldWidgetProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const shared = {
    id,
    className: styles.input,
    placeholder: hintText,
    defaultValue: initialValue,
    'aria-invalid': errorText ? true : undefined,
    'aria-describedby': errorText ? errorId : undefined,
    'data-testid': testId,
  };
  return (
    <div className={styles.card} style={boxDecoration({ color: 'var(--card-color)' })}>
      <label htmlFor={id} className={styles.label}>
        {labelText}
      </label>
      <div className={styles.row}>
        {prefixIcon && (
          <span className={styles.icon} aria-hidden="true">
            {prefixIcon}
          </span>
        )}
        {multiline ? <textarea {...shared} rows={3} onChange={(event) => onChanged?.(event.target.value)} /> : <input {...shared} onChange={(event) => onChanged?.(event.target.value)} />}
      </div>
      {errorText && (
        <p id={errorId} className={styles.error}>
          {errorText}
        </p>
      )}
    </div>
  );
}
