import { useId, type CSSProperties, type ReactNode } from 'react';
import { boxDecoration } from '../../../common/decorations';
import styles from './text_field_widget.module.css';

interface TextFieldWidgetProps {
  labelText: string;
  hintText?: string;
  /** Shown under the field; none leaves no room for it. */
  errorText?: string;
  value: string;
  onChanged: (text: string) => void;
  /** At the start of the field, in the focus colour. */
  prefixIcon?: ReactNode;
  /** At the end of the field, as given (a button). */
  suffixIcon?: ReactNode;
  /** The colour of the typed text. */
  color?: string;
  /** Stacked fields read as one card: the first rounds only its top corners, the last only its bottom ones. */
  isFirst?: boolean;
  isLast?: boolean;
  testId?: string;
}

function corners(isFirst: boolean | undefined, isLast: boolean | undefined): string {
  if (isFirst === true) return '10px 10px 0 0';
  if (isLast === true) return '0 0 10px 10px';
  if (isFirst === false && isLast === false) return '0';
  return '10px';
}

/** A labelled, one-line form field on a card. */
export function TextFieldWidget({ labelText, hintText, errorText, value, onChanged, prefixIcon, suffixIcon, color, isFirst, isLast, testId }: TextFieldWidgetProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const card: CSSProperties = {
    ...boxDecoration({ color: 'var(--card-color)' }),
    borderRadius: corners(isFirst, isLast),
    marginBlockStart: isFirst === false ? 0 : undefined,
    marginBlockEnd: isLast === false ? 0 : undefined,
  };
  return (
    <div className={styles.card} style={card} data-testid={testId}>
      <label className={styles.label} htmlFor={id}>
        {labelText}
      </label>
      <div className={styles.line}>
        {prefixIcon && (
          <span className={styles.icon} aria-hidden="true">
            {prefixIcon}
          </span>
        )}
        <input
          id={id}
          className={styles.input}
          style={color ? { color } : undefined}
          value={value}
          placeholder={hintText}
          onChange={(event) => onChanged(event.target.value)}
          aria-invalid={errorText ? true : undefined}
          aria-describedby={errorText ? errorId : undefined}
        />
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
