import type { AppNavigator } from '../../platform/navigation/navigator';
import { Controller } from '../../platform/state/controller';
import { ActionKey, outcomeUnknown, sendSettled } from '../../platform/net/action_key';
import { tr } from '../../platform/i18n/translations';
import type { ItemSheetPort, ItemSheetOptions } from '../helper/item_sheet_port';
import { RouteHelper } from '../helper/route_helper';
import type { Response } from '../data/api/response';
import { Item, ItemModel } from '../data/model/response/item_model';
import { loadKeptList } from '../helper/kept_list';
import { readReply } from '../helper/read_reply';
import type { ItemRepo } from '../data/repository/item_repo';
import type { ReviewBody } from '../data/model/body/review_body';
import type { OrderDetailsModel } from '../data/model/response/order_details_model';
import { ResponseModel } from '../data/model/response/response_model';
import { logger } from '../../platform/log/logger';
import { isItemAvailable, itemDiscount, itemDiscountType, startingPrice } from '../helper/item_rules';
import { moduleSetting } from '../helper/module_setting';
import { OpenItemPort } from '../helper/open_item_port';
import { priceSelection, type ItemSelection, type PricedSelection } from '../helper/price_rule';
import { refusesRaise } from '../helper/stock_limit';
import { variationKey } from '../helper/variation_key';
import type { CartController } from './cart_controller';
import type { ConfigSource } from '../helper/config_source';
import type { FailurePort } from '../helper/failure_port';
import type { FeedbackPort } from '../helper/feedback_port';

/** What the item pages use besides their repository. */
export interface ItemDependencies {
  /** The cart whose line matches the selection. */
  cart: CartController;
  config: ConfigSource;
  failures: FailurePort;
  feedback: FeedbackPort;
  itemSheet: ItemSheetPort;
  navigator: AppNavigator;
}

/** What an accepted review tells the customer, whatever the reply's own message. */
const reviewAccepted = 'Review submitted successfully';

/**
 * Single items: the popular and best-reviewed lists, the item open on its details page, and the
 * one selection (options, quantity, add-ons) that the details page and the add-to-cart sheet
 * share, with the cart line it matches. Also the form state of the order's review screen.
 */
export class ItemController extends Controller implements OpenItemPort, ItemSelection {
  /** Position of the picture shown in an item's gallery; 0 is the first picture. */
  imageIndex = 0;
  /** Page of the phone details page's picture slider, and the thumbnail chosen on the desktop one. */
  imageSliderIndex = 0;
  productSelect = 0;

  /** The item of the details page; null while it is fetched, and after a failed fetch. */
  item: Item | null = null;
  /** Per choice option of the item last reset: the index of the chosen option. */
  variationIndex: number[] = [];
  quantity = 1;
  /** Per add-on of the item last reset: chosen or not, and its quantity. */
  addOnActiveList: boolean[] = [];
  addOnQtyList: number[] = [];
  /** The cart line holding the selection, or -1. */
  cartIndex = -1;

  /** Review form, per detail line of the order: the stars, the text, sending, accepted. */
  ratingList: number[] = [];
  reviewList: string[] = [];
  loadingList: boolean[] = [];
  submitList: boolean[] = [];
  deliveryManRating = 0;
  /** The delivery-man review is being sent. */
  isLoading = false;
  // The key of each line's review, and of the delivery man's, while its outcome is open.
  private reviewKeys = new Map<number, ActionKey>();
  private readonly deliveryManReviewKey = new ActionKey();

  /** The popular and the best-reviewed items of the module and zone; absent until loaded. */
  popularItemList: Item[] | null = null;
  reviewedItemList: Item[] | null = null;
  /** Whether the latest load of the list failed, leaving it unknown. */
  popularItemListFailed = false;
  reviewedItemListFailed = false;
  /** The delivery types last asked of the two lists. */
  popularType = 'all';
  reviewedType = 'all';

  constructor(
    readonly itemRepo: ItemRepo,
    private readonly uses: ItemDependencies,
  ) {
    super();
  }

