/*
 * Shows an order on a map with its progress steps and a details card, and keeps it up to date. The
 * order is read from the shared follow-up controller, which both the first load and the periodic
 * refresh ask for it, and it is used only when its id matches the page's. Until then a spinner or
 * a retry stands in for the map. Once the map is ready, its markers and camera are set from the
 * order, the store and the delivery man. Opening the chat goes through the refresh, which pauses
 * until the chat page has closed.
 */
import { useState } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import type { MapController } from '../../../../platform/maps/map_controller';
import type { MapMarker } from '../../../../platform/maps/map_types';
import { MapView } from '../../../../platform/maps/map_view';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController, usePageController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { LocationController } from '../../../controller/location_controller';
import { OrderFollowUpController } from '../../../controller/order_follow_up_controller';
import { User } from '../../../data/model/response/chat_model';
import { NotificationBody } from '../../../data/model/response/notification_body';
import type { OrderModel } from '../../../data/model/response/order_model';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { RouteHelper } from '../../../helper/route_helper';
import { assetUrl } from '../../base/asset_url';
import { CustomAppBar } from '../../base/custom_app_bar';
import { LoadFailure } from '../../base/load_failure';
import { PageScaffold } from '../../base/page_scaffold';
import { pushUntilClosed } from '../../../../platform/navigation/push_until_closed';
import { Spinner } from '../../base/spinner';
import { useRetryableLoad } from '../../base/use_retryable_load';
import hidden from '../../base/visually_hidden.module.css';
import { OrderRefresh } from './order_refresh';
import { takeAwayDestination, trackingMap, type TrackingMarker, type TrackingPoint } from './tracking_rules';
import { TrackDetailsView } from './widget/track_details_view';
import { TrackingStepperWidget } from './widget/tracking_stepper_widget';
import styles from './order_tracking_screen.module.css';

/**
 * Typed by the marker ids, so a new id in the tracking rules does not compile until it has both a
 * picture here and a label below.
 */
const markerPictures: Record<TrackingMarker['id'], string> = {
  destination: 'assets/image/location_marker.png',
  store: 'assets/image/restaurant_marker.png',
  delivery_boy: 'assets/image/pick_marker.png',
};
/**
 * These are translation keys, not shown texts; the marker `delivery_boy` uses the key
 * `delivery_man`.
 */
const markerLabels: Record<TrackingMarker['id'], string> = { destination: 'destination', store: 'store', delivery_boy: 'delivery_man' };

/** The order followed when it is the one this page asks for; one shown before, by another page, is not. */
function trackedOrder(trackModel: OrderModel | null, orderId: string): OrderModel | null {
  // The controller is shared between pages, so its model may belong to another order. The model's
  // id is turned into text because the page's id is a string, and a strict comparison of the two
  // would otherwise never match.
  return trackModel !== null && String(trackModel.id) === orderId ? trackModel : null;
}

/** Where the device is; where the stored delivery address is when the device does not tell. */
function customerPosition(): Promise<{ latitude: number; longitude: number }> {
  const location = container.find(LocationController);
  const stored = location.getUserAddress();
  // `?? 0` covers a missing coordinate and `|| 0` one that does not read as a number, since
  // `Number` then gives NaN. The fallback position thus has finite numbers for missing or
  // unreadable text.
  return location.devicePosition({ lat: Number(stored?.latitude ?? 0) || 0, lng: Number(stored?.longitude ?? 0) || 0 });
}

/** Shows the points whole: one point at the map's closest zoom, two or more within their bounds. */
function fitCamera(map: MapController, points: readonly TrackingPoint[]): void {
  const [first] = points;
  // With no points the camera stays where it was. Going on would take `Math.min` of nothing, which
  // is Infinity.
  if (first === undefined) return;
  // A single point spans no area to fit, so the map is centred on it at 16, the same value as the
  // `maxZoom` given to the map below.
  if (points.length === 1) return map.moveCamera(first, 16);
  const lats = points.map((point) => point.lat);
  const lngs = points.map((point) => point.lng);
  // The corners come from the extremes of each coordinate, not from two of the points: (1, 5) and
  // (3, 2) give the south-west corner (1, 2) and the north-east corner (3, 5).
  map.fitBounds({ southWest: { lat: Math.min(...lats), lng: Math.min(...lngs) }, northEast: { lat: Math.max(...lats), lng: Math.max(...lngs) } }, 60);
}

