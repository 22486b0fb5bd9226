/*
 * Shows the store an order came from, or a parcel's category, with links for directions, chat and
 * a refund request. `OrderStoreView` picks the title and the content, then passes the order and
 * its store to `StoreLinks`, which carries out the taps. The flags come from the parent and decide
 * which links are offered, but the links also need a store record, so a parcel without one has
 * none.
 */
import { MapPin, MessageCircle, Undo2 } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useController } from '../../../../../platform/state/hooks';
import { LocalizationController } from '../../../../controller/localization_controller';
import { User } from '../../../../data/model/response/chat_model';
import { NotificationBody } from '../../../../data/model/response/notification_body';
import type { Module } from '../../../../data/model/response/module_config_model';
import type { OrderModel } from '../../../../data/model/response/order_model';
import type { Store } from '../../../../data/model/response/store_model';
import { isParcelOrder } from '../../../../helper/order_outcome';
import { RouteHelper } from '../../../../helper/route_helper';
import { robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { CardWidget } from '../../../base/card_widget';
import { CustomImage } from '../../../base/custom_image';
import { showCustomSnackBar } from '../../../base/custom_snackbar';
import { launchOutside } from '../../../base/launch_outside';
import { usePictureUrl } from '../../../base/picture_url';
import { directionsUrl } from '../../../../../platform/maps/directions_url';
import type { OrderActions } from '../order_actions';
import { parcelCategoryTexts } from '../parcel_category_texts';
import styles from './order_details_sections.module.css';

interface OrderStoreViewProps {
  order: OrderModel;
  /** The switches of the order's own module type. */
  module: Module | null;
  /**
   * Picking three flags keeps this view from depending on the others, such as cancel or review,
   * while a caller can still pass a whole `OrderActions`.
   */
  actions: Pick<OrderActions, 'direction' | 'chat' | 'refund'>;
}

/** The store of the order, or a parcel's category, with the ways to reach it and the refund. */
export function OrderStoreView({ order, module, actions }: OrderStoreViewProps) {
  const tr = useTr();
  // Used only for the parcel category, whose texts are looked up with it; a store's name and
  // address are shown as stored.
  const { languageCode } = useController(LocalizationController).locale;
  const parcel = isParcelOrder(order);
  // `||` makes an empty logo name count as missing, so the hook then gets null.
  const logo = usePictureUrl('storeImageUrl', order.store?.logo || null);
  const categoryImage = usePictureUrl('parcelCategoryImageUrl', order.parcelCategory?.image ?? null);
  // The parcel test comes first, so the module's switch matters only for store orders. A switch
  // that is off and an unknown module both give `store_details`.
  const title = parcel ? 'parcel_category' : module?.showRestaurantText === true ? 'restaurant_details' : 'store_details';
  const regular = { ...robotoRegular, fontSize: fontSize('fontSizeSmall') };

  // Called below as a plain function, not rendered as a component, so it must hold no hooks: one
  // placed after its early returns would run on some renders and not on others.
  const body = () => {
    // Each kind of order is checked for its own record only. Returning here also leaves out the
    // links, because they belong to the full row further down, even when a parcel has a store.
    if (parcel && order.parcelCategory === null) return <p style={regular}>{tr('no_parcel_category_data_found')}</p>;
    if (!parcel && order.store === null) return <p style={regular}>{tr('no_restaurant_data_found')}</p>;
    // The returns above have already ruled out a parcel without a category, but TypeScript doesn't
    // tie that to `parcel`, so the second test is needed to narrow the type. A store order fills
    // the same two texts from its name and address.
    const texts = parcel && order.parcelCategory ? parcelCategoryTexts(order.parcelCategory, languageCode) : { name: order.store?.name ?? '', description: order.store?.address ?? '' };
    return (
      <div className={styles.store}>
        <span className={styles.round}>
          <CustomImage image={parcel ? categoryImage : logo} width={35} height={35} />
        </span>
        <div className={styles.storeTexts}>
          <span className={styles.oneLine} style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall') }}>
            {texts.name}
          </span>
          <span className={styles.oneLine} style={regular}>
            {texts.description}
          </span>
        </div>
        {order.store && <StoreLinks order={order} store={order.store} actions={actions} />}
      </div>
    );
  };

  // The same content is passed for both kinds of order; `showCard` is true only for a parcel.
  return (
    <section className={styles.section} data-testid="order-store">
      <h3 className={styles.heading} style={{ ...robotoMedium, fontSize: fontSize('fontSizeDefault') }}>
        {tr(title)}
      </h3>
      <CardWidget showCard={parcel} child={body()} />
    </section>
  );
}

/**
 * Takes the store as a separate non-null prop because the caller has already tested it, so the
 * handlers can read its fields directly.
 */
function StoreLinks({ order, store, actions }: { order: OrderModel; store: Store; actions: OrderStoreViewProps['actions'] }) {
  const tr = useTr();
  const openDirections = () => {
    // The launch result is tested on the spot, and a false one brings up the message, so a failed
    // tap doesn't pass in silence.
    if (!launchOutside(directionsUrl(store.latitude ?? '', store.longitude ?? ''))) showCustomSnackBar(tr('unable_to_launch_google_map'));
  };
  const openChat = () => {
    // `restaurantId` is filled with the store's `vendorId`, not with an id of the store itself,
    // and the chat partner below uses the same value. Changing one without the other would make
    // the two disagree.
    const body = new NotificationBody({ orderId: order.id, restaurantId: store.vendorId });
    // The store is presented as a chat user: its whole name goes into `fName`, its logo serves as
    // the image, and `lName` is left blank.
    const user = new User({ id: store.vendorId, fName: store.name, lName: '', image: store.logo });
    appNavigator.push(RouteHelper.getChatRoute(body, { user }));
  };
  // The refund link needs an order id besides its flag. The id is tested again inside the click
  // handler because TypeScript doesn't carry the narrowing of a property into a callback.
  return (
    <div className={styles.links}>
      {actions.direction && (
        <button type="button" className={styles.link} onClick={openDirections} data-testid="order-direction">
          <MapPin size={14} aria-hidden="true" />
          {tr('direction')}
        </button>
      )}
      {actions.chat && (
        <button type="button" className={styles.link} onClick={openChat} data-testid="order-chat">
          <MessageCircle size={14} aria-hidden="true" />
          {tr('chat')}
        </button>
      )}
      {actions.refund && order.id !== null && (
        <button type="button" className={styles.link} onClick={() => order.id !== null && appNavigator.push(RouteHelper.getRefundRequestRoute(order.id))} data-testid="order-refund">
          <Undo2 size={14} aria-hidden="true" />
          {tr('refund_this_order')}
        </button>
      )}
    </div>
  );
}
