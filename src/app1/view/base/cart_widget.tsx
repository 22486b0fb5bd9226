import { useTr } from '../../../platform/i18n/use_tr';
import { useController } from '../../../platform/state/hooks';
import { CartController } from '../../controller/cart_controller';
import { AssetIcon } from './asset_icon';
import { cartBadgeMetrics } from './cart_badge_metrics';
import styles from './cart_widget.module.css';

/** Where the count sits: past the icon's top-right corner, or at its upper trailing corner (left in Arabic). */
export type BadgePlacement = 'topRight' | 'topEnd';

/** The number of cart lines in a small disc; nothing while the cart is empty. Rebuilds with the cart. */
export function CartCountBadge({ placement, diameter = 15, fontSize = 12, ring = 0 }: { placement: BadgePlacement; diameter?: number; fontSize?: number; ring?: number }) {
  const { cartList } = useController(CartController);
  if (cartList.length === 0) return null;
  return (
    <span className={`${styles.badge} ${styles[placement]}`} style={{ width: diameter, height: diameter, fontSize, borderWidth: ring }} data-testid="cart-count">
      {cartList.length}
    </span>
  );
}

/**
 * The name of a button that shows the cart with its count: the count is drawn on the button, so
 * the name carries it too, and speech says the same as the picture.
 */
export function useCartLabel(): string {
  const tr = useTr();
  const { cartList } = useController(CartController);
  return cartList.length === 0 ? tr('cart') : `${tr('cart')}, ${tr('item')}: ${cartList.length}`;
}

/** The cart icon with the number of cart lines at its upper trailing corner. */
export function CartWidget({ size }: { size: number }) {
  return (
    <span className={styles.cart} style={{ width: size, height: size }} data-testid="cart-widget">
      <AssetIcon asset="assets/icon/add.svg" size={size} color="currentColor" />
      <CartCountBadge placement="topEnd" {...cartBadgeMetrics(size)} />
    </span>
  );
}
