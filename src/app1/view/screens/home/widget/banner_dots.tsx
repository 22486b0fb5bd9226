import { useTr } from '../../../../../platform/i18n/use_tr';
import styles from './banner_dots.module.css';

export interface BannerDotsProps {
  count: number;
  current: number;
  onSelect: (index: number) => void;
}

/** One dot per page, the shown page's larger; each dot is a button to its page. The colour comes from `--banner-dot-color`. */
export function BannerDots({ count, current, onSelect }: BannerDotsProps) {
  const tr = useTr();
  return (
    <div className={styles.dots} role="group" aria-label={tr('banners')} data-testid="banner-dots">
      {Array.from({ length: count }, (_, index) => (
        <button
          key={index}
          type="button"
          className={styles.target}
          aria-label={`${tr('banner')} ${index + 1}`}
          aria-current={index === current ? 'true' : undefined}
          onClick={() => onSelect(index)}
        >
          <span className={index === current ? styles.current : styles.dot} />
        </button>
      ))}
    </div>
  );
}
