/*
 * Shows the outcome of a placed order: a spinner or a retry offer until the order is there, then a
 * success or failure message with any loyalty points earned. The order travels through the shared
 * OrderController: the page asks it to track the id, and loadedOrder picks the answer out of
 * trackModel. An OrderResultWatch listens to the same controller and opens the payment-failed
 * dialog on its own, so the rendering here knows nothing of it.
 */
import { useEffect } from 'react';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { usePageEntry } from '../../../../platform/navigation/page_host';
import { useController, usePageController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { OrderController } from '../../../controller/order_controller';
import { SplashController } from '../../../controller/splash_controller';
import { ThemeController } from '../../../controller/theme_controller';
import type { OrderModel } from '../../../data/model/response/order_model';
import { earnedLoyaltyPoints, isOrderSuccessful, isParcelOrder } from '../../../helper/order_outcome';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { RouteHelper } from '../../../helper/route_helper';
import { robotoMedium, robotoRegular } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { assetUrl } from '../../base/asset_url';
import { CustomButton } from '../../base/custom_button';
import { PageScaffold } from '../../base/page_scaffold';
import { Spinner } from '../../base/spinner';
import { LoadFailure } from '../../base/load_failure';
import { useRetryableLoad } from '../../base/use_retryable_load';
import { WebMenuBar } from '../../base/web_menu_bar';
import { loadedOrder, OrderResultWatch } from './order_result_watch';
import styles from './order_successful_screen.module.css';

/**
 * Resets the stack instead of pushing, so that the back action at home can not return to this
 * result or to the pages that led to it.
 */
const goHome = () => appNavigator.reset(RouteHelper.initial);

/** Loads the placed order and tells whether it went through. Every way out leads home, the stack cleared. */
export function OrderSuccessfulScreen({ orderId }: { orderId: string }) {
  const orders = useController(OrderController);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  // The watch looks at the order only when the controller notifies it, not when it starts. It
  // therefore has to be listening before the answer to trackOrder is announced, or a failed order
  // would get no dialog.
  usePageController(
    () => new OrderResultWatch(orderId, container.find(OrderController)),
    (watch) => watch.start(),
  );
  // Undefined when there is no page entry around the screen; no back handler is registered then.
  const pageKey = usePageEntry()?.key;
  // What setBackHandler returns becomes the effect's cleanup, so React runs it when the key
  // changes or the page goes. The handler answers 'stay' because goHome has already replaced the
  // stack and no further step back is wanted.
  useEffect(() => {
    if (pageKey === undefined) return;
    return appNavigator.setBackHandler(pageKey, () => {
      goHome();
      return 'stay';
    });
  }, [pageKey]);

  // Whether the load succeeded is read from the controller's state, not from what trackOrder
  // returns. An order tracked earlier does not count: with orderId '100003' and a trackModel of id
  // 100002, loadedOrder still gives null and the page keeps waiting.
  const load = useRetryableLoad(() => orders.trackOrder(orderId), () => loadedOrder(orders.trackModel, orderId) !== null, 'loading the placed order');
  const order = loadedOrder(orders.trackModel, orderId);
  return (
    <PageScaffold appBar={desktop ? <WebMenuBar /> : undefined} testId="order-successful-screen">
      {order === null ? (
        <div className={styles.waiting}>{load.failed ? <LoadFailure onRetry={load.retry} /> : <Spinner />}</div>
      ) : (
        <OrderResult order={order} />
      )}
    </PageScaffold>
  );
}

/**
 * Mounted only once the order is loaded, and derives everything from it on each render, so a later
 * change of the config or theme shows without a reload.
 */
function OrderResult({ order }: { order: OrderModel }) {
  const tr = useTr();
  const config = useController(SplashController).configModel;
  const { darkTheme } = useController(ThemeController);
  const success = isOrderSuccessful(order);
  const parcel = isParcelOrder(order);
  // A missing amount or rate counts as 0. An amount of 250 at a rate of 10, for example, gives 25.
  const points = earnedLoyaltyPoints(order.orderAmount ?? 0, config?.loyaltyPointItemPurchasePoint ?? 0);
  // All three must hold: a failed order shows no points even when its amount would earn some, and
  // a config that is not loaded hides them as well.
  const showPoints = success && config?.loyaltyPointStatus === 1 && points > 0;
  // Failure is tested first, so a failed parcel gets the same wording as any other failed order;
  // the parcel texts are for success alone.
  const [title, line] = !success
    ? ['your_order_is_failed_to_place', 'your_order_is_failed_to_place_because']
    : parcel
      ? ['you_placed_the_parcel_request_successfully', 'your_parcel_request_is_placed_successfully']
      : ['you_placed_the_order_successfully', 'your_order_is_placed_successfully'];

  return (
    <div className={styles.column} data-testid="order-result" data-success={success}>
      <img src={assetUrl(success ? 'assets/image/checked.png' : 'assets/image/warning.png')} alt="" width={100} height={100} />
      <h1 className={styles.title} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>
        {tr(title)}
      </h1>
      <p className={styles.line} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}>
        {tr(line)}
      </p>
      {showPoints && (
        <div className={styles.points} data-testid="earned-points">
          <img src={assetUrl(darkTheme ? 'assets/image/gift_box1.gif' : 'assets/image/giftbox.gif')} alt="" width={150} height={150} />
          <p className={styles.congratulations} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>
            {tr('congratulations')}
          </p>
          <p className={styles.line} style={{ ...robotoRegular, fontSize: fontSize('fontSizeDefault') }}>
            {`${tr('you_have_earned')} ${points} ${tr('points_it_will_add_to')}`}
          </p>
        </div>
      )}
      <CustomButton buttonText={tr('back_to_home')} onPressed={goHome} testId="back-to-home" />
    </div>
  );
}
