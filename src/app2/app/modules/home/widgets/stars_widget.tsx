/*
 * Draws a row of icons, one per entry the shared star list gives for the rate, and exposes the row
 * to assistive technology as a single labelled image.
 */
import { Star, StarHalf } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { starsList, starStyle } from '../../../../common/stars';
import styles from './home_widgets.module.css';

/** A rate from 0 to 5 as five stars, read out as its number. */
export function StarsWidget({ rate }: { rate: number }) {
  // The label carries the rate as given, so 4.3 is read as 4.3 although an icon is just full, half
  // or empty.
  const tr = useTr();
  return (
    <span className={styles.stars} role="img" aria-label={`${tr('rating')} ${rate}`}>
      {starsList(rate).map((star, at) =>
        star === 'half' ? (
          <StarHalf key={at} size={starStyle.size} color={starStyle.color} fill={starStyle.color} aria-hidden="true" />
        ) : (
          <Star key={at} size={starStyle.size} color={starStyle.color} fill={star === 'full' ? starStyle.color : 'none'} aria-hidden="true" />
        ),
      )}
    </span>
  );
}
