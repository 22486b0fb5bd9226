import { useState, type ReactNode } from 'react';
import styles from './text_hover.module.css';

/** Tracks the pointer over its area and shows what `builder` makes of it, changes easing in over 200 ms. */
export function TextHover({ builder }: { builder: (hovered: boolean) => ReactNode }) {
  const [hovered, setHovered] = useState(false);
  return (
    <div className={styles.hover} onPointerEnter={() => setHovered(true)} onPointerLeave={() => setHovered(false)}>
      {builder(hovered)}
    </div>
  );
}
