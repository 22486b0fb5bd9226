/*
 * Draws the grid of an item's add-ons and turns taps into calls on ItemController. No state is
 * kept here: whether an add-on is chosen and how many are wanted come from two controller lists,
 * read by the add-on's position in `item.addOns`. Each tap hands the same position back, so the
 * grid must keep the order of that list.
 */
import { Minus, Plus } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { ItemController } from '../../../../controller/item_controller';
import type { Item } from '../../../../data/model/response/item_model';
import { PriceConverter } from '../../../../helper/price_converter';
import styles from './item_bottom_sheet.module.css';
import { useConfig } from '../../../base/use_config';
import { IsolatedValue } from '../../../base/isolated';

/**
 * The add-on tiles. A tile chooses its add-on, or unchooses it at quantity 1; a chosen add-on's
 * bar raises its quantity without limit and lowers it, unchoosing it below 2, so an unchosen
 * add-on always stands at quantity 1.
 */
export function ItemSheetAddOns({ item }: { item: Item }) {
  const tr = useTr();
  const config = useConfig();
  const items = useController(ItemController);
  return (
    <div className={styles.block}>
      <h3 className={styles.blockTitle}>{tr('addons')}</h3>
      <ul className={styles.addOnGrid}>
        {(item.addOns ?? []).map((addOn, index) => {
          // An entry missing from the controller's list reads as not chosen, and below as quantity
          // 1.
          const chosen = items.addOnActiveList[index] === true;
          const quantity = items.addOnQtyList[index] ?? 1;
          // A missing price counts as 0, and a price of 0 is shown as the word for free instead of
          // an amount.
          const price = addOn.price ?? 0;
          // A tap on a tile chosen at quantity 3 does nothing, so it cannot throw away a quantity
          // built up with the bar.
          const onTile = () => {
            if (!chosen) items.addAddOn(true, index);
            else if (quantity === 1) items.addAddOn(false, index);
          };
          // The minus button lowers 3 to 2 and 2 to 1 through `setAddOnQuantity`, but at 1 it
          // calls `addAddOn(false, index)`, so a chosen add-on is not taken down to 0 from here.
          return (
            <li key={addOn.id ?? index} className={chosen ? styles.addOnChosen : styles.addOn} data-testid="sheet-add-on">
              <button type="button" className={styles.addOnTile} aria-pressed={chosen} onClick={onTile}>
                <span className={styles.addOnName} dir="auto">
                  {addOn.name ?? ''}
                </span>
                <span>{price > 0 ? <IsolatedValue>{PriceConverter.convertPrice(price, config)}</IsolatedValue> : tr('free')}</span>
              </button>
              {chosen && (
                <span className={styles.addOnBar}>
                  <button
                    type="button"
                    aria-label={`${tr('decrease')} ${addOn.name ?? ''}`}
                    onClick={() => (quantity < 2 ? items.addAddOn(false, index) : items.setAddOnQuantity(false, index))}
                  >
                    <Minus size={12} aria-hidden="true" />
                  </button>
                  <output data-testid="sheet-add-on-quantity">{quantity}</output>
                  <button type="button" aria-label={`${tr('increase')} ${addOn.name ?? ''}`} onClick={() => items.setAddOnQuantity(true, index)}>
                    <Plus size={12} aria-hidden="true" />
                  </button>
                </span>
              )}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
