import { tr } from '../../platform/i18n/translations';
import { Controller } from '../../platform/state/controller';
import type { CartModel } from '../data/model/response/cart_model';
import type { AddOns } from '../data/model/response/item_model';
import type { CartRepo } from '../data/repository/cart_repo';
import type { FeedbackPort } from '../helper/feedback_port';
import type { ConfigSource } from '../helper/config_source';
import { runInBackground } from '../../platform/async/background';
import { cartSums } from '../helper/cart_sums';
import type { OpenItemPort } from '../helper/open_item_port';
import { moduleSetting } from '../helper/module_setting';
import { refusesRaise } from '../helper/stock_limit';
import { cartLineIndex } from '../helper/variation_key';

/** What the cart uses besides its repository. */
export interface CartDependencies {
  feedback: FeedbackPort;
  config: ConfigSource;
  /** The item page's selection, matched again after every change; asked when needed, as the item controller holds the cart too. */
  openItem: () => OpenItemPort;
}

/**
 * The one-store cart: its lines in memory, the whole list stored after every change. Other tabs
 * share the stored cart: it is followed as they change it and read again before every change here,
 * so no tab writes over a line another added. A line's position is its identity. The totals and per-line lists are rebuilt from the lines after
 * every change; the add-to-cart callers keep the cart to one store.
 */
export class CartController extends Controller {
  cartList: CartModel[] = [];
  /** Unit prices before discount times quantities. */
  itemPrice = 0;
  /** The add-on costs of all lines. */
  addOns = 0;
  subTotal = 0;
  /** Per line: the item's add-on offers that the line chose. */
  addOnsList: AddOns[][] = [];
  /** Per line: whether its item was available at the last recalculation. */
  availableList: boolean[] = [];

  constructor(
    readonly cartRepo: CartRepo,
    private readonly uses: CartDependencies,
  ) {
    super();
    this.own(
      cartRepo.onOutsideCartChange(() => {
        this.takeStoredCart();
        this.update();
      }),
    );
  }

  /**
   * Takes the stored lines; a stored line that no longer reads, or holds more than its stock where
   * the module counts stock, is dropped from the store too. No announcement.
   */
  getCartData(): void {
    const { cartList, dropped } = this.cartRepo.readCartList();
    const countsStock = moduleSetting(this.uses.config.configModel, 'stock');
    this.cartList = countsStock ? cartList.filter((line) => (line.quantity ?? 0) <= (line.stock ?? 0)) : cartList;
    if (dropped > 0 || this.cartList.length < cartList.length) runInBackground(this.storeCart(), 'storing the cart');
    this.calculationCart();
  }

  /**
   * Appends the line, or, with the index of a line, replaces that line in place. An index that
   * points to no line appends too, so the list never gains a hole that could not be stored.
   * Resolves to whether the device kept the cart; when it did not, the customer has been told.
   */
  addToCart(line: CartModel, index = -1): Promise<boolean> {
    this.catchUp();
    if (index >= 0 && index < this.cartList.length) this.cartList[index] = line;
    else this.cartList.push(line);
    return this.changedWith(line);
  }

  /** Whether a line comes from another store than `storeId`. */
  existAnotherStoreItem(storeId: number | null): boolean {
    return this.cartList.some((line) => line.item?.storeId !== storeId);
  }

  /** The cart becomes this one line; resolves as `addToCart` does. */
  removeAllAndAddToCart(line: CartModel): Promise<boolean> {
    this.cartList = [line];
    return this.changedWith(line);
  }

  /** The index of the line holding the item with the variation of `key`, or -1. */
  isExistInCart(itemId: number | null, key: string): number {
    return cartLineIndex(this.cartList, itemId, key);
  }

  /** One more or one less of a line; a raise beyond `stock` is refused where the module counts stock. */
  setQuantity(isIncrement: boolean, index: number, stock: number): void {
    this.catchUp();
    const line = this.cartList[index];
    if (line && !(isIncrement && refusesRaise(line.quantity ?? 0, stock, this.uses.config.configModel, this.uses.feedback))) {
      line.quantity = (line.quantity ?? 0) + (isIncrement ? 1 : -1);
    }
    this.storeAndRecalculate();
  }

  removeFromCart(index: number): void {
    this.catchUp();
    this.cartList.splice(index, 1);
    runInBackground(this.storeCart(), 'storing the cart');
    const openItem = this.uses.openItem();
    if (openItem.item) openItem.setExistInCart(openItem.item, { notify: true });
    this.recalculateAndAnnounce();
  }

  clearCartList(): void {
    this.cartList = [];
    this.storeAndRecalculate();
  }

  /** Rebuilds the totals and the per-line lists from the lines, at the current time; returns the subtotal. */
  calculationCart(): number {
    const sums = cartSums(this.cartList);
    this.itemPrice = sums.itemPrice;
    this.addOns = sums.addOns;
    this.subTotal = sums.subTotal;
    this.addOnsList = sums.addOnsList;
    this.availableList = sums.availableList;
    return this.subTotal;
  }

  /** Before a change: a cart another tab stored since is taken first, so the change builds on it. */
  private catchUp(): void {
    if (this.cartRepo.reloadCartList()) this.takeStoredCart();
  }

  /** The stored cart becomes the one in memory, and the open item's selection is matched against it again. */
  private takeStoredCart(): void {
    this.getCartData();
    const openItem = this.uses.openItem();
    if (openItem.item) openItem.setExistInCart(openItem.item, { notify: true });
  }

  /** After a line was added or replaced: the open item shows it, then the cart is stored and announced. */
  private changedWith(line: CartModel): Promise<boolean> {
    if (line.item) this.uses.openItem().setExistInCart(line.item, { notify: true });
    const stored = this.storeCart();
    this.recalculateAndAnnounce();
    return stored;
  }

  private storeAndRecalculate(): void {
    runInBackground(this.storeCart(), 'storing the cart');
    this.recalculateAndAnnounce();
  }

  private recalculateAndAnnounce(): void {
    this.calculationCart();
    this.update();
  }

  /** Stores the whole cart; a cart the device could not keep is told, never silently lost. Resolves to whether it was kept. */
  protected async storeCart(): Promise<boolean> {
    const kept = await this.cartRepo.addToCartList(this.cartList);
    if (!kept) this.uses.feedback.showSnackBar(tr('cart_not_saved'));
    return kept;
  }
}
