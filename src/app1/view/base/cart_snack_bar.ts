import { tr } from '../../../platform/i18n/translations';
import { appNavigator } from '../../../platform/navigation/navigator';
import { RouteHelper } from '../../helper/route_helper';
import { showCustomSnackBar } from './custom_snackbar';

/** Tells that an item went into the cart, with the way to the cart unless the page's top bar already offers it. */
export function showCartSnackBar({ viewCart = true }: { viewCart?: boolean } = {}): void {
  const action = viewCart ? { label: tr('view_cart'), onPressed: () => appNavigator.push(RouteHelper.cart) } : undefined;
  showCustomSnackBar(tr('item_added_to_cart'), { isError: false, action });
}
