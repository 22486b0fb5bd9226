import type { Store } from '../../../../data/model/response/store_model';
import { RatingBar } from '../../../base/rating_bar';
import { StorePicture } from '../../../base/store_picture';
import { WishHeart } from '../../../base/wish_heart';
import styles from './store_card.module.css';

interface StoreCardProps {
  store: Store;
  /** The name as the section shows it. */
  name: string;
  coverHeight: number;
  starSize: number;
  heartSize: number;
  heartIdle: 'orange' | 'disabled';
  onTap: () => void;
  /** The card's size. */
  className?: string;
}

/** A home section's store card: the cover with its tag and heart over the name, address and rating. */
export function StoreCard({ store, name, coverHeight, starSize, heartSize, heartIdle, onTap, className = '' }: StoreCardProps) {
  return (
    <div className={`${styles.card} ${className}`}>
      <button type="button" className={styles.open} onClick={onTap} data-testid="store-card">
        <StorePicture store={store} height={coverHeight} />
        <span className={styles.texts}>
          <span className={styles.name} dir="auto">
            {name}
          </span>
          <span className={styles.address} dir="auto">
            {store.address ?? ''}
          </span>
          <RatingBar rating={store.avgRating} size={starSize} ratingCount={store.ratingCount ?? undefined} />
        </span>
      </button>
      <WishHeart store={store} size={heartSize} idle={heartIdle} className={styles.heart} />
    </div>
  );
}
