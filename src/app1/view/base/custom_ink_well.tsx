import type { CSSProperties, ReactNode } from 'react';
import styles from './custom_ink_well.module.css';

interface CustomInkWellProps {
  child: ReactNode;
  onTap?: () => void;
  radius?: number;
  /** Colour while pressed. */
  highlightColor?: string;
}

/** A rounded tap area: the hint colour under the pointer, `highlightColor` while pressed. */
export function CustomInkWell({ child, onTap, radius = 5, highlightColor = 'transparent' }: CustomInkWellProps) {
  const style = { borderRadius: radius, '--ink-highlight': highlightColor } as CSSProperties;
  return (
    <button type="button" className={styles.inkWell} style={style} onClick={onTap}>
      {child}
    </button>
  );
}
