/*
 * Shows one cart line and turns taps and swipes on it into calls on `CartController`. The line
 * itself is only read here: every change names the line by `cartIndex`, and the new quantity comes
 * back through the props after the controller has updated. A nullable field falls back to a
 * neutral value, so a line without an item still renders as a card with an empty name.
 */
import { Trash2 } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { useHorizontalSwipe } from '../../../../../platform/ui/horizontal_swipe';
import { CartController } from '../../../../controller/cart_controller';
import type { CartModel } from '../../../../data/model/response/cart_model';
import { addOnText, variationText } from '../../../../helper/cart_line_texts';
import { itemTagText, vegToggle } from '../../../../helper/item_tag';
import { moduleSetting } from '../../../../helper/module_setting';
import { PriceConverter } from '../../../../helper/price_converter';
import { CustomImage } from '../../../base/custom_image';
import { QuantityButton } from '../../../base/quantity_button';
import { RatingBar } from '../../../base/rating_bar';
import { usePictureUrl } from '../../../base/picture_url';
import styles from './cart_item_widget.module.css';
import { useConfig } from '../../../base/use_config';
import { IsolatedValue } from '../../../base/isolated';

interface CartItemWidgetProps {
  cart: CartModel;
  cartIndex: number;
  /** Whether the line's item was available at the cart's last recalculation. */
  isAvailable: boolean;
}

/**
 * One cart line as a card: picture, name, stars and unit price, the unit or veg tag and the
 * quantity buttons, then the chosen add-ons and variation. Swiping the card sideways removes the
 * line, over a red strip; without a pointer, the minus at quantity 1 does the same.
 */
export function CartItemWidget({ cart: line, cartIndex, isAvailable }: CartItemWidgetProps) {
  const tr = useTr();
  const cart = useController(CartController);
  const item = line.item;
  const picture = usePictureUrl('itemImageUrl', item?.image ?? null);
  // `offset` is how far the card is dragged sideways. At 0 the card gets neither the dragged style
  // nor a transform, so it rests exactly over the strip.
  const { offset, handlers } = useHorizontalSwipe(() => cart.removeFromCart(cartIndex));
  // A missing quantity counts as 0. The minus button lowers only quantities above 1, so at 0, as
  // at 1, it removes the line.
  const quantity = line.quantity ?? 0;
  const config = useConfig();
  // Without an item there is no tag either, and the `!= null` check in the markup then leaves the
  // label out.
  const tag = item && itemTagText(item, config, tr);
  // An empty text hides the whole add-ons row, whether the module's switch is off or the line has
  // no add-on text to show.
  const addOns = moduleSetting(config, 'addOn') ? addOnText(line) : '';
  // The item's own list of variations decides whether the row appears, while its text comes from
  // what this line has chosen.
  const hasVariations = (item?.variations?.length ?? 0) > 0;
  const name = item?.name ?? '';

  return (
    <li className={styles.line} data-testid="cart-item">
      <div className={styles.strip} aria-hidden="true">
        <Trash2 size={24} />
      </div>
      <div className={`${styles.card} ${offset !== 0 ? styles.dragged : ''}`} style={offset !== 0 ? { transform: `translateX(${offset}px)` } : undefined} {...handlers}>
        <div className={styles.row}>
          <span className={styles.picture}>
            <CustomImage image={picture} height={65} width={70} fit="cover" />
            {!isAvailable && (
              <span className={styles.veil} data-testid="cart-item-unavailable">
                {tr('not_available_now_break')}
              </span>
            )}
          </span>
          <div className={styles.texts}>
            <h2 className={styles.name} dir="auto">
              {name}
            </h2>
            <RatingBar rating={item?.avgRating ?? 0} size={12} ratingCount={item?.ratingCount ?? undefined} />
            <p className={styles.price} data-testid="cart-item-price">
              <IsolatedValue>{PriceConverter.convertPrice((line.discountedPrice ?? 0) + (line.discountAmount ?? 0), config)}</IsolatedValue>
            </p>
          </div>
          <div className={styles.end}>
            {tag != null && (
              <span className={styles.tag} dir="auto">
                {tag}
              </span>
            )}
            {vegToggle(config) && <span className={styles.tagGap} />}
            <div className={styles.quantity} role="group" aria-label={name}>
              <QuantityButton
                isIncrement={false}
                onTap={() => (quantity > 1 ? cart.setQuantity(false, cartIndex, line.stock ?? 0) : cart.removeFromCart(cartIndex))}
              />
              <span className={styles.count} data-testid="cart-item-quantity">
                {quantity}
              </span>
              <QuantityButton isIncrement onTap={() => cart.setQuantity(true, cartIndex, line.stock ?? 0)} />
            </div>
          </div>
        </div>
        {addOns !== '' && (
          <p className={styles.detail} data-testid="cart-item-addons">
            <span>{tr('addons')}: </span>
            <span className={styles.detailText} dir="auto">
              {addOns}
            </span>
          </p>
        )}
        {hasVariations && (
          <p className={styles.detail} data-testid="cart-item-variations">
            <span>{tr('variations')}: </span>
            <span className={styles.detailText} dir="auto">
              {variationText(line)}
            </span>
          </p>
        )}
      </div>
    </li>
  );
}
