/*
 * Draws a controlled star rating: it keeps no state, reports a tap through `onRate` and fills
 * according to the `rating` the parent passes back.
 */
import { Star } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import styles from './review_widgets.module.css';

const stars = [1, 2, 3, 4, 5];

/** Five stars to tap, filled up to the rating; locked, a tap changes nothing. */
export function StarInput({ rating, onRate, locked = false, label }: { rating: number; onRate: (stars: number) => void; locked?: boolean; label: string }) {
  const tr = useTr();
  // Filling is cumulative but checking is exact: a rating of 3 fills stars 1 to 3 and marks only
  // the third as checked, since a radio group has one choice. Locked stars use `aria-disabled`
  // with a guarded click, so they can still take focus.
  return (
    <div role="radiogroup" aria-label={label} className={styles.stars} data-testid="star-input">
      {stars.map((count) => (
        <button
          key={count}
          type="button"
          role="radio"
          aria-checked={rating === count}
          aria-label={`${count} / 5 ${tr('rating')}`}
          aria-disabled={locked}
          className={styles.star}
          onClick={() => !locked && onRate(count)}
        >
          <Star size={30} aria-hidden="true" fill={rating >= count ? 'currentColor' : 'none'} />
        </button>
      ))}
    </div>
  );
}
