import { memo } from 'react';
import { useTr } from '../../../platform/i18n/use_tr';
import { useIconColours } from './icon_background';
import { starsPictureUrl } from './icon_pictures';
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

/**
 * Five stars for a rating, and the number of ratings in brackets when given. The stars are one
 * picture, grey stars coloured from the start side up to the filled share, which the fills make
 * one stretch from the first star on: a list of cards draws a rating at the cost of one picture.
 */
export const RatingBar = memo(function RatingBar({ rating, size, ratingCount }: { rating: number; size: number; ratingCount?: number }) {
  const tr = useTr();
  const colour = useIconColours().primary;
  const filledShare = starFills(rating).reduce((sum, fill) => sum + fill, 0) / 5;
  return (
    <span className={styles.bar} style={ratingCount === undefined ? undefined : { fontSize: size * 0.8 }} data-testid="rating-bar">
      <img src={starsPictureUrl(filledShare, colour)} alt={`${tr('rating')} ${rating.toFixed(1)}/5`} width={size * 5} height={size} className={styles.stars} />
      {ratingCount !== undefined && `(${ratingCount})`}
    </span>
  );
});
