import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { tr as translate } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { CouponController } from '../../../../controller/coupon_controller';
import { SplashController } from '../../../../controller/splash_controller';
import type { CartModel } from '../../../../data/model/response/cart_model';
import { RouteHelper } from '../../../../helper/route_helper';
import { CustomButton } from '../../../base/custom_button';
import { showCustomSnackBar } from '../../../base/custom_snackbar';

/** The checkout of the stored cart. */
export const cartCheckoutRoute = `${RouteHelper.checkout}?page=cart`;

interface CheckoutButtonProps {
  cartList: readonly CartModel[];
  /** Per line: whether its item was available at the cart's last recalculation. */
  availableList: readonly boolean[];
}

/** Leads from the cart to its checkout. */
export function CheckoutButton({ cartList, availableList }: CheckoutButtonProps) {
  const tr = useTr();
  return <CustomButton buttonText={tr('proceed_to_checkout')} onPressed={() => proceedToCheckout(cartList, availableList)} testId="checkout-button" />;
}

/**
 * Unavailable lines stop the customer unless the first line's item takes scheduled orders.
 * Without a selected module the module of the first line's item is selected; when the list has
 * no such module the checkout opens without one. Any applied coupon is dropped first, since it
 * was checked against another order.
 */
function proceedToCheckout(cartList: readonly CartModel[], availableList: readonly boolean[]): void {
  const firstItem = cartList[0]?.item ?? null;
  if (firstItem?.scheduleOrder !== true && availableList.includes(false)) {
    showCustomSnackBar(translate('one_or_more_product_unavailable'));
    return;
  }
  const splash = container.find(SplashController);
  if (splash.module === null) {
    const module = splash.moduleList?.find((entry) => entry.id === firstItem?.moduleId);
    if (module) runInBackground(splash.setModule(module), 'selecting the module of the cart');
  }
  container.find(CouponController).removeCouponData(false);
  appNavigator.push(cartCheckoutRoute);
}
