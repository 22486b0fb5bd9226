import { tr } from '../../platform/i18n/translations';
import { logger } from '../../platform/log/logger';
import type { PickedFile } from '../../platform/media/image_compressor';
import type { AppNavigator } from '../../platform/navigation/navigator';
import { ActionKey, outcomeUnknown, sendSettled } from '../../platform/net/action_key';
import { Controller } from '../../platform/state/controller';
import type { Response } from '../data/api/response';
import type { PlaceOrderBody } from '../data/model/body/place_order_body';
import { OrderModel, PaginatedOrderModel } from '../data/model/response/order_model';
import type { Store } from '../data/model/response/store_model';
import type { TimeSlotModel } from '../data/model/response/time_slot_model';
import type { LatLng } from '../data/model/response/zone_model';
import type { OrderRepo } from '../data/repository/order_repo';
import { readStoredAddress } from '../data/repository/stored_address';
import { refusedAmount, type BackendTotal } from '../helper/backend_total';
import type { ConfigSource } from '../helper/config_source';
import type { FailurePort } from '../helper/failure_port';
import { defaultPaymentMethod } from '../helper/default_payment_method';
import type { FeedbackPort } from '../helper/feedback_port';
import { greatCircleMeters } from '../helper/great_circle';
import { LatestQuery } from '../helper/latest_query';
import { moduleSetting } from '../helper/module_setting';
import type { CompressedImagePicker } from '../helper/pick_compressed_image';
import type { PlaceOrderCallback } from '../helper/checkout_sequences';
import { readReply } from '../helper/read_reply';
import { replyOutcome } from '../helper/reply_outcome';
import { RouteHelper } from '../helper/route_helper';
import { roadDistanceKm } from '../helper/road_distance';
import { buildTimeSlots, slotsOfDay } from '../helper/time_slots';

/** What the orders and the checkout use besides their repository. */
export interface OrderDependencies {
  config: ConfigSource;
  failures: FailurePort;
  feedback: FeedbackPort;
  /** The prescription picture's picker. */
  images: CompressedImagePicker;
  navigator: AppNavigator;
}

export class OrderController extends Controller {
  /** Set while an order action waits for the backend; confirmation dialogs show a spinner meanwhile. */
  isLoading = false;
  private readonly placeKey = new ActionKey();
  /** The loaded running orders; absent until the first page arrives. */
  runningOrderModel: PaginatedOrderModel | null = null;
  historyOrderModel: PaginatedOrderModel | null = null;
  /** Whether the dashboard's running-order panel is wanted. */
  showBottomSheet = true;
  /** Whether the running-order panel is contracted to one order. */
  showOneOrder = true;
  /** The order followed on the tracking page; absent while it loads. */
  trackModel: OrderModel | null = null;

  /** The checkout's payment method: 0 cash on delivery, 1 digital payment, 2 wallet. */
  paymentMethodIndex = 0;
  /** "delivery" or "take_away". */
  orderType = 'delivery';
  /** The slots offered on the chosen day; absent until a store's slots are built. */
  timeSlots: TimeSlotModel[] | null = null;
  /** Every slot of every weekday of the store; absent until built. */
  allTimeSlots: TimeSlotModel[] | null = null;
  /** The chosen day: 0 today, 1 tomorrow. */
  selectedDateSlot = 0;
  /** An index into `timeSlots`. */
  selectedTimeSlot = 0;
  /** Kilometres between customer and store; absent until asked, −1 while measured. */
  distance: number | null = null;
  /** −1 is the stored delivery address; otherwise an index into the saved addresses. */
  addressIndex = -1;
  /** The compressed prescription picture sent with the order, and its bytes for the preview. */
  orderAttachment: PickedFile | null = null;
  rawAttachment: Uint8Array | null = null;
  /** The tip for the delivery man. */
  tips = 0;
  /** The tip choice tapped; −1 none. */
  selectedTips = -1;
  /** The backend's own amount for the order it last refused for its amount; null when it refused none. */
  backendTotal: BackendTotal | null = null;

  // Only the latest measurement may set `distance`: the customer may change the address while an
  // earlier one is out, and its late reply would measure the wrong address.
  private readonly distanceQuery = new LatestQuery();

  constructor(
    readonly orderRepo: OrderRepo,
    private readonly uses: OrderDependencies,
  ) {
    super();
  }

  /**
   * Loads a page of running orders, 20 a page for the dashboard and 10 otherwise. Page 1 drops
   * the held list first (announced when `isUpdate`) and replaces it; later pages are appended.
   */
  async getRunningOrders(offset: number, options: { fromDashBoard?: boolean; isUpdate?: boolean } = {}): Promise<void> {
    if (offset === 1) {
      this.runningOrderModel = null;
      if (options.isUpdate) this.update();
    }
    const page = readReply(await this.orderRepo.getRunningOrderList(offset, options.fromDashBoard ?? false), readOrders, this.uses.failures);
    if (page === null) return;
    const merged = mergedPage(this.runningOrderModel, offset, page);
    if (merged === null) return;
    this.runningOrderModel = merged;
    this.update();
  }

