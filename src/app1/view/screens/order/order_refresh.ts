import { runInBackground } from '../../../../platform/async/background';
import { Controller } from '../../../../platform/state/controller';
import type { OrderFollowUpController } from '../../../controller/order_follow_up_controller';
import type { OrderModel } from '../../../data/model/response/order_model';

/** How often an open order page asks for the order again. */
export const orderRefreshMs = 10_000;

export interface OrderRefreshUses {
  followUp: Pick<OrderFollowUpController, 'timerTrackOrder'>;
  /** Opens the route and settles when its page has closed. */
  openUntilClosed: (route: string) => Promise<void>;
}

/**
 * An order page's refresh: the order asked for again every ten seconds while the page is open.
 * It pauses while a page that refreshes by itself, or needs no refresh behind it, is opened above
 * (`openAbove`), and starts anew when that page closes; closing the page ends it.
 */
export class OrderRefresh extends Controller {
  private stopRefresh: (() => void) | null = null;

  constructor(
    private readonly orderId: string,
    private readonly uses: OrderRefreshUses,
  ) {
    super();
  }

  start(): void {
    this.startRefresh();
  }

  async openAbove(route: string): Promise<void> {
    this.stopRefresh?.();
    await this.uses.openUntilClosed(route);
    if (!this.isClosed) this.startRefresh();
  }

  // Each tick asks without waiting for the one before, so a slow reply never delays the next.
  private startRefresh(): void {
    this.stopRefresh?.();
    const handle = setInterval(() => runInBackground(this.uses.followUp.timerTrackOrder(this.orderId), 'refreshing the order'), orderRefreshMs);
    this.stopRefresh = this.own(() => clearInterval(handle));
  }
}

export interface OrderDetailsLoadUses {
  followUp: Pick<OrderFollowUpController, 'trackOrder' | 'getOrderDetails'>;
  /** Fetches the server configuration again, for a page opened without the order's record. */
  refreshConfig: () => Promise<unknown>;
}

/** The details page's load: the given record or the fetched one, then (for a fetched one) the configuration, then the lines. */
export async function loadOrderDetails(orderId: number, orderModel: OrderModel | null, uses: OrderDetailsLoadUses): Promise<void> {
  const id = String(orderId);
  await uses.followUp.trackOrder(id, orderModel, false);
  if (orderModel === null) await uses.refreshConfig();
  await uses.followUp.getOrderDetails(id);
}
