import { Minus, Plus } from 'lucide-react';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { CartController } from '../../../../controller/cart_controller';
import { ItemController } from '../../../../controller/item_controller';
import { robotoBold, robotoMedium } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import type { DetailsFigures } from './details_figures';
import styles from './quantity_row.module.css';

/**
 * One more or one less: of the stored line while the selection is in the cart, so the cart
 * changes at once, else of the selection. Nothing goes below 1; a raise at the stock is refused
 * where the module counts stock.
 */
function changeQuantity({ storedLine, quantity, priced }: DetailsFigures, isIncrement: boolean): void {
  if (!isIncrement && quantity <= 1) return;
  const items = container.find(ItemController);
  if (storedLine) container.find(CartController).setQuantity(isIncrement, items.cartIndex, priced.stock);
  else items.setQuantity(isIncrement, priced.stock);
}

/** The quantity with its minus and plus buttons; the phone form carries the "quantity" label before it. */
export function QuantityRow({ figures, desktop }: { figures: DetailsFigures; desktop: boolean }) {
  const tr = useTr();
  return (
    <div className={`${styles.row} ${desktop ? styles.desktop : ''}`}>
      {!desktop && (
        <span style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>
          {tr('quantity')}
        </span>
      )}
      <div className={styles.stepper} role="group" aria-label={tr('quantity')}>
        <button type="button" className={styles.button} aria-label={tr('decrease_quantity')} disabled={figures.quantity <= 1} onClick={() => changeQuantity(figures, false)}>
          <Minus size={18} aria-hidden="true" />
        </button>
        <output className={styles.value} style={{ ...robotoBold, fontSize: fontSize(desktop ? 'fontSizeExtraLarge' : 'fontSizeLarge') }} data-testid="item-quantity" aria-live="polite">
          {figures.quantity}
        </output>
        <button type="button" className={styles.button} aria-label={tr('increase_quantity')} onClick={() => changeQuantity(figures, true)}>
          <Plus size={18} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
