import { useTr } from '../../../platform/i18n/use_tr';
import { appNavigator } from '../../../platform/navigation/navigator';
import { useController } from '../../../platform/state/hooks';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { CartController } from '../../controller/cart_controller';
import { PriceConverter } from '../../helper/price_converter';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import { RouteHelper } from '../../helper/route_helper';
import { CustomButton } from './custom_button';
import type { PageScaffoldProps } from './page_scaffold';
import styles from './bottom_cart_widget.module.css';
import { useConfig } from './use_config';
import { IsolatedValue } from './isolated';

/** The cart bar: how many lines the cart holds and their sum, and the way to the cart. */
export function BottomCartWidget() {
  const tr = useTr();
  const cart = useController(CartController);
  const config = useConfig();
  const total = cart.calculationCart();
  return (
    <div className={styles.bar} data-testid="bottom-cart">
      <div className={styles.texts}>
        <span>{`${tr('item')}: ${cart.cartList.length}`}</span>
        <span>
          {tr('total_amount')}: <IsolatedValue>{PriceConverter.convertPrice(total, config)}</IsolatedValue>
        </span>
      </div>
      <CustomButton buttonText={tr('view_cart')} width={130} height={45} fontSize={15} onPressed={() => appNavigator.push(RouteHelper.cart)} />
    </div>
  );
}

/** The bottom slot of a page that offers the cart bar: shown while the cart holds a line, never on desktop widths. */
export function useBottomCartBar(): PageScaffoldProps['bottomBar'] {
  const tr = useTr();
  const cart = useController(CartController);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  if (desktop || cart.cartList.length === 0) return undefined;
  return { label: tr('cart'), content: <BottomCartWidget /> };
}
