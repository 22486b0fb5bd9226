/*
 * Draws the cart from `CartController`, which holds the lines, their availability and the totals;
 * the screen computes no sums of its own. Each line becomes a `CartItemWidget` that changes the
 * cart by its position, and the controller's update then brings the new lines and totals back
 * through this screen. The checkout button receives the same two lists, so it judges availability
 * by what the lines show. An empty cart replaces all of this with a notice and offers no way to
 * checkout.
 */
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { CartController } from '../../../controller/cart_controller';
import { moduleSetting } from '../../../helper/module_setting';
import { PriceConverter } from '../../../helper/price_converter';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { NoDataScreen } from '../../base/no_data_screen';
import { PageScaffold } from '../../base/page_scaffold';
import hidden from '../../base/visually_hidden.module.css';
import { WebConstrainedBox } from '../../base/web_constrained_box';
import { CartItemWidget } from './widget/cart_item_widget';
import { CheckoutButton } from './widget/checkout_button';
import styles from './cart_screen.module.css';
import { useConfig } from '../../base/use_config';
import { IsolatedValue } from '../../base/isolated';

/**
 * The cart's lines with their quantities, the totals and the way to checkout. `fromNav` marks the
 * dashboard's cart page, which has no back button.
 */
export function CartScreen({ fromNav }: { fromNav: boolean }) {
  const tr = useTr();
  // Subscribes the screen to the cart, so a change made by a line's buttons or swipe redraws the
  // totals here as well.
  const cart = useController(CartController);
  // The module's add-on switch may arrive after the page first shows.
  const config = useConfig();
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const title = tr('my_cart');
  const appBar = <CustomAppBar title={title} showBackButton={!fromNav} />;
  // On desktop the page adds a heading that only screen readers meet. On narrower screens the
  // value is false, which React renders as nothing.
  const heading = desktop && <h1 className={hidden.visuallyHidden}>{title}</h1>;

  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order when the cart turns empty or fills again.
  if (cart.cartList.length === 0) {
    return (
      // The page's footer view brings the desktop footer, outside the main landmark.
      <PageScaffold appBar={appBar} testId="cart-screen">
        {heading}
        <NoDataScreen isCart showFooter={false} />
      </PageScaffold>
    );
  }
  // Built once and placed once: in the bottom bar on phones, or at the end of the column on
  // desktop.
  const checkoutButton = <CheckoutButton cartList={cart.cartList} availableList={cart.availableList} />;
  // With add-ons switched off the subtotal row goes too, leaving the item price as the only
  // amount.
  const addOnsShown = moduleSetting(config, 'addOn');
  return (
    <PageScaffold
      appBar={appBar}
      minHeightShare={0.65}
      testId="cart-screen"
      bottomBar={desktop ? undefined : { label: tr('proceed_to_checkout'), content: <div className={styles.bottom}>{checkoutButton}</div> }}
    >
      {heading}
      <div className={styles.column}>
        <WebConstrainedBox itemCount={cart.cartList.length} minCount={5} heightShare={0.6}>
          <ul className={styles.lines}>
            {cart.cartList.map((line, index) => (
              // A line's position is its identity in the cart.
              <CartItemWidget key={index} cart={line} cartIndex={index} isAvailable={cart.availableList[index] ?? true} />
            ))}
          </ul>
        </WebConstrainedBox>
        <div className={styles.total} data-testid="cart-item-price-row">
          <span>{tr('item_price')}</span>
          <span>
            <IsolatedValue>{PriceConverter.convertPrice(cart.itemPrice, config)}</IsolatedValue>
          </span>
        </div>
        {addOnsShown && (
          <>
            <div className={`${styles.total} ${styles.gap}`} data-testid="cart-addons-row">
              <span>{tr('addons')}</span>
              <span>
                <IsolatedValue>(+) {PriceConverter.convertPrice(cart.addOns, config)}</IsolatedValue>
              </span>
            </div>
            <hr className={styles.divider} />
            <div className={`${styles.total} ${styles.medium}`} data-testid="cart-subtotal-row">
              <span>{tr('subtotal')}</span>
              <span>
                <IsolatedValue>{PriceConverter.convertPrice(cart.subTotal, config)}</IsolatedValue>
              </span>
            </div>
          </>
        )}
        {desktop && <div className={styles.desktopButton}>{checkoutButton}</div>}
      </div>
    </PageScaffold>
  );
}
