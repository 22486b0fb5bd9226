/*
 * Draws a store as a card whose picture and texts form one button that opens the store's page. The
 * heart stands beside that button, not inside it, so a tap on the heart does not open the page as
 * well. The window width sets the cover's height and, through the desktop check, the sizes of the
 * stars and the heart.
 */
import { useScreenSize } from '../../../platform/ui/screen_size';
import type { Store } from '../../data/model/response/store_model';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import { RatingBar } from './rating_bar';
import { openStorePage } from './open_store';
import { StorePicture } from './store_picture';
import { WishHeart } from './wish_heart';
import styles from './store_widget.module.css';

/** The alternative theme's full-width store card in the list of all stores; a card without a store does nothing. */
export function StoreWidget({ store }: { store: Store | null }) {
  const { width } = useScreenSize();
  const desktop = ResponsiveHelper.isDesktop(width);
  // Stands after useScreenSize because hooks must run in the same order whether or not there is a
  // store.
  if (store === null) return <div className={styles.card} data-testid="store-widget" />;
  return (
    <div className={styles.card} data-testid="store-widget">
      <button type="button" className={styles.open} onClick={() => openStorePage(store, 'item')} data-testid="store-card">
        <StorePicture store={store} height={width * 0.3} />
        <span className={styles.texts}>
          <span className={`${styles.name} ${desktop ? styles.fourLines : ''}`} dir="auto">
            {store.name ?? ''}
          </span>
          {store.address ? (
            <span className={styles.address} dir="auto">
              {store.address}
            </span>
          ) : null}
          <RatingBar rating={store.avgRating} size={desktop ? 15 : 12} ratingCount={store.ratingCount ?? undefined} />
        </span>
      </button>
      <WishHeart store={store} size={desktop ? 30 : 25} idle="disabled" className={styles.heart} />
    </div>
  );
}
