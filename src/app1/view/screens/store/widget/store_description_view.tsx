/*
 * Draws the header of a store page in two layouts from one component, chosen by the desktop flag.
 * The data comes from the store passed in, while the configuration is needed just to format the
 * minimum order as a price. Taps lead to other pages by pushing routes: the map in both layouts,
 * the in-store search and the reviews on desktop. Opening hours are judged while the logo renders.
 */
import { Bike, MapPin, Search, Star, Timer } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { AddressModel } from '../../../../data/model/response/address_model';
import type { Store } from '../../../../data/model/response/store_model';
import { PriceConverter } from '../../../../helper/price_converter';
import { RouteHelper } from '../../../../helper/route_helper';
import { isStoreOpenNow } from '../../../../helper/store_hours';
import { CustomImage } from '../../../base/custom_image';
import { usePictureUrl } from '../../../base/picture_url';
import { WishHeart } from '../../../base/wish_heart';
import styles from './store_description_view.module.css';
import { useConfig } from '../../../base/use_config';
import { IsolatedValue } from '../../../base/isolated';

/** The store as an address, for the map page to show its marker. */
function storeAddress(store: Store): AddressModel {
  // The map route takes an AddressModel, so the store's id, address and coordinates are copied
  // into one. The address type and contact fields have no counterpart in this header and are
  // filled with empty strings.
  return new AddressModel({ id: store.id, address: store.address, latitude: store.latitude, longitude: store.longitude, addressType: '', contactPersonName: '', contactPersonNumber: '' });
}

/** The logo, with a "closed now" band along its lower edge while the store is not open. */
function StoreLogo({ store, className = '' }: { store: Store; className?: string }) {
  // Whether the store is open is worked out during rendering from its active flag and schedules.
  // No timer here repeats the check, so the band appears or goes when something else causes a
  // render. The picture has an empty alt because the store's name stands beside it as the page
  // heading.
  const tr = useTr();
  return (
    <div className={`${styles.logo} ${className}`}>
      <CustomImage image={usePictureUrl('storeImageUrl', store.logo)} fit="cover" alt="" />
      {!isStoreOpenNow(store.active, store.schedules) && (
        <span className={styles.closedBand} data-testid="store-closed">
          {tr('closed_now')}
        </span>
      )}
    </div>
  );
}

/**
 * The store's header: logo with its open state, name, address, minimum order, rating, location,
 * delivery time and free delivery. `desktop` is the header of the page's dark band, with the
 * in-store search and a rating that opens the reviews; otherwise the card over the cover.
 */
export function StoreDescriptionView({ store, desktop }: { store: Store; desktop: boolean }) {
  const tr = useTr();
  const config = useConfig();
  // A store without an id is given 0 in the search and review routes; the map address keeps the
  // original id.
  const storeId = store.id ?? 0;
  // One decimal is always printed, so 4 reads "4.0" and 4.67 reads "4.7". Both layouts show this
  // same text: as a plain line under the minimum order on the card, and inside the button to the
  // reviews on desktop.
  const rating = store.avgRating.toFixed(1);
  // The address is built at the moment of the tap. The second argument, 'store', is passed on to
  // the map route along with it.
  const openMap = () => appNavigator.push(RouteHelper.getMapRoute(storeAddress(store), 'store'));
  return (
    <div className={desktop ? styles.band : styles.card} data-testid="store-description">
      <div className={styles.top}>
        <StoreLogo store={store} className={desktop ? styles.logoDesktop : styles.logoCard} />
        <div className={styles.facts}>
          <div className={styles.nameRow}>
            <h1 className={styles.name} dir="auto">
              {store.name}
            </h1>
            {desktop && (
              <button type="button" className={styles.searchButton} aria-label={tr('search')} onClick={() => appNavigator.push(RouteHelper.getSearchStoreItemRoute(storeId))}>
                <Search size={18} aria-hidden="true" />
              </button>
            )}
            <WishHeart store={store} size={desktop ? 18 : 22} idle="disabled" className={desktop ? styles.heartBox : undefined} />
          </div>
          <p className={styles.address} dir="auto">
            {store.address ?? ''}
          </p>
          <p className={styles.minimumOrder}>
            <span className={styles.muted}>{tr('minimum_order')}</span> <span className={styles.amount}>
              <IsolatedValue>{PriceConverter.convertPrice(store.minimumOrder, config)}</IsolatedValue>
            </span>
          </p>
          {!desktop && (
            <p className={styles.rating}>
              <Star size={14} className={styles.icon} fill="currentColor" aria-hidden="true" /> {rating}
            </p>
          )}
        </div>
      </div>
      <div className={styles.info}>
        {desktop && (
          <button type="button" className={styles.infoItem} onClick={() => appNavigator.push(RouteHelper.getStoreReviewRoute(storeId))} data-testid="store-rating">
            <span>
              <Star size={16} className={styles.icon} fill="currentColor" aria-hidden="true" /> {rating}
            </span>
            <span>{`${store.ratingCount ?? 0} ${tr('ratings')}`}</span>
          </button>
        )}
        <button type="button" className={styles.infoItem} onClick={openMap}>
          <MapPin size={16} className={styles.icon} aria-hidden="true" />
          <span>{tr('location')}</span>
        </button>
        <div className={styles.infoItem}>
          <span>
            <Timer size={16} aria-hidden="true" /> <span dir="auto">{store.deliveryTime ?? ''}</span>
          </span>
          <span>{tr('delivery_time')}</span>
        </div>
        {store.delivery === true && store.freeDelivery === true && (
          <div className={styles.infoItem}>
            <Bike size={16} aria-hidden="true" />
            <span>{tr('free_delivery')}</span>
          </div>
        )}
      </div>
    </div>
  );
}
