import type { CSSProperties, ReactNode } from 'react';
import styles from './sliver_delegate.module.css';

/** A header 50 high that stays pinned at the top of the scrolling page, `top` below its top edge. */
export function SliverDelegate({ children, top = 0 }: { children: ReactNode; top?: number }) {
  const style: CSSProperties = { top };
  return (
    <div className={styles.pinned} style={style}>
      {children}
    </div>
  );
}
