/*
 * Shows the panel below the tracking map in one of two forms. For a take-away order the other
 * party is the store, with a button for directions; otherwise it is the delivery man, with his
 * distance. `takeAway` is worked out once and steers the phone, picture, name, rating and both
 * ends of the route, so they describe the same party. Calls and directions are launched outside
 * the app, while chat is left to the parent.
 */
import { MapPin, MessageCircle, Phone } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { SplashController } from '../../../../controller/splash_controller';
import type { OrderModel } from '../../../../data/model/response/order_model';
import { robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { AddressDetails } from '../../../base/address_details';
import { CustomImage } from '../../../base/custom_image';
import { showCustomSnackBar } from '../../../base/custom_snackbar';
import { launchOutside } from '../../../base/launch_outside';
import { RatingBar } from '../../../base/rating_bar';
import { directionsUrl } from '../../../../../platform/maps/directions_url';
import { deliveryManDistanceKm } from '../tracking_rules';
import styles from './tracking_widgets.module.css';

/** Under the map: the trip, how far the delivery man is (or the way to the store), and who to call or write to. */
export function TrackDetailsView({ track, onChat }: { track: OrderModel; onChat: () => void }) {
  const tr = useTr();
  // Undefined while there is no config, hence the optional reads where the picture address is put
  // together.
  const baseUrls = useController(SplashController).configModel?.baseUrls;
  const takeAway = track.orderType === 'take_away';
  const man = track.deliveryMan;
  // A take-away order goes on without a delivery man because the store takes his place. `man` can
  // therefore still be null after this return, which is why it is read with `?.` below.
  if (!takeAway && man === null) {
    return (
      <section className={styles.card} data-testid="track-details">
        <p className={styles.centred} style={robotoMedium}>
          {tr('delivery_man_not_assigned')}
        </p>
      </section>
    );
  }
  const store = track.store;
  const small = { ...robotoRegular, fontSize: fontSize('fontSizeSmall') };
  // A parcel's route ends at the receiver only while its status is exactly `picked_up`; at another
  // status, and for other order types, it ends at the delivery address. Take-away doesn't use this
  // value, as its route ends at the store.
  const endAddress = track.orderType === 'parcel' && track.orderStatus === 'picked_up' ? track.receiverDetails : track.deliveryAddress;
  // Follows the same party as the name and picture, so the call button rings whoever is shown
  // beside it.
  const phone = (takeAway ? store?.phone : man?.phone) ?? '';
  const call = () => {
    // The message repeats the number, so it can still be dialled by hand when the launch fails.
    if (!launchOutside(`tel:${phone}`)) showCustomSnackBar(`${tr('can_not_launch')} ${phone}`);
  };
  const directions = () => {
    if (!launchOutside(directionsUrl(store?.latitude ?? '', store?.longitude ?? ''))) showCustomSnackBar(tr('unable_to_launch_google_map'));
  };
  // Joins a base and a file name with a slash, so base `b` and image `man.png` give `b/man.png`. A
  // missing or empty image name gives null instead of an address that ends at the slash.
  const picture = takeAway ? (store?.logo ? `${baseUrls?.storeImageUrl ?? ''}/${store.logo}` : null) : man?.image ? `${baseUrls?.deliveryManImageUrl ?? ''}/${man.image}` : null;
  // Each missing name part becomes a blank, because a template string would otherwise print the
  // word `null` or `undefined`.
  const name = takeAway ? (store?.name ?? '') : `${man?.fName ?? ''} ${man?.lName ?? ''}`;
  // Without a stored average the rating is 0, as is the count below it.
  const rating = takeAway ? (store?.avgRating ?? 0) : (man?.avgRating ?? 0);
  const count = takeAway ? (store?.ratingCount ?? 0) : (man?.ratingCount ?? 0);
  // The route runs from the order's delivery address to the store for take-away, and from the
  // delivery man's location to `endAddress` otherwise. The distance is fixed to two decimals, so
  // 1.5 reads `1.50`.
  return (
    <section className={styles.card} data-testid="track-details">
      <h2 className={styles.label} style={{ ...robotoMedium, fontSize: fontSize('fontSizeDefault') }}>
        {tr('trip_route')}
      </h2>
      <div className={styles.route}>
        <span className={styles.routeEnd} style={small} dir="auto">
          {takeAway ? track.deliveryAddress?.address : man?.location}
        </span>
        <span className={styles.dashes} aria-hidden="true" />
        <span className={styles.routeEnd} style={small}>
          {takeAway ? <span dir="auto">{store?.address ?? ''}</span> : endAddress && <AddressDetails address={endAddress} />}
        </span>
      </div>
      {takeAway ? (
        <button type="button" className={styles.action} onClick={directions} data-testid="track-direction">
          <MapPin size={18} aria-hidden="true" />
          {tr('direction')}
        </button>
      ) : (
        <span style={small} data-testid="track-distance">
          {deliveryManDistanceKm(track).toFixed(2)} {tr('km')}
        </span>
      )}
      <h2 className={styles.label} style={{ ...robotoMedium, fontSize: fontSize('fontSizeDefault') }}>
        {tr(takeAway ? 'store' : 'delivery_man')}
      </h2>
      <div className={styles.party}>
        <span className={styles.round}>
          <CustomImage image={picture} width={40} height={40} />
        </span>
        <span className={styles.partyName}>
          <span className={styles.oneLine} style={robotoMedium}>
            {name}
          </span>
          <RatingBar rating={rating} size={12} ratingCount={count} />
        </span>
        <button type="button" className={styles.action} onClick={call} data-testid="track-call">
          <Phone size={16} aria-hidden="true" />
          {tr('call')}
        </button>
        <button type="button" className={styles.action} onClick={onChat} aria-label={tr('chat')} data-testid="track-chat">
          <MessageCircle size={18} aria-hidden="true" />
        </button>
      </div>
    </section>
  );
}
