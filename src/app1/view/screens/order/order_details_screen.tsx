/*
 * Shows one order with its lines and the actions its state allows. The data sits in the shared
 * follow-up controller: the load and the refresh work through it, and this component reads the
 * record and the lines back from there. Until both are present it shows a spinner, or a retry once
 * the load has failed. After that the allowed actions are worked out in one place and handed to
 * the parts that show them.
 */
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController, usePageController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { OrderFollowUpController } from '../../../controller/order_follow_up_controller';
import { SplashController } from '../../../controller/splash_controller';
import type { OrderModel } from '../../../data/model/response/order_model';
import { isParcelOrder } from '../../../helper/order_outcome';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { RouteHelper } from '../../../helper/route_helper';
import { CardWidget } from '../../base/card_widget';
import { CustomAppBar } from '../../base/custom_app_bar';
import { DetailsWidget } from '../../base/details_widget';
import { LoadFailure } from '../../base/load_failure';
import { PageScaffold } from '../../base/page_scaffold';
import { pushUntilClosed } from '../../../../platform/navigation/push_until_closed';
import { Spinner } from '../../base/spinner';
import { goHome, useHomeOnLeaving } from '../../base/use_home_on_leaving';
import { useRetryableLoad } from '../../base/use_retryable_load';
import hidden from '../../base/visually_hidden.module.css';
import { orderActions } from './order_actions';
import { loadOrderDetails, OrderRefresh } from './order_refresh';
import { OrderBottomActions } from './widget/order_bottom_actions';
import { OrderInfoView } from './widget/order_info_view';
import { OrderItemWidget } from './widget/order_item_widget';
import { OrderNoteView } from './widget/order_note_view';
import { OrderStoreView } from './widget/order_store_view';
import { OrderSummaryView } from './widget/order_summary_view';
import styles from './order_details_screen.module.css';

export interface OrderDetailsScreenProps {
  /** The order's record when the opener holds one; without it (a route, a notification) the page fetches the order and the configuration. */
  orderModel?: OrderModel | null;
  /**
   * Compared strictly with the record's numeric id, so it must be a number here, although the
   * refresh takes it as text.
   */
  orderId: number;
  /** Opened from a notification: leaving goes home instead of back. */
  fromNotification: boolean;
}

/** The order shown when it is the one this page asks for; another order's record is not. */
function shownOrder(trackModel: OrderModel | null, orderId: number): OrderModel | null {
  // The controller is shared, so it may still hold the order of another page. With record 7 held
  // and order 8 asked for this gives null, and the page waits instead of showing the wrong order.
  return trackModel !== null && trackModel.id === orderId ? trackModel : null;
}

/** One order in full, refreshed every ten seconds while open, with what its state allows. */
export function OrderDetailsScreen({ orderModel = null, orderId, fromNotification }: OrderDetailsScreenProps) {
  const tr = useTr();
  const followUp = useController(OrderFollowUpController);
  const splash = useController(SplashController);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  // The first function builds the page's refresh and the second starts it. The refresh receives a
  // way to open a route that settles when that page has closed, so it can tell when this page is
  // on top again.
  const refresh = usePageController(
    () => new OrderRefresh(String(orderId), { followUp: container.find(OrderFollowUpController), openUntilClosed: (route) => pushUntilClosed(appNavigator, route) }),
    (started) => started.start(),
  );
  // The second function tells whether what the page needs is held. It mirrors the condition that
  // ends the waiting view below, so change the two together; otherwise the load could count as
  // done while the spinner stays.
  const load = useRetryableLoad(() => loadOrderDetails(orderId, orderModel, { followUp, refreshConfig: () => splash.getConfigData() }), () => shownOrder(followUp.trackModel, orderId) !== null && followUp.orderDetails !== null, 'loading the order');
  // The same flag steers the app bar's back button below, so both follow one rule for leaving.
  useHomeOnLeaving(fromNotification);

  const order = shownOrder(followUp.trackModel, orderId);
  // Null means the lines are not in yet, while an empty list counts as loaded and lets the page
  // show.
  const lines = followUp.orderDetails;
  // Built ahead of the waiting branch, so the user can leave while the order is loading or after
  // it has failed.
  const appBar = <CustomAppBar title={tr('order_details')} showBackButton onBackPressed={fromNotification ? goHome : () => appNavigator.back()} />;
  // The page needs both the record and the lines; until both are in it shows that it waits.
  if (order === null || lines === null) {
    return (
      <PageScaffold appBar={appBar} testId="order-details-screen">
        <div className={styles.waiting}>{load.failed ? <LoadFailure onRetry={load.retry} /> : <Spinner />}</div>
      </PageScaffold>
    );
  }

  const config = splash.configModel;
  const module = splash.getModule(order.moduleType);
  const parcel = isParcelOrder(order);
  // Comparing with true turns a missing configuration into switched-off options. For example, a
  // delivered order that is no parcel, whose first line belongs to no campaign, gets review, and
  // refund if that switch is on, but neither track nor cancel. A cancellation just made hides
  // track and cancel even while the record still says pending.
  const actions = orderActions({ order, lines, showCancelled: followUp.showCancelled, cashOnDelivery: config?.cashOnDelivery === true, refundActive: config?.refundActiveStatus === true });
  // Tracking opens through the refresh rather than straight through the navigator, so the refresh
  // knows that another page lies above. This one element goes into the bottom bar on narrow
  // screens and at the end of the column on desktop.
  const bottom = <OrderBottomActions order={order} orderId={orderId} lines={lines} actions={actions} onTrack={() => runInBackground(refresh.openAbove(RouteHelper.getOrderTrackingRoute(orderId)), 'tracking the order')} />;
  return (
    <PageScaffold appBar={appBar} testId="order-details-screen" bottomBar={desktop ? undefined : { label: tr('order_details'), content: bottom }}>
      <div className={styles.column} data-testid="order-details">
        {desktop && <h1 className={hidden.visuallyHidden}>{tr('order_details')}</h1>}
        <OrderInfoView order={order} lineCount={lines.length} />
        {parcel ? (
          <CardWidget
            showCard
            child={
              <>
                <DetailsWidget title="sender_details" address={order.deliveryAddress} />
                <DetailsWidget title="receiver_details" address={order.receiverDetails} />
              </>
            }
          />
        ) : (
          <div data-testid="order-lines">
            {lines.map((line, index) => (
              <OrderItemWidget key={line.id ?? index} line={line} />
            ))}
          </div>
        )}
        <OrderNoteView order={order} module={module} />
        <OrderStoreView order={order} module={module} actions={actions} />
        <OrderSummaryView order={order} lines={lines} module={module} />
        {desktop && bottom}
      </div>
    </PageScaffold>
  );
}
