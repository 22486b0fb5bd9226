/*
 * Draws a rate as a row of full, half and empty star icons, one for each entry of starsList. The
 * icons are hidden from screen readers, which hear the translated rating word and the number
 * instead.
 */
import { Star, StarHalf } from 'lucide-react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { starStyle, starsList } from '../../../common/stars';
import styles from './stars_widget.module.css';

/** Five stars for a rate from 0 to 5, read out as the rate. */
export function StarsWidget({ rate }: { rate: number }) {
  const tr = useTr();
  return (
    <span className={styles.stars} role="img" aria-label={`${tr('Rating')} ${rate}`} style={{ color: starStyle.color }}>
      {starsList(rate).map((star, index) =>
        star === 'half' ? <StarHalf key={index} size={starStyle.size} fill="currentColor" aria-hidden="true" /> : <Star key={index} size={starStyle.size} fill={star === 'full' ? 'currentColor' : 'none'} aria-hidden="true" />,
      )}
    </span>
  );
}
