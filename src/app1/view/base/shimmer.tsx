import type { CSSProperties } from 'react';
import styles from './shimmer.module.css';

export interface ShimmerProps {
  /** Size, corner radius and margins of the block: the shape of the content it stands in for. */
  style?: CSSProperties;
  className?: string;
  /** Sweeps while true; a still grey block when false. */
  active?: boolean;
  /** "pausing": the sweep takes 1 second and rests 1 second before the next. */
  pace?: 'steady' | 'pausing';
}

/**
 * A loading placeholder block: grey, under a white sweep from the top left towards the centre
 * right every 2 seconds. Blocks mounted together sweep together. Hidden from screen readers.
 */
export function Shimmer({ style, className, active = true, pace = 'steady' }: ShimmerProps) {
  const classes = [styles.block, active && styles.sweeping, active && pace === 'pausing' && styles.pausing, className].filter(Boolean).join(' ');
  return <div aria-hidden="true" data-testid="shimmer" data-active={active} className={classes} style={style} />;
}
