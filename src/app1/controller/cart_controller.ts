import { tr } from '../../platform/i18n/translations';
import { Controller } from '../../platform/state/controller';
import type { CartModel } from '../data/model/response/cart_model';
import type { CartRepo } from '../data/repository/cart_repo';
import { container } from '../../platform/di/container';
import { FeedbackPort } from '../helper/feedback_port';
import { runInBackground } from '../../platform/async/background';

/** The one-store cart: its lines in memory, the whole list stored after every change. */
export class CartController extends Controller {
  cartList: CartModel[] = [];

  constructor(readonly cartRepo: CartRepo) {
    super();
  }

  /** Takes the stored lines; no announcement. */
  getCartData(): void {
    this.cartList = this.cartRepo.getCartList();
  }

  clearCartList(): void {
    this.cartList = [];
    this.storeCart();
    this.update();
  }

  /** Stores the whole cart; a cart the device could not keep is told, never silently lost. */
  protected storeCart(): void {
    const stored = this.cartRepo.addToCartList(this.cartList).then((kept) => {
      if (!kept) container.find(FeedbackPort).showSnackBar(tr('cart_not_saved'));
    });
    runInBackground(stored, 'storing the cart');
  }
}
