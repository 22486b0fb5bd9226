import { useId, type CSSProperties, type HTMLInputAutoCompleteAttribute, type ReactNode } from 'react';
import { boxDecoration } from '../../../common/decorations';
import { cornerRadius, fieldCorners } from './field_corners';
import styles from './text_field_widget.module.css';

interface TextFieldWidgetProps {
  /** Already translated, as are the hint and the error. */
  labelText: string;
  hintText?: string;
  errorText?: string | null;
  initialValue?: string;
  /** Makes the field show this value (the form's own) instead of keeping what is typed. */
  value?: string;
  /** The colour of the typed text. */
  color?: string;
  keyboardType?: 'text' | 'email' | 'number' | 'phone' | 'multiline';
  textAlign?: CSSProperties['textAlign'];
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  obscureText?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  autoComplete?: HTMLInputAutoCompleteAttribute;
  onChanged?: (value: string) => void;
  testId?: string;
}

const inputTypes = { text: 'text', email: 'email', number: 'text', phone: 'tel', multiline: 'text' } as const;
const inputModes = { text: 'text', email: 'email', number: 'decimal', phone: 'tel', multiline: 'text' } as const;

/**
 * A labelled form field on a card; stacked fields marked first and last read as one card. The
 * value belongs to the field: the form hears each change.
 */
export function TextFieldWidget({ labelText, hintText, errorText, initialValue = '', value, color, keyboardType = 'text', textAlign = 'start', prefixIcon, suffixIcon, obscureText = false, isFirst, isLast, autoComplete, onChanged, testId }: TextFieldWidgetProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const card: CSSProperties = {
    ...boxDecoration({ color: 'var(--card-color)' }),
    borderRadius: cornerRadius(fieldCorners(isFirst, isLast)),
    marginBlockStart: isFirst === false ? 0 : undefined,
    marginBlockEnd: isLast === false ? 0 : undefined,
  };
  const common = {
    id,
    className: styles.input,
    style: { textAlign, color },
    ...(value === undefined ? { defaultValue: initialValue } : { value }),
    placeholder: hintText,
    autoComplete,
    'aria-invalid': errorText ? true : undefined,
    'aria-describedby': errorText ? errorId : undefined,
    'data-testid': testId,
  };
  return (
    <div className={styles.card} style={card}>
      <label htmlFor={id} className={styles.label} style={{ textAlign }}>
        {labelText}
      </label>
      <div className={styles.line}>
        {prefixIcon && (
          <span className={styles.prefix} aria-hidden="true">
            {prefixIcon}
          </span>
        )}
        {keyboardType === 'multiline' ? (
          <textarea {...common} rows={3} onChange={(event) => onChanged?.(event.target.value)} />
        ) : (
          <input {...common} type={obscureText ? 'password' : inputTypes[keyboardType]} inputMode={inputModes[keyboardType]} onChange={(event) => onChanged?.(event.target.value)} />
        )}
        {suffixIcon}
      </div>
      {errorText && (
        <p id={errorId} className={styles.error}>
          {errorText}
        </p>
      )}
    </div>
  );
}