  /** Loads the popular items when none are held or `reload` is set; with `reload` the list shows as loading meanwhile. */
  getPopularItemList(reload: boolean, type: string, notify: boolean): Promise<void> {
    this.popularType = type;
    const list = { get: () => this.popularItemList, set: (items: Item[] | null) => (this.popularItemList = items), failed: (failed: boolean) => (this.popularItemListFailed = failed) };
    return loadKeptList(this, list, async () => this.readItems(await this.itemRepo.getPopularItemList(type)), { reload, notify });
  }

  /** The same for the best-reviewed items. */
  getReviewedItemList(reload: boolean, type: string, notify: boolean): Promise<void> {
    this.reviewedType = type;
    const list = { get: () => this.reviewedItemList, set: (items: Item[] | null) => (this.reviewedItemList = items), failed: (failed: boolean) => (this.reviewedItemListFailed = failed) };
    return loadKeptList(this, list, async () => this.readItems(await this.itemRepo.getReviewedItemList(type)), { reload, notify });
  }

  /** The items of a list reply, or null when it failed (reported) or did not read. A list reply also ends the review's busy state. */
  private readItems(reply: Response): Item[] | null {
    const items = readReply(reply, (json) => ItemModel.fromJson(json).products ?? [], this.uses.failures);
    if (items !== null) this.isLoading = false;
    return items;
  }

  /** Stores the gallery position; only announced when `notify` is set, so a view can reset it while it builds. */
  setImageIndex(index: number, notify: boolean): void {
    this.imageIndex = index;
    if (notify) this.update();
  }

  setImageSliderIndex(index: number): void {
    this.imageSliderIndex = index;
    this.update();
  }

  setSelect(index: number): void {
    this.productSelect = index;
    this.update();
  }

  /**
   * Opens an item on the details page. A complete item (one with a name) shows at once; an item
   * known only by its id (a link) is fetched first, and the page stays loading when that fails.
   */
  async getProductDetails(item: Item): Promise<void> {
    const known = Boolean(item.name);
    if (known) {
      this.item = item;
    } else {
      this.item = null;
      this.item = readReply(await this.itemRepo.getItemDetails(item.id ?? 0), (json) => Item.fromJson(json), this.uses.failures);
    }
    if (this.item) this.initData(this.item);
    if (!known) this.update();
  }

  /** A fresh selection for the item (first options, quantity 1, no add-ons), then what the cart holds of it. Not announced. */
  initData(item: Item): void {
    this.variationIndex = (item.choiceOptions ?? []).map(() => 0);
    this.addOnQtyList = (item.addOns ?? []).map(() => 1);
    this.addOnActiveList = (item.addOns ?? []).map(() => false);
    this.quantity = 1;
    logger.debug(`-------${JSON.stringify(this.variationIndex)}`);
    this.setExistInCart(item);
  }

  /**
   * Finds the cart line of the selection; when there is one, the selection takes its quantity and
   * add-ons. Returns the line's index, or -1.
   */
  setExistInCart(item: Item, { notify = false }: { notify?: boolean } = {}): number {
    const cart = this.uses.cart;
    this.cartIndex = cart.isExistInCart(item.id, variationKey(item, this.variationIndex));
    const line = cart.cartList[this.cartIndex];
    if (line) {
      this.quantity = line.quantity ?? 1;
      const chosen = line.addOnIds ?? [];
      const choiceOf = (id: number | null) => chosen.find((choice) => choice.id === id);
      this.addOnActiveList = (item.addOns ?? []).map((addOn) => choiceOf(addOn.id) !== undefined);
      this.addOnQtyList = (item.addOns ?? []).map((addOn) => choiceOf(addOn.id)?.quantity ?? 1);
    }
    if (notify) this.update();
    return this.cartIndex;
  }

  /** Chooses an option; a variation already in the cart brings back its line's quantity and add-ons. */
  setCartVariationIndex(optionGroup: number, optionIndex: number, item: Item): void {
    this.variationIndex[optionGroup] = optionIndex;
    this.quantity = 1;
    this.setExistInCart(item);
    this.update();
  }

  /** One more or one less; a raise beyond `stock` is refused where the module counts stock. */
  setQuantity(isIncrement: boolean, stock: number): void {
    if (!(isIncrement && refusesRaise(this.quantity, stock, this.uses.config.configModel, this.uses.feedback))) this.quantity += isIncrement ? 1 : -1;
    this.update();
  }