  /** The customer's past orders, 10 a page, held as the running orders are. */
  async getHistoryOrders(offset: number, options: { isUpdate?: boolean } = {}): Promise<void> {
    if (offset === 1) {
      this.historyOrderModel = null;
      if (options.isUpdate) this.update();
    }
    const page = readReply(await this.orderRepo.getHistoryOrderList(offset), readOrders, this.uses.failures);
    if (page === null) return;
    const merged = mergedPage(this.historyOrderModel, offset, page);
    if (merged === null) return;
    this.historyOrderModel = merged;
    this.update();
  }

  /** Takes a cancelled order out of the running list; an order the list does not hold changes nothing. */
  removeRunningOrder(orderId: number): void {
    const held = this.runningOrderModel;
    const index = held?.orders?.findIndex((order) => order.id === orderId) ?? -1;
    if (held === null || index < 0) return;
    this.runningOrderModel = new PaginatedOrderModel({ ...held, orders: held.orders?.filter((_, at) => at !== index) ?? null });
    this.update();
  }

  showRunningOrders(): void {
    this.showBottomSheet = !this.showBottomSheet;
    this.update();
  }

  showOrders(): void {
    this.showOneOrder = !this.showOneOrder;
    this.update();
  }

  /** Loads the order for the tracking page, showing it as loading meanwhile. */
  async trackOrder(orderId: string): Promise<void> {
    this.trackModel = null;
    this.isLoading = true;
    this.update();
    this.trackModel = readReply(await this.orderRepo.trackOrder(orderId), (json) => OrderModel.fromJson(json), this.uses.failures);
    this.isLoading = false;
    this.update();
  }

