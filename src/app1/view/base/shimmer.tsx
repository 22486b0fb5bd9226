import { useCallback, type CSSProperties } from 'react';
import { watchInSight } from '../../../platform/ui/in_sight';
import styles from './shimmer.module.css';

export interface ShimmerProps {
  /** Size, corner radius and margins of the block: the shape of the content it stands in for. */
  style?: CSSProperties;
  className?: string;
  /** Shimmers while true; a still grey block when false. */
  active?: boolean;
  /** "pausing": the shimmer takes 1 second and rests 1 second before the next. */
  pace?: 'steady' | 'pausing';
}

const periodMs = 2000;

/**
 * A loading placeholder block: grey, under a white highlight that comes and goes every 2
 * seconds while the block is in sight. Blocks shimmer in step. Hidden from screen readers.
 */
export function Shimmer({ style, className, active = true, pace = 'steady' }: ShimmerProps) {
  const classes = [styles.block, active && styles.sweeping, active && pace === 'pausing' && styles.pausing, className].filter(Boolean).join(' ');
  const watch = useCallback(
    (block: HTMLDivElement | null) => (active && block !== null ? watchInSight(block, (inSight) => markInSight(block, inSight)) : undefined),
    [active],
  );
  return <div ref={watch} aria-hidden="true" data-testid="shimmer" data-active={active} className={classes} style={style} />;
}

// Straight on the element, so that scrolling a list of placeholders re-renders none of them.
function markInSight(block: HTMLElement, inSight: boolean): void {
  if (!inSight) {
    block.removeAttribute('data-in-sight');
    return;
  }
  // Started this far into a period, the block's shimmer is in step with the page's clock, as every other block's is.
  block.style.setProperty('--pulse-delay', `${-(performance.now() % periodMs)}ms`);
  block.setAttribute('data-in-sight', '');
}