  addAddOn(isAdd: boolean, index: number): void {
    this.addOnActiveList[index] = isAdd;
    this.update();
  }

  setAddOnQuantity(isIncrement: boolean, index: number): void {
    this.addOnQtyList[index] = (this.addOnQtyList[index] ?? 1) + (isIncrement ? 1 : -1);
    this.update();
  }

  /** The current selection of `item` priced, with its cart line; add-ons are charged where the module has them. */
  priceOf(item: Item, isCampaign: boolean): PricedSelection {
    return priceSelection(item, this, { isCampaign, addOnCharged: moduleSetting(this.uses.config.configModel, 'addOn') });
  }

  getStartingPrice(item: Item): number {
    return startingPrice(item) ?? 0;
  }

  getDiscount(item: Item): number {
    return itemDiscount(item) ?? 0;
  }

  getDiscountType(item: Item): string | null {
    return itemDiscountType(item);
  }

  isAvailable(item: Item): boolean {
    return isItemAvailable(item);
  }

  /** A fresh review form for the order's detail lines. Not announced. */
  initRatingData(orderDetails: readonly OrderDetailsModel[]): void {
    this.ratingList = orderDetails.map(() => 0);
    this.reviewList = orderDetails.map(() => '');
    this.loadingList = orderDetails.map(() => false);
    this.submitList = orderDetails.map(() => false);
    this.deliveryManRating = 0;
    this.reviewKeys = new Map();
  }

  setRating(index: number, rating: number): void {
    this.ratingList[index] = rating;
    this.update();
  }

  /** Keeps the review typed for a line; its field shows the text itself, so nothing is announced. */
  setReview(index: number, review: string): void {
    this.reviewList[index] = review;
  }

  setDeliveryManRating(rating: number): void {
    this.deliveryManRating = rating;
    this.update();
  }

  /**
   * Sends the review of one ordered item; an accepted one marks its line. The outcome goes to the
   * screen, not to the failure checker. Without an answer it is asked once more under the same
   * key, which reads what became of the first.
   */
  async submitReview(index: number, reviewBody: ReviewBody): Promise<ResponseModel> {
    this.loadingList[index] = true;
    this.update();
    const key = this.reviewKeys.get(index) ?? new ActionKey();
    this.reviewKeys.set(index, key);
    const outcome = reviewOutcome(await sendSettled(key, JSON.stringify(reviewBody.toJson()), (idempotencyKey) => this.itemRepo.submitReview(reviewBody, idempotencyKey)));
    if (outcome.isSuccess) {
      this.submitList[index] = true;
      this.update();
    }
    this.loadingList[index] = false;
    this.update();
    return outcome;
  }

  /** Sends the delivery man's review; an accepted one clears the stars, a refused one keeps them. */
  async submitDeliveryManReview(reviewBody: ReviewBody): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    const reply = await sendSettled(this.deliveryManReviewKey, JSON.stringify(reviewBody.toJson()), (idempotencyKey) => this.itemRepo.submitDeliveryManReview(reviewBody, idempotencyKey));
    const outcome = reviewOutcome(reply);
    if (outcome.isSuccess) {
      this.deliveryManRating = 0;
      this.update();
    }
    this.isLoading = false;
    this.update();
    return outcome;
  }

  /**
   * Opens the item: its details page, or, where the selected module type speaks of restaurants,
   * the add-to-cart sheet over the current page.
   */
  navigateToItemPage(item: Item, { inStore = false, isCampaign = false }: Partial<ItemSheetOptions> = {}): void {
    if (moduleSetting(this.uses.config.configModel, 'showRestaurantText')) {
      this.uses.itemSheet.openAddToCart(item, { inStore, isCampaign });
      return;
    }
    this.uses.navigator.push(RouteHelper.getItemDetailsRoute(item.id ?? 0, inStore), { argument: item });
  }
}

/** Accepted on status 200 with the fixed message; otherwise refused with the reply's text, or, when no answer came, with what sending again does. */
function reviewOutcome(reply: Response): ResponseModel {
  if (reply.statusCode === 200) return new ResponseModel(true, reviewAccepted);
  return new ResponseModel(false, outcomeUnknown(reply.statusCode) ? tr('answer_lost_send_again') : (reply.statusText ?? ''));
}
