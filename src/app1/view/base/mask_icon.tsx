import styles from './mask_icon.module.css';

export type MaskShape = 'heart' | 'heartFilled' | 'cart';

/** An icon of the icon set as a single box in the text colour, for cards that a long list builds by the hundred. Hidden from screen readers. */
export function MaskIcon({ shape, size, className = '' }: { shape: MaskShape; size: number; className?: string }) {
  return <span aria-hidden="true" className={`${styles.icon} ${styles[shape]} ${className}`} style={{ width: size, height: size }} />;
}
