import { tr } from '../../platform/i18n/translations';
import { logger } from '../../platform/log/logger';
import { ActionKey, outcomeUnknown } from '../../platform/net/action_key';
import { Controller } from '../../platform/state/controller';
import type { Response } from '../data/api/response';
import { readList } from '../data/model/json/read_list';
import { OrderDetailsModel } from '../data/model/response/order_details_model';
import { OrderModel } from '../data/model/response/order_model';
import { ResponseModel } from '../data/model/response/response_model';
import type { OrderRepo } from '../data/repository/order_repo';
import type { FailurePort } from '../helper/failure_port';
import type { FeedbackPort } from '../helper/feedback_port';
import { isParcelOrder } from '../helper/order_outcome';
import { readReply } from '../helper/read_reply';
import { replyOutcome } from '../helper/reply_outcome';
import type { OrderController } from './order_controller';

/** What following one order uses besides its repository. */
export interface OrderFollowUpDependencies {
  failures: FailurePort;
  feedback: FeedbackPort;
  /** The holder of the running-order list, from which a cancelled order goes. */
  orders: OrderController;
}

/**
 * The one order the details and tracking pages show: its record, refreshed while a page is open,
 * its lines, and its cancellation. The two pages share what this holds; opening another order
 * replaces it.
 */
export class OrderFollowUpController extends Controller {
  /** The order shown; absent while it loads or when its load failed. */
  trackModel: OrderModel | null = null;
  /** The outcome of the last request for the order's record. */
  responseModel: ResponseModel | null = null;
  /** The order's lines; absent while they load or when their load failed; empty for a parcel. */
  orderDetails: OrderDetailsModel[] | null = null;
  /** Set while the order, its lines or its cancellation is awaited; the cancel dialog shows a spinner meanwhile. */
  isLoading = false;
  /** After a cancellation went through, until the next request for the order or its lines. */
  showCancelled = false;

  // The order the pages asked for last: a late reply about another order must not replace it.
  private shownOrderId: string | null = null;
  private readonly cancelKey = new ActionKey();

  constructor(
    readonly orderRepo: OrderRepo,
    private readonly uses: OrderFollowUpDependencies,
  ) {
    super();
  }

  /**
   * Starts showing the order: the given record at once (no request, no announcement), else the
   * one the backend sends. The tracking page (`fromTracking`) keeps the lines the details page loaded.
   */
  async trackOrder(orderId: string, orderModel: OrderModel | null, fromTracking: boolean): Promise<ResponseModel> {
    this.shownOrderId = orderId;
    this.trackModel = null;
    this.responseModel = null;
    if (!fromTracking) this.orderDetails = null;
    this.showCancelled = false;
    if (orderModel !== null) {
      this.trackModel = orderModel;
      this.responseModel = new ResponseModel(true, 'Successful');
      return this.responseModel;
    }
    this.isLoading = true;
    const response = await this.orderRepo.trackOrder(orderId);
    if (this.shownOrderId === orderId) this.takeRecord(response);
    this.isLoading = false;
    this.update();
    return this.responseModel ?? recordOutcome(response, null);
  }

  /**
   * The pages' periodic refresh: replaces the record without showing a load, and reports every
   * failure; the last good record stays meanwhile.
   */
  async timerTrackOrder(orderId: string): Promise<ResponseModel> {
    this.showCancelled = false;
    const response = await this.orderRepo.trackOrder(orderId);
    if (this.shownOrderId !== orderId) return recordOutcome(response, null);
    this.takeRecord(response);
    this.update();
    return this.responseModel ?? recordOutcome(response, null);
  }

  /** Loads the order's lines; a parcel has none and asks for none. */
  async getOrderDetails(orderId: string): Promise<OrderDetailsModel[] | null> {
    this.orderDetails = null;
    this.isLoading = true;
    this.showCancelled = false;
    if (this.trackModel !== null && isParcelOrder(this.trackModel)) {
      this.isLoading = false;
      this.orderDetails = [];
      this.update();
      return this.orderDetails;
    }
    const response = await this.orderRepo.getOrderDetails(orderId);
    this.isLoading = false;
    const lines = readReply(response, (json) => readList(json, OrderDetailsModel.fromJson, 'order_details'), this.uses.failures);
    if (this.shownOrderId === orderId) this.orderDetails = lines;
    this.update();
    return lines;
  }

  /**
   * Cancels the order. Done, it leaves the running list, the page shows it cancelled until the
   * next refresh and the backend's message shows; refused, the failure is reported. Without an
   * answer the order is read again and the customer told whether it was cancelled. True when done.
   */
  async cancelOrder(orderId: number): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const response = await this.orderRepo.cancelOrder(String(orderId), this.cancelKey.keyFor(String(orderId)));
    let cancelled = response.statusCode === 200;
    if (cancelled) {
      this.cancelKey.settle(false);
      this.markCancelled(orderId, replyOutcome(response).message);
    } else if (outcomeUnknown(response.statusCode)) {
      const status = await this.readStatus(String(orderId));
      cancelled = status === 'canceled';
      this.cancelKey.settle(!cancelled);
      if (cancelled) this.markCancelled(orderId, tr('answer_lost_order_cancelled'));
      // A status that did not read has had its failure reported: whether it was cancelled stays open.
      else if (status !== null) this.uses.feedback.showSnackBar(tr('answer_lost_order_not_cancelled'));
    } else {
      this.cancelKey.settle(false);
      logger.warn(`the order could not be cancelled: ${response.statusText ?? response.statusCode}`);
      this.uses.failures.replyFailed(response);
    }
    this.isLoading = false;
    this.update();
    return cancelled;
  }

  private markCancelled(orderId: number, message: string | null): void {
    this.uses.orders.removeRunningOrder(orderId);
    this.showCancelled = true;
    this.uses.feedback.showSnackBar(message, { isError: false });
  }

  /** The order's status as the backend has it now, taking the record in when it is the one shown; null (reported) when it does not read. */
  private async readStatus(orderId: string): Promise<string | null> {
    const response = await this.orderRepo.trackOrder(orderId);
    const order = readReply(response, (json) => OrderModel.fromJson(json), this.uses.failures);
    if (order !== null && this.shownOrderId === orderId) this.trackModel = order;
    return order?.orderStatus ?? null;
  }

  private takeRecord(response: Response): void {
    const order = readReply(response, (json) => OrderModel.fromJson(json), this.uses.failures);
    if (order !== null) this.trackModel = order;
    this.responseModel = recordOutcome(response, order);
  }
}

/** Success with the reply as text when the record read, else failure with the reply's text. */
function recordOutcome(response: Response, order: OrderModel | null): ResponseModel {
  return order !== null ? new ResponseModel(true, JSON.stringify(response.body)) : new ResponseModel(false, response.statusText ?? '');
}
