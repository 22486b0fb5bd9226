import { putLineInCart } from '../widget/put_line_in_cart';
import type { DetailsFigures } from './details_figures';

/**
 * The main button of the details page. A cart of another store is emptied only once the customer
 * confirms; a selection not in the cart is added; one already in the cart is left as it is, since
 * the quantity buttons have changed its line. `onPut` runs once the cart holds the line.
 */
export function putInCart({ priced, storedLine, outOfStock }: DetailsFigures, onPut: () => void): void {
  if (outOfStock) return;
  putLineInCart(priced.cartLine, (cart) => (storedLine ? Promise.resolve(true) : cart.addToCart(priced.cartLine, -1)), onPut);
}
