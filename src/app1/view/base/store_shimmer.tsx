import { Heart } from 'lucide-react';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { RatingBar } from './rating_bar';
import { Shimmer } from './shimmer';
import styles from './store_shimmer.module.css';

/** The placeholder of a full-width store card: the cover, the name and address bars and the rating, under a sweep while `isEnabled`. */
export function StoreShimmer({ isEnabled }: { isEnabled: boolean }) {
  const { width } = useScreenSize();
  return (
    <div className={styles.card} aria-hidden="true" data-testid="store-shimmer">
      <Shimmer active={isEnabled} className={styles.cover} style={{ height: width * 0.3 }} />
      <div className={styles.line}>
        <div className={styles.texts}>
          <Shimmer active={isEnabled} style={{ width: 150, height: 15 }} />
          <Shimmer active={isEnabled} style={{ width: 50, height: 10 }} />
          <RatingBar rating={0} size={12} ratingCount={0} />
        </div>
        <Heart size={25} className={styles.heart} aria-hidden="true" />
      </div>
    </div>
  );
}
