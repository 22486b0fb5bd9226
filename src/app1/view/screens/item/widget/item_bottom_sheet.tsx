/*
 * Shows the sheet in which a customer sets up one item before buying it. The opening function
 * first has the shared ItemController prepare the selection, then hands the component to the
 * overlay host. The component and its child sections read quantity, options and add-ons from that
 * controller, and their taps write back to it. Each render prices the item once, and that single
 * result feeds the header, the stock limit, the total and the cart line that the main button
 * confirms.
 */
import { Store as StoreIcon, X } from 'lucide-react';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useController } from '../../../../../platform/state/hooks';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { useScreenSize } from '../../../../../platform/ui/screen_size';
import { CartController } from '../../../../controller/cart_controller';
import { ItemController } from '../../../../controller/item_controller';
import type { Item } from '../../../../data/model/response/item_model';
import { DateConverter } from '../../../../helper/date_converter';
import type { ItemSheetOptions } from '../../../../helper/item_sheet_port';
import { moduleSetting } from '../../../../helper/module_setting';
import { PriceConverter } from '../../../../helper/price_converter';
import { ResponsiveHelper } from '../../../../helper/responsive_helper';
import { RouteHelper } from '../../../../helper/route_helper';
import { CustomButton } from '../../../base/custom_button';
import { QuantityButton } from '../../../base/quantity_button';
import { confirmCartLine } from './add_to_cart_action';
import { ItemSheetAddOns } from './item_sheet_add_ons';
import { ItemSheetHeader } from './item_sheet_header';
import { ItemSheetOptionGroups } from './item_sheet_option_groups';
import styles from './item_bottom_sheet.module.css';
import { useConfig } from '../../../base/use_config';
import { IsolatedValue } from '../../../base/isolated';

interface ItemBottomSheetProps extends ItemSheetOptions {
  item: Item;
  close: () => void;
}

/**
 * The add-to-cart sheet: the item's options, quantity and add-ons, priced by the price rule on
 * every change, and the button that puts the selection into the cart (or, for a campaign item,
 * takes it straight to checkout).
 */
function ItemBottomSheet({ item, isCampaign, inStore, close }: ItemBottomSheetProps) {
  const tr = useTr();
  const items = useController(ItemController);
  // The result is dropped on purpose: the call only subscribes the sheet to the cart, so a cart
  // change while it is open draws it again.
  useController(CartController);
  const config = useConfig();
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  // Priced anew on each render and not kept in state, so the stock, the total and the cart line
  // below describe the same selection.
  const priced = items.priceOf(item, isCampaign);
  const available = items.isAvailable(item);
  // Stock counts only where the module has its stock setting on. With it on, a stock of 0 blocks
  // the order and 1 does not; with it off, even 0 leaves the item orderable.
  const outOfStock = moduleSetting(config, 'stock') && priced.stock < 1;

  // Closes first so the sheet does not stay open over the store page. With `inStore` set, closing
  // is all that happens and no route is pushed.
  const openStore = () => {
    close();
    if (!inStore) appNavigator.push(RouteHelper.getStoreRoute(item.storeId ?? 0, 'item'));
  };
  // The order of the cases matters: being out of stock wins over a campaign, and a campaign over
  // the cart state. A cart index of -1 means there is no cart line to update, so an ordinary item
  // in stock reads "add_to_cart" at -1 and "update_in_cart" at 2.
  const label = outOfStock ? 'out_of_stock' : isCampaign ? 'order_now' : items.cartIndex === -1 ? 'add_to_cart' : 'update_in_cart';
  // The cart line was computed during the render, so closing the sheet first loses nothing, and
  // the line confirmed is the one whose total was on screen.
  const confirm = () => {
    close();
    confirmCartLine(priced.cartLine, isCampaign);
  };

  // The minus button does nothing at quantity 1, so it cannot bring the quantity to 0; the plus
  // button passes the stock along and leaves the limit to the controller. An unavailable item
  // shows its hours, 00:00 to 23:59 where they are unset, and keeps its buttons only if
  // `scheduleOrder` is true. Out of stock, the main button gets no handler while the store button
  // still works.
  return (
    <section className={styles.sheet} data-testid="item-bottom-sheet" aria-labelledby="item-sheet-name">
      <button type="button" className={styles.close} onClick={close} aria-label={tr('close')} data-testid="item-sheet-close">
        <X size={20} aria-hidden="true" />
      </button>
      <ItemSheetHeader item={item} isCampaign={isCampaign} priced={priced} onStoreTap={openStore} />
      {item.description ? (
        <div className={styles.block}>
          <h3 className={styles.blockTitle}>{tr('description')}</h3>
          <p className={styles.description} dir="auto">
            {item.description}
          </p>
        </div>
      ) : null}
      <ItemSheetOptionGroups item={item} />
      <div className={styles.row}>
        <span className={styles.blockTitle}>{tr('quantity')}</span>
        <span className={styles.quantity}>
          <QuantityButton isIncrement={false} onTap={() => items.quantity > 1 && items.setQuantity(false, priced.stock)} />
          <output data-testid="sheet-quantity" aria-live="polite">
            {items.quantity}
          </output>
          <QuantityButton isIncrement onTap={() => items.setQuantity(true, priced.stock)} />
        </span>
      </div>
      {moduleSetting(config, 'addOn') && (item.addOns ?? []).length > 0 && <ItemSheetAddOns item={item} />}
      <p className={styles.total}>
        <span>{tr('total_amount')}:</span> <strong data-testid="sheet-total">
          <IsolatedValue>{PriceConverter.convertPrice(priced.total, config)}</IsolatedValue>
        </strong>
      </p>
      {!available && (
        <div className={styles.notAvailable} data-testid="sheet-not-available">
          <p>{tr('not_available_now')}</p>
          <p>
            {tr('available_will_be')}{' '}
            <IsolatedValue>
              {DateConverter.convertTimeToTime(item.availableTimeStarts ?? '00:00', config)} - {DateConverter.convertTimeToTime(item.availableTimeEnds ?? '23:59', config)}
            </IsolatedValue>
          </p>
        </div>
      )}
      {(item.scheduleOrder === true || available) && (
        <div className={styles.actions}>
          <button type="button" className={styles.storeButton} onClick={openStore} aria-label={item.storeName ?? tr('store')}>
            <StoreIcon size={24} aria-hidden="true" />
          </button>
          <div className={desktop ? styles.halfWidth : styles.grow}>
            <CustomButton buttonText={tr(label)} onPressed={outOfStock ? undefined : confirm} testId="sheet-main-button" />
          </div>
        </div>
      )}
    </section>
  );
}

/** Opens the sheet for the item over the current page, its selection fresh or as the cart holds it. */
export function showItemBottomSheet(item: Item, options: ItemSheetOptions): Promise<void> {
  // Has to run before the sheet is shown: its first render already reads the quantity, cart index
  // and price from the controller, which could otherwise still describe an earlier item.
  container.find(ItemController).initData(item);
  // The arrow around `close` drops the click event that `onClick={close}` passes, so the event
  // does not reach the overlay host as an argument.
  return overlayHost.showBottomSheet((close) => <ItemBottomSheet item={item} {...options} close={() => close()} />, { label: item.name ?? '' }).then(() => undefined);
}
