import type { ReactNode } from 'react';
import styles from './card_widget.module.css';

/** Its child across the full width; with the card look, inset on a rounded, shadowed card. */
export function CardWidget({ child, showCard }: { child: ReactNode; showCard: boolean }) {
  return <div className={showCard ? styles.card : styles.plain}>{child}</div>;
}
