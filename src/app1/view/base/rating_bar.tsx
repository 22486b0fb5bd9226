import { Star } from 'lucide-react';
import { useTr } from '../../../platform/i18n/use_tr';
import styles from './rating_bar.module.css';

/**
 * How much of each of the five stars is filled, from 0 to 1: whole stars for the whole part of
 * the rating, then one star filled to the tenths of the rest rounded up, then empty ones.
 */
export function starFills(rating: number): number[] {
  const bounded = Math.min(Math.max(rating, 0), 5);
  const whole = Math.floor(bounded);
  // Rounded before the ceiling, so 3.2 - 3 (0.2000…02) is two tenths, not three.
  const tenths = Math.ceil(Number(((bounded - whole) * 10).toFixed(6)));
  return [0, 1, 2, 3, 4].map((index) => (index < whole ? 1 : index === whole ? tenths / 10 : 0));
}

/** Five stars for a rating, and the number of ratings in brackets when given. */
export function RatingBar({ rating, size, ratingCount }: { rating: number; size: number; ratingCount?: number }) {
  const tr = useTr();
  return (
    <span className={styles.bar} data-testid="rating-bar">
      <span role="img" aria-label={`${tr('rating')} ${rating.toFixed(1)}/5`} className={styles.stars}>
        {starFills(rating).map((fill, index) => (
          <span key={index} className={styles.star} style={{ width: size, height: size }}>
            <Star size={size} className={styles.empty} fill="currentColor" strokeWidth={0} aria-hidden="true" />
            {fill > 0 && (
              <span className={styles.filled} style={{ width: `${fill * 100}%` }}>
                <Star size={size} fill="currentColor" strokeWidth={0} aria-hidden="true" />
              </span>
            )}
          </span>
        ))}
      </span>
      {ratingCount !== undefined && (
        <span className={styles.count} style={{ fontSize: size * 0.8 }}>
          ({ratingCount})
        </span>
      )}
    </span>
  );
}
