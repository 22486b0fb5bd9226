import { useTr } from '../../../../platform/i18n/use_tr';
import { starStyle, starsList } from '../../../common/stars';
import styles from './stars_widget.module.css';

const glyphs = { full: '★', half: '⯪', empty: '☆' } as const;

/** The five stars of a rate, read out as the rate itself. */
export function StarsWidget({ rate }: { rate: number }) {
  const tr = useTr();
  return (
    <span className={styles.stars} role="img" aria-label={tr('%s stars').replace('%s', String(rate))} style={{ color: starStyle.color, fontSize: starStyle.size }}>
      {starsList(rate).map((star, index) => (
        <span key={index} aria-hidden="true">
          {glyphs[star]}
        </span>
      ))}
    </span>
  );
}
