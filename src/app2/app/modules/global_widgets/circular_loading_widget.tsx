import { useEffect, useState, type CSSProperties } from 'react';
import { useTr } from '../../../../platform/i18n/use_tr';
import styles from './circular_loading_widget.module.css';

/** How long the spinner shows before it gives up, and how long it takes to fold away. */
export const spinMs = 10000;
export const collapseMs = 300;

type Phase = 'spinning' | 'collapsing' | 'done';

interface CircularLoadingWidgetProps {
  height: number;
  /** Shown once the spinner has folded away: the text of a list that stayed empty. */
  onCompleteText?: string;
}

/** A centred spinner that folds away after 10 seconds and leaves its completion text in its place. */
export function CircularLoadingWidget({ height, onCompleteText = '' }: CircularLoadingWidgetProps) {
  const tr = useTr();
  const [phase, setPhase] = useState<Phase>('spinning');

  useEffect(() => {
    if (phase === 'done') return;
    const timer = setTimeout(() => setPhase(phase === 'spinning' ? 'collapsing' : 'done'), phase === 'spinning' ? spinMs : collapseMs);
    return () => clearTimeout(timer);
  }, [phase]);

  if (phase === 'done') {
    return (
      <div className={styles.box} style={{ height }} data-testid="circular-loading-done">
        <span className={styles.text} dir="auto">
          {onCompleteText}
        </span>
      </div>
    );
  }
  const style: CSSProperties = {
    height: phase === 'collapsing' ? 0 : height,
    opacity: phase === 'collapsing' ? 0 : Math.min(height / 100, 1),
    transitionDuration: `${collapseMs}ms`,
  };
  return (
    <div className={styles.box} style={style} data-testid="circular-loading">
      <span role="progressbar" aria-label={tr('loading')} className={styles.spinner} />
    </div>
  );
}