  /**
   * Turns an unpaid digital order into a cash-on-delivery one. Done, the customer lands on the
   * home page with the backend's message; refused, the failure checker reports it.
   */
  async switchToCOD(orderId: string): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const response = await this.orderRepo.switchToCOD(orderId);
    const switched = response.statusCode === 200;
    if (switched) {
      this.uses.navigator.reset(RouteHelper.initial);
      this.uses.feedback.showSnackBar(replyOutcome(response).message, { isError: false });
    } else {
      this.uses.failures.replyFailed(response);
    }
    this.isLoading = false;
    this.update();
    return switched;
  }

  setOrderType(type: string, { notify = true } = {}): void {
    this.orderType = type;
    if (notify) this.update();
  }

  setPaymentMethod(index: number, { isUpdate = true } = {}): void {
    this.paymentMethodIndex = index;
    if (isUpdate) this.update();
  }

  setAddressIndex(index: number): void {
    this.addressIndex = index;
    this.update();
  }

  /** Choosing no tip (−1) also sets the amount to 0; another choice keeps the amount until `addTips`. */
  updateTips(index: number, { notify = true } = {}): void {
    this.selectedTips = index;
    if (index === -1) this.tips = 0;
    if (notify) this.update();
  }

  addTips(amount: number): void {
    this.tips = amount;
    this.update();
  }

  /** Another day offers other slots, so the time choice goes back to the first. */
  updateDateSlot(dayIndex: number, interval: number | null): void {
    this.selectedDateSlot = dayIndex;
    this.selectedTimeSlot = 0;
    if (this.allTimeSlots !== null) this.validateSlot(this.allTimeSlots, dayIndex, interval);
    this.update();
  }

  updateTimeSlot(index: number): void {
    this.selectedTimeSlot = index;
    this.update();
  }

  stopLoader(): void {
    this.isLoading = false;
    this.update();
  }

  /**
   * Starts a checkout afresh: the stored address, today's first slot, no distance and no picture,
   * and the payment method the zone (or, unknown, the configuration) offers first. No update.
   */
  clearPrevData(zoneId: number | null): void {
    this.addressIndex = -1;
    const config = this.uses.config.configModel;
    const zone = zoneId === null ? undefined : readStoredAddress(this.orderRepo.sharedPreferences)?.zoneData?.find((entry) => entry.id === zoneId);
    this.paymentMethodIndex = defaultPaymentMethod(zone ?? null, { cashOnDelivery: config?.cashOnDelivery ?? null, digitalPayment: config?.digitalPayment ?? null }, config?.customerWalletStatus === 1);
    this.selectedDateSlot = 0;
    this.selectedTimeSlot = 0;
    this.distance = null;
    this.orderAttachment = null;
    this.rawAttachment = null;
    this.backendTotal = null;
  }

  /** Builds the store's slots for every weekday and offers today's; no update. */
  initializeTimeSlot(store: Store): Promise<void> {
    const slotMinutes = this.uses.config.configModel?.scheduleOrderSlotDuration ?? null;
    this.allTimeSlots = buildTimeSlots(store.schedules ?? [], slotMinutes, new Date());
    this.timeSlots = [];
    this.validateSlot(this.allTimeSlots, 0, store.orderPlaceToScheduleInterval, { notify: false });
    return Promise.resolve();
  }

  /** Offers the slots of the chosen day; today only those the store can still serve. */
  validateSlot(slots: readonly TimeSlotModel[], dayIndex: number, interval: number | null, { notify = true } = {}): void {
    const leadMinutes = moduleSetting(this.uses.config.configModel, 'orderPlaceToScheduleInterval') ? (interval ?? 0) : 0;
    this.timeSlots = slotsOfDay(slots, dayIndex, new Date(), leadMinutes);
    if (notify) this.update();
  }

  /**
   * Measures the road distance in km, or the straight line when the distance service cannot
   * tell. The result is this request's distance; `distance` takes only the latest request's.
   */
  async getDistanceInKM(origin: LatLng, destination: LatLng): Promise<number> {
    this.distance = -1;
    const query = this.distanceQuery.begin();
    const response = await this.orderRepo.getDistanceInMeter(origin, destination);
    const km = roadDistanceKm(response) ?? greatCircleMeters(origin, destination) / 1000;
    if (!this.distanceQuery.isLatest(query)) return km;
    this.distance = km;
    this.update();
    return km;
  }

  /** The prescription picture: the compressed copy of the one picked; a closed picker leaves none. */
  async pickImage(): Promise<void> {
    this.orderAttachment = await this.uses.images.pick();
    this.rawAttachment = this.orderAttachment?.bytes ?? null;
    this.update();
  }

  /**
   * Sends the order with the picture, if any. The callback runs once whatever happens, after the
   * busy flag is off; the picture is dropped only when the order was placed, so a retry keeps it.
   * The same order asked again while its outcome is open (no answer came) carries the same key,
   * so the backend places it once; without an answer it is asked once more at once, which reads
   * what became of the first attempt. Refused because the backend works out another amount, that
   * amount is kept with `pageTotal`, the page's own total, for the page to show and send instead.
   */
  async placeOrder(body: PlaceOrderBody, zoneId: number | null, callback: PlaceOrderCallback, pageTotal = body.orderAmount): Promise<void> {
    this.isLoading = true;
    this.update();
    let outcome: PlaceOutcome;
    try {
      const attachment = this.orderAttachment;
      const action = JSON.stringify([body.toJson(), attachment?.bytes.length ?? 0]);
      const response = await sendSettled(this.placeKey, action, (idempotencyKey) => this.orderRepo.placeOrder(body, attachment, idempotencyKey));
      // A refused token signs out as every refused reply does; the checkout opens again after the sign-in.
      if (response.statusCode === 401) this.uses.failures.replyFailed(response);
      outcome = placeOutcome(response);
      // The backend's own amount stands until an order is placed or it names another.
      const amount = refusedAmount(response);
      if (amount !== null) this.backendTotal = { pageTotal, amount };
      else if (outcome.success) this.backendTotal = null;
    } catch (error) {
      logger.warn(`the order could not be sent: ${String(error)}`);
      outcome = { success: false, message: tr('order_not_sent'), orderId: '-1' };
    }
    this.isLoading = false;
    callback(outcome.success, outcome.message, outcome.orderId, zoneId);
    if (outcome.success) {
      this.orderAttachment = null;
      this.rawAttachment = null;
      logger.debug(`-------- Order placed successfully ${outcome.orderId} ----------`);
    }
    this.update();
  }
}

interface PlaceOutcome {
  success: boolean;
  message: string;
  orderId: string;
}

/** A 200 placed the order even when its id does not read; anything else is refused with its text. */
function placeOutcome(response: Response): PlaceOutcome {
  if (outcomeUnknown(response.statusCode)) return { success: false, message: tr('answer_lost_send_again'), orderId: '-1' };
  if (response.statusCode !== 200) return { success: false, message: response.statusText ?? '', orderId: '-1' };
  const body: unknown = response.body;
  const reply = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  return { success: true, message: typeof reply.message === 'string' ? reply.message : '', orderId: idText(reply.order_id) };
}

function idText(id: unknown): string {
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id.trim();
  return '';
}

const readOrders = (json: unknown) => PaginatedOrderModel.fromJson(json);

/**
 * The list after a reply: page 1 replaces it; a later page follows the held orders with its page
 * number and total size. A later page that lands while no list is held (page 1 was asked again
 * meanwhile) belongs to a list that is gone and is dropped: null.
 */
function mergedPage(held: PaginatedOrderModel | null, offset: number, page: PaginatedOrderModel): PaginatedOrderModel | null {
  if (offset === 1) return page;
  if (held === null) return null;
  return new PaginatedOrderModel({ ...held, orders: [...(held.orders ?? []), ...(page.orders ?? [])], offset: page.offset, totalSize: page.totalSize });
}
