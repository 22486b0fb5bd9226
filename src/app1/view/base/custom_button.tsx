import type { CSSProperties, ReactNode } from 'react';
import { robotoBold } from '../../theme/text_styles';
import { fontSize as fontSizeVar } from '../../theme/theme_variables';
import styles from './custom_button.module.css';

export interface CustomButtonProps {
  /** Absent: the button shows disabled and ignores taps. */
  onPressed?: () => void;
  buttonText: string;
  /** No background, caption in the primary colour. */
  transparent?: boolean;
  /** Space around the button, as CSS margin. */
  margin?: CSSProperties['margin'];
  height?: number;
  /** At most this wide; a narrower parent makes it narrower. */
  width?: number;
  /** Caption size; `Dimensions.fontSizeLarge` unless given. */
  fontSize?: number;
  radius?: number;
  /** Drawn before the caption in the caption's colour. */
  icon?: ReactNode;
  /**
   * `submit`: the button of its form that Enter in the form's fields presses too (the browser's
   * own submission clicks it, and not while it is disabled).
   */
  type?: 'button' | 'submit';
  testId?: string;
}

/** The standard button: filled in the fixed orange, transparent, or greyed out without an action. */
export function CustomButton({
  onPressed,
  buttonText,
  transparent = false,
  margin,
  height = 50,
  width = 1170,
  fontSize,
  radius = 5,
  icon,
  type = 'button',
  testId,
}: CustomButtonProps) {
  const background = !onPressed ? 'var(--disabled-color)' : transparent ? 'transparent' : 'var(--button-color-behind-text)';
  return (
    // The margin is space around the button; inside it the button is centred at its width.
    <div className={styles.box} style={{ padding: margin }}>
      <button
        type={type}
        data-testid={testId}
        className={styles.button}
        disabled={!onPressed}
        onClick={onPressed}
        style={{
          ...robotoBold,
          fontSize: fontSize ?? fontSizeVar('fontSizeLarge'),
          minHeight: height,
          maxWidth: width,
          borderRadius: radius,
          background,
          color: transparent ? 'var(--primary-color)' : 'var(--card-color)',
        }}
      >
        {icon}
        <span className={styles.caption}>{buttonText}</span>
      </button>
    </div>
  );
}
