import { runInBackground } from '../../../../platform/async/background';
import { Controller } from '../../../../platform/state/controller';
import type { OrderFollowUpController } from '../../../controller/order_follow_up_controller';
import type { OrderModel } from '../../../data/model/response/order_model';
import { RouteHelper } from '../../../helper/route_helper';

/** How often the open details page asks for the order again. */
export const orderRefreshMs = 10_000;

export interface OrderDetailsPollUses {
  followUp: Pick<OrderFollowUpController, 'trackOrder' | 'getOrderDetails' | 'timerTrackOrder'>;
  /** Fetches the server configuration again, for a page opened without the order's record. */
  refreshConfig: () => Promise<unknown>;
  /** Opens the route and settles when its page has closed. */
  openUntilClosed: (route: string) => Promise<void>;
}

/**
 * The details page's work: loading the order and its lines, and refreshing the order every ten
 * seconds while the page is open. The refresh pauses while the tracking page, which refreshes by
 * itself, is open above it, and starts anew when it closes; closing the page ends it.
 */
export class OrderDetailsPoll extends Controller {
  private stopRefresh: (() => void) | null = null;

  constructor(
    private readonly orderId: number,
    private readonly orderModel: OrderModel | null,
    private readonly uses: OrderDetailsPollUses,
  ) {
    super();
  }

  start(): void {
    this.startRefresh();
  }

  /** The given record or the fetched one, then (for a fetched one) the configuration, then the lines. */
  async load(): Promise<void> {
    const id = String(this.orderId);
    await this.uses.followUp.trackOrder(id, this.orderModel, false);
    if (this.orderModel === null) await this.uses.refreshConfig();
    await this.uses.followUp.getOrderDetails(id);
  }

  /** Opens the tracking page; the refresh stops meanwhile. */
  async track(): Promise<void> {
    this.stopRefresh?.();
    await this.uses.openUntilClosed(RouteHelper.getOrderTrackingRoute(this.orderId));
    if (!this.isClosed) this.startRefresh();
  }

  // Each tick asks without waiting for the one before, so a slow reply never delays the next.
  private startRefresh(): void {
    this.stopRefresh?.();
    const handle = setInterval(() => runInBackground(this.uses.followUp.timerTrackOrder(String(this.orderId)), 'refreshing the order'), orderRefreshMs);
    this.stopRefresh = this.own(() => clearInterval(handle));
  }
}
