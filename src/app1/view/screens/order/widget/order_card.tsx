/*
 * Draws one order as a card for the running and past lists and leads from it to the details or the
 * tracking page. The picture, id label and tracking wording follow whether the order is a parcel,
 * while the side column follows `isRunning`, which the caller supplies and which isn't compared
 * with the order's status here. Opening the details hands over the order record with the route;
 * the tracking button passes just the id.
 */
import { MapPin } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import type { OrderModel } from '../../../../data/model/response/order_model';
import { isParcelOrder } from '../../../../helper/order_outcome';
import { RouteHelper } from '../../../../helper/route_helper';
import { robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { CustomImage } from '../../../base/custom_image';
import { usePictureUrl } from '../../../base/picture_url';
import { useConfig } from '../../../base/use_config';
import { OrderDetailsScreen } from '../order_details_page';
import { orderTimeText } from '../order_time_text';
import styles from './order_card.module.css';
import { IsolatedValue } from '../../../base/isolated';

/** Opens the order's details with its record, so the page starts from what the card showed. */
function openDetails(order: OrderModel, orderId: number): void {
  // The id goes into the route and again into the screen element given as the argument, so both
  // have to come from the same order. `fromNotification` is false because this way in is a tap on
  // a card.
  appNavigator.push(RouteHelper.getOrderDetailsRoute(orderId), {
    argument: <OrderDetailsScreen orderModel={order} orderId={orderId} fromNotification={false} />,
  });
}

/** One order of a list: its picture, number, date and state; a running one with its tracking, a past one with its count of items. */
export function OrderCard({ order, isRunning }: { order: OrderModel; isRunning: boolean }) {
  // The hooks run before the null-id return further down, since React needs the same hooks in the
  // same order on every render. Moving that return above them would break this.
  const tr = useTr();
  const config = useConfig();
  const parcel = isParcelOrder(order);
  // Both picture addresses are worked out whatever the kind of order, because hooks can't be
  // called conditionally. The markup then takes the category image for a parcel and the store logo
  // otherwise; a missing store or category passes null.
  const storeLogo = usePictureUrl('storeImageUrl', order.store?.logo ?? null);
  const categoryImage = usePictureUrl('parcelCategoryImageUrl', order.parcelCategory?.image ?? null);
  const id = order.id;
  // An order without an id has no page to open, so no card is drawn for it. The check also narrows
  // `id` to a number, and as a `const` it stays narrowed inside the click handlers.
  if (id === null) return null;
  // A missing count is shown as 0. The singular label covers everything up to one, so 0 and 1 use
  // `item` and 2 uses `items`.
  const count = order.detailsCount ?? 0;
  return (
    <article className={styles.card} data-testid="order-card" data-order-id={id}>
      <button type="button" className={styles.open} onClick={() => openDetails(order, id)} data-testid="order-card-open">
        <span className={styles.picture}>
          <CustomImage image={parcel ? categoryImage : storeLogo} width={60} height={60} />
          {parcel && (
            <span className={styles.parcelTag} style={{ ...robotoMedium, fontSize: fontSize('fontSizeExtraSmall') }}>
              {tr('parcel')}
            </span>
          )}
        </span>
        <span className={styles.texts}>
          <span style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall') }}>
            {tr(parcel ? 'delivery_id' : 'order_id')}: <bdi>#{id}</bdi>
          </span>
          <span className={styles.date} style={{ ...robotoRegular, fontSize: fontSize('fontSizeExtraSmall') }}>
            <IsolatedValue>{orderTimeText(order.createdAt, config)}</IsolatedValue>
          </span>
        </span>
      </button>
      <div className={styles.side}>
        <span className={styles.status} style={{ ...robotoMedium, fontSize: fontSize('fontSizeExtraSmall') }} data-testid="order-status">
          {tr(order.orderStatus ?? '')}
        </span>
        {isRunning ? (
          <button type="button" className={styles.track} style={robotoRegular} onClick={() => appNavigator.push(RouteHelper.getOrderTrackingRoute(id))} data-testid="order-card-track">
            <MapPin size={14} aria-hidden="true" />
            {tr(parcel ? 'track_delivery' : 'track_order')}
          </button>
        ) : (
          <span style={{ ...robotoRegular, fontSize: fontSize('fontSizeExtraSmall') }} data-testid="order-item-count">
            {count} {tr(count <= 1 ? 'item' : 'items')}
          </span>
        )}
      </div>
    </article>
  );
}
