import type { ReactNode } from 'react';
import styles from './text_field_shadow.module.css';

/** The card-coloured box with a soft shadow that the plain field sits in. */
export function TextFieldShadow({ children }: { children: ReactNode }) {
  return <div className={styles.shadow}>{children}</div>;
}
