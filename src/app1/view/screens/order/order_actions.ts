import type { OrderDetailsModel } from '../../../data/model/response/order_details_model';
import type { OrderModel } from '../../../data/model/response/order_model';

/** The states in which an order is still under way. */
export const runningStatuses: ReadonlySet<string> = new Set(['pending', 'accepted', 'confirmed', 'processing', 'handover', 'picked_up']);

/** The states after which the store is no longer reached through a chat. */
const closedForChat: ReadonlySet<string> = new Set(['delivered', 'failed', 'canceled', 'refunded']);

/** The states shown with a red dot. */
const unhappyStatuses: ReadonlySet<string> = new Set(['failed', 'refunded', 'refund_request_canceled']);

export interface OrderActionInput {
  order: Pick<OrderModel, 'orderStatus' | 'orderType' | 'deliveryMan'>;
  lines: readonly Pick<OrderDetailsModel, 'itemCampaignId'>[];
  /** A cancellation has just gone through and no refresh has followed. */
  showCancelled: boolean;
  /** The configuration's switches; off while no configuration is held. */
  cashOnDelivery: boolean;
  refundActive: boolean;
}

/** What the details page offers for an order: its links and its bottom actions. */
export interface OrderActions {
  direction: boolean;
  chat: boolean;
  refund: boolean;
  /** The "cancelled" box stands in for track and cancel. */
  cancelledBox: boolean;
  track: boolean;
  cancel: boolean;
  review: boolean;
  switchToCashOnDelivery: boolean;
}

/**
 * Decides the links and actions by the order's state and type. A parcel has no store links and
 * no refund; it is reviewed only when a delivery man brought it; another order only when its
 * first line is not a campaign's (an order without lines counts as one whose first line is not).
 */
export function orderActions({ order, lines, showCancelled, cashOnDelivery, refundActive }: OrderActionInput): OrderActions {
  const status = order.orderStatus ?? '';
  const parcel = order.orderType === 'parcel';
  const running = runningStatuses.has(status);
  const delivered = status === 'delivered';
  const firstLineOwn = (lines[0]?.itemCampaignId ?? null) === null;
  return {
    direction: !parcel && order.orderType === 'take_away' && running,
    chat: !parcel && !closedForChat.has(status),
    refund: refundActive && delivered && !parcel && firstLineOwn,
    cancelledBox: showCancelled,
    track: !showCancelled && running,
    cancel: !showCancelled && status === 'pending',
    review: delivered && (parcel ? order.deliveryMan !== null : firstLineOwn),
    switchToCashOnDelivery: status === 'failed' && cashOnDelivery,
  };
}

/** Whether the order's state is shown with a red dot rather than a green one. */
export function isUnhappyStatus(status: string | null): boolean {
  return unhappyStatuses.has(status ?? '');
}

/** The lines to rate: one per item, the first line of each. */
export function linesToRate<T extends Pick<OrderDetailsModel, 'itemDetails'>>(lines: readonly T[]): T[] {
  const seen = new Set<number | null>();
  return lines.filter((line) => {
    const id = line.itemDetails?.id ?? null;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
