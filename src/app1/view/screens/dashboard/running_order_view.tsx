/*
 * Lists the orders under way, one row each with a picture, status and number; tapping a row hands
 * its order back through onOpenOrder. The first row also shows a progress track and, when there
 * are further orders, a badge that counts them and opens the orders page, while the other rows end
 * in an arrow. Picture and track both follow from orderStatus by way of the helpers in
 * running_order_status. Nothing here sorts, so the array's own order decides which order gets the
 * track.
 */
import { ChevronRight } from 'lucide-react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import type { OrderModel } from '../../../data/model/response/order_model';
import { RouteHelper } from '../../../helper/route_helper';
import { robotoBold, robotoRegular } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { assetUrl } from '../../base/asset_url';
import { orderStep, statusPicture, trackBars } from './running_order_status';
import styles from './running_order_view.module.css';

interface RunningOrderViewWidgetProps {
  runningOrders: readonly OrderModel[];
  onOpenOrder: (order: OrderModel) => void;
}

/** The orders under way, the latest first: how far each has come, the first with its progress track. */
export function RunningOrderViewWidget({ runningOrders, onOpenOrder }: RunningOrderViewWidgetProps) {
  // The row key falls back to the position for an order without an id. Three orders give others =
  // 2, which the first row shows as "+2"; a single order gives 0 and an arrow instead.
  return (
    <div className={styles.panel} data-testid="running-order-view">
      <div className={styles.grabber} />
      <ul className={styles.list}>
        {runningOrders.map((order, index) => (
          <RunningOrderRow key={order.id ?? index} order={order} isFirst={index === 0} others={runningOrders.length - 1} onOpen={() => onOpenOrder(order)} />
        ))}
      </ul>
    </div>
  );
}

/**
 * The badge is a button beside the row's button, not inside it, so a tap on it goes to the orders
 * page without also opening the order.
 */
function RunningOrderRow({ order, isFirst, others, onOpen }: { order: OrderModel; isFirst: boolean; others: number; onOpen: () => void }) {
  const tr = useTr();
  const status = order.orderStatus;
  // Only the exact status "pending" gets the 50 pixel box; a null or unlisted status shares its
  // picture but is drawn at 60.
  const box = status === 'pending' ? 50 : 60;
  return (
    <li className={styles.row} data-testid="running-order" data-order-id={order.id ?? ''}>
      <button type="button" className={styles.rowButton} onClick={onOpen} data-testid="running-order-open">
        <img className={styles.picture} src={assetUrl(statusPicture(status))} alt="" width={box} height={box} data-testid="running-order-picture" />
        <span className={isFirst ? styles.textsCentred : styles.texts}>
          <span style={{ ...robotoBold, fontSize: fontSize('fontSizeDefault') }}>
            {tr('your_order_is')} <span className={styles.status}>{tr(status ?? '')}</span>
          </span>
          <span className={styles.orderId} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}>
            {tr('order')} #{order.id}
          </span>
          {isFirst && <ProgressTrack step={orderStep(status)} />}
        </span>
      </button>
      {isFirst && others > 0 ? (
        <button type="button" className={styles.badge} onClick={() => appNavigator.push(RouteHelper.order)} data-testid="running-order-more">
          <span style={{ ...robotoBold, fontSize: fontSize('fontSizeLarge') }} className={styles.status}>
            +{others}
          </span>
          <span style={{ fontSize: fontSize('fontSizeExtraSmall') }}>{tr('more')}</span>
        </button>
      ) : (
        <span className={styles.badge} aria-hidden="true" data-testid="running-order-arrow">
          <ChevronRight size={18} className={styles.arrow} />
        </span>
      )}
    </li>
  );
}

/**
 * Step 2 gives true, true, false, false, so two of the four bars are lit; step 0 lights none. The
 * index can serve as key because the bars never change places.
 */
function ProgressTrack({ step }: { step: number }) {
  return (
    <span className={styles.track} data-testid="progress-track">
      {trackBars(step).map((isActive, index) => (
        <TrackView key={index} isActive={isActive} />
      ))}
    </span>
  );
}

/** One bar of the track: the primary colour when lit, else the disabled colour at half strength. */
export function TrackView({ isActive }: { isActive: boolean }) {
  // React writes a boolean data attribute out as "true" or "false", so data-lit is present on
  // unlit bars too.
  return <span className={isActive ? styles.barLit : styles.bar} data-lit={isActive} />;
}
