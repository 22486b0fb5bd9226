import { memo, useId } from 'react';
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

/** The icon set's star, on its 24-unit grid. */
const starPath =
  'M11.525 2.295a.53.53 0 0 1 .95 0l2.31 4.679a2.12 2.12 0 0 0 1.595 1.16l5.166.756a.53.53 0 0 1 .294.904l-3.736 3.638a2.12 2.12 0 0 0-.611 1.878l.882 5.14a.53.53 0 0 1-.771.56l-4.618-2.428a2.12 2.12 0 0 0-1.973 0L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.12 2.12 0 0 0-.611-1.879L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.12 2.12 0 0 0 1.597-1.16z';
const grid = 24;
const row = [0, 1, 2, 3, 4].map((index) => <path key={index} d={starPath} transform={`translate(${index * grid} 0)`} />);

/**
 * Five stars for a rating, and the number of ratings in brackets when given. The stars are one
 * picture: grey stars under coloured ones cut at the filled share, which the fills make one
 * stretch from the first star on, so a list of cards draws a rating at the cost of one element.
 */
export const RatingBar = memo(function RatingBar({ rating, size, ratingCount }: { rating: number; size: number; ratingCount?: number }) {
  const tr = useTr();
  const clip = useId();
  const filled = starFills(rating).reduce((sum, fill) => sum + fill, 0) * grid;
  return (
    <span className={styles.bar} data-testid="rating-bar">
      <svg role="img" aria-label={`${tr('rating')} ${rating.toFixed(1)}/5`} className={styles.stars} width={size * 5} height={size} viewBox={`0 0 ${grid * 5} ${grid}`}>
        <clipPath id={clip}>
          <rect width={filled} height={grid} />
        </clipPath>
        <g className={styles.empty}>{row}</g>
        {filled > 0 && (
          <g className={styles.filled} clipPath={`url(#${clip})`}>
            {row}
          </g>
        )}
      </svg>
      {ratingCount !== undefined && (
        <span className={styles.count} style={{ fontSize: size * 0.8 }}>
          ({ratingCount})
        </span>
      )}
    </span>
  );
});
