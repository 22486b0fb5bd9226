import { container } from '../../platform/di/container';
import { appNavigator } from '../../platform/navigation/navigator';
import { routePath } from '../../platform/navigation/route_string';
import { CartController } from '../controller/cart_controller';
import { SplashController } from '../controller/splash_controller';
import { ResponsiveHelper } from '../helper/responsive_helper';
import { RouteHelper } from '../helper/route_helper';
import { DesktopMenuBar } from '../view/base/desktop_frame';
import { runInBackground } from '../../platform/async/background';

/**
 * A load that opens another page than the splash (a reload, a link from outside) still starts the
 * run as the splash does: stored cart in, configuration fetched, defaults written, no module.
 */
export function startRunWithoutSplash(): void {
  if (routePath(appNavigator.currentRoute) === RouteHelper.splash) return;
  const splash = container.find(SplashController);
  container.find(CartController).getCartData();
  runInBackground(splash.getConfigData(), 'getConfigData');
  runInBackground(splash.initSharedData(), 'initSharedData');
  // The splash's prefetch fetches the desktop top bar beside the first page; here nobody has.
  if (ResponsiveHelper.isDesktop()) runInBackground(DesktopMenuBar.preload(), 'the desktop top bar');
}
