import { ArrowLeft, ArrowRight } from 'lucide-react';
import { useTr } from '../../../../platform/i18n/use_tr';
import styles from './on_boarding_controls.module.css';

/** One mark per page; the current page's is the wide one. */
export function PageIndicators({ count, index }: { count: number; index: number }) {
  return (
    <div className={styles.indicators} data-testid="on-boarding-indicators">
      {Array.from({ length: count }, (_, page) => (
        <span key={page} className={page === index ? styles.current : styles.dot} data-current={page === index} />
      ))}
    </div>
  );
}

interface NextButtonProps {
  /** Both arrows turn with the text direction, as the back arrow of the app bar does. */
  arrow: 'back' | 'forward';
  onPressed: () => void;
}

/** The round next button: a disc in the accent colour inside a white and a grey ring. */
export function NextButton({ arrow, onPressed }: NextButtonProps) {
  const tr = useTr();
  const Arrow = arrow === 'back' ? ArrowLeft : ArrowRight;
  return (
    <button type="button" className={styles.next} onClick={onPressed} aria-label={tr('next')} data-testid="on-boarding-next" data-arrow={arrow}>
      <span className={styles.whiteRing}>
        <span className={styles.disc}>
          <Arrow className={styles.arrow} size={28} color="#ffffff" />
        </span>
      </span>
    </button>
  );
}
