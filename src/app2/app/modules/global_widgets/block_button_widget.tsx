import type { ReactNode } from 'react';
import styles from './block_button_widget.module.css';

interface BlockButtonWidgetProps {
  text: ReactNode;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  /** The hint colour in place of the accent colour. */
  muted?: boolean;
  testId?: string;
}

/** A full, rounded button that shares the width of its row with its neighbours. */
export function BlockButtonWidget({ text, onPressed, muted = false, testId }: BlockButtonWidgetProps) {
  return (
    <button type="button" className={`${styles.button} ${muted ? styles.muted : ''}`} onClick={onPressed} disabled={onPressed === undefined} data-testid={testId}>
      {text}
    </button>
  );
}
