import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { PriceConverter } from '../../../../helper/price_converter';
import { robotoBold, robotoMedium } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { CustomButton } from '../../../base/custom_button';
import { FeaturePagesPort } from '../../../base/feature_pages_port';
import type { Item } from '../../../../data/model/response/item_model';
import { isCampaignItem, type DetailsFigures } from './details_figures';
import { putInCart } from './put_in_cart';
import styles from './details_parts.module.css';
import { useConfig } from '../../../base/use_config';
import { IsolatedValue } from '../../../base/isolated';

/** The selection's total by the price rule: its unit price after discount times the quantity, and the add-ons where charged. */
export function TotalRow({ figures }: { figures: DetailsFigures }) {
  const tr = useTr();
  const config = useConfig();
  return (
    <p className={styles.total}>
      <span style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>{tr('total_amount')}:</span>
      <span className={styles.amount} style={{ ...robotoBold, fontSize: fontSize('fontSizeLarge') }} data-testid="item-total">
        <IsolatedValue>{PriceConverter.convertPrice(figures.priced.total, config)}</IsolatedValue>
      </span>
    </p>
  );
}

/**
 * The key of the main button's caption. On the phone "out of stock" wins over the cart state;
 * on the desktop a selection in the cart keeps "update in cart", still disabled without stock.
 */
export function mainButtonCaption({ item, outOfStock, storedLine }: DetailsFigures, desktop: boolean): string {
  if (storedLine && desktop) return 'update_in_cart';
  if (outOfStock) return 'out_of_stock';
  if (ordersNow(item, desktop)) return 'order_now';
  return storedLine ? 'update_in_cart' : 'add_to_cart';
}

/** On the phone a campaign item skips the cart and goes to a checkout of its own; the desktop puts it into the cart. */
function ordersNow(item: Item, desktop: boolean): boolean {
  return !desktop && isCampaignItem(item);
}

/** Puts the selection into the cart; disabled where the module counts stock and none is left. */
export function MainButton({ figures, desktop, onPut }: { figures: DetailsFigures; desktop: boolean; onPut: () => void }) {
  const tr = useTr();
  return (
    <CustomButton
      buttonText={tr(mainButtonCaption(figures, desktop))}
      radius={desktop ? 5 : 20}
      onPressed={figures.outOfStock ? undefined : () => (ordersNow(figures.item, desktop) ? container.find(FeaturePagesPort).openCampaignCheckout(figures.priced.cartLine) : putInCart(figures, onPut))}
      testId="item-main-button"
    />
  );
}

/** The item's description under its heading; nothing for an item without one. */
export function DescriptionBlock({ description }: { description: string | null }) {
  const tr = useTr();
  if (!description) return null;
  return (
    <section className={styles.description}>
      <h2 className={styles.heading} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>
        {tr('description')}
      </h2>
      <p dir="auto" className={styles.text}>
        {description}
      </p>
    </section>
  );
}