/** One running order on the map with its state, refreshed every ten seconds while open. */
export function OrderTrackingScreen({ orderId }: { orderId: string }) {
  const tr = useTr();
  const followUp = useController(OrderFollowUpController);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  // The refresh belongs to this page and is started as soon as it is created. Its first request
  // comes after one full interval, so the first order has to come from the load below.
  const refresh = usePageController(
    () => new OrderRefresh(orderId, { followUp: container.find(OrderFollowUpController), openUntilClosed: (route) => pushUntilClosed(appNavigator, route) }),
    (started) => started.start(),
  );
  // The load counts as successful only when the controller then holds this page's order. The check
  // reads `followUp.trackModel` afresh, because the `order` of this render was taken before the
  // request finished.
  const load = useRetryableLoad(() => followUp.trackOrder(orderId, null, true), () => trackedOrder(followUp.trackModel, orderId) !== null, 'loading the tracked order');
  const order = trackedOrder(followUp.trackModel, orderId);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const title = tr('order_tracking');
  const appBar = <CustomAppBar title={title} showBackButton />;
  // All hooks are called above this return, so their order stays the same whether or not the order
  // has arrived. A failed load is shown only here; once there is an order, the map stays.
  if (order === null) {
    return (
      <PageScaffold appBar={appBar} testId="order-tracking-screen">
        <div className={styles.waiting}>{load.failed ? <LoadFailure onRetry={load.retry} /> : <Spinner />}</div>
      </PageScaffold>
    );
  }
  const chat = () => {
    const man = order.deliveryMan;
    // The route's id is text, while the notification body takes a number. Without a delivery man
    // the ids and names are passed as null.
    const body = new NotificationBody({ orderId: Number(orderId), deliverymanId: man?.id ?? null });
    const user = new User({ id: man?.id ?? null, fName: man?.fName ?? null, lName: man?.lName ?? null, image: man?.image ?? null });
    // `openAbove` settles only when the chat page has closed, so it runs in the background and the
    // click does not wait for it.
    runInBackground(refresh.openAbove(RouteHelper.getChatRoute(body, { user })), 'chatting with the delivery man');
  };
  // The markers and the camera are placed once, from the order as the map finds it ready; the
  // refreshes that follow update the steps and the card but leave the map as it was placed.
  const placeMarkers = async (map: MapController) => {
    // Only a take-away asks for the customer's position, so for other orders the markers do not
    // wait on the device.
    const destination = order.orderType === 'take_away' ? takeAwayDestination(await customerPosition(), order.deliveryAddress) : order.deliveryAddress;
    const placed = trackingMap(order.store, order.deliveryMan, destination);
    setMarkers(mapMarkers(placed.markers, tr));
    // The camera fits `placed.fit`, a list kept apart from the markers, so what is drawn and what
    // is framed can differ.
    fitCamera(map, placed.fit);
  };
  // The camera opens on the delivery address, or at 0, 0 when that has no readable coordinates,
  // until `placeMarkers` moves it.
  const start = order.deliveryAddress;
  return (
    <PageScaffold appBar={appBar} withFooterView={false} testId="order-tracking-screen">
      {desktop && <h1 className={hidden.visuallyHidden}>{title}</h1>}
      <div className={styles.box}>
        <MapView
          className={styles.map}
          label={title}
          initialCamera={{ target: { lat: Number(start?.latitude ?? 0) || 0, lng: Number(start?.longitude ?? 0) || 0 }, zoom: 16 }}
          minZoom={0}
          maxZoom={16}
          markers={markers}
          onMapCreated={(map) => runInBackground(placeMarkers(map), 'placing the markers')}
        />
        <div className={styles.top}>
          <TrackingStepperWidget status={order.orderStatus} takeAway={order.orderType === 'take_away'} />
        </div>
        <div className={styles.bottom}>
          <TrackDetailsView track={order} onChat={chat} />
        </div>
      </div>
    </PageScaffold>
  );
}

/** The map's markers of the order, its points described for those who do not see them. */
function mapMarkers(markers: readonly TrackingMarker[], tr: (key: string) => string): MapMarker[] {
  // The marker's id serves three purposes: it identifies the marker on the map and selects both
  // its picture and its label key. The label reads as the translated kind, a colon and the
  // marker's snippet.
  return markers.map((marker) => ({
    id: marker.id,
    position: marker.position,
    icon: { url: assetUrl(markerPictures[marker.id]), width: 40, height: 40, anchor: { x: 0.5, y: 1 } },
    rotation: marker.rotation,
    label: `${tr(markerLabels[marker.id])}: ${marker.snippet}`,
  }));
}
