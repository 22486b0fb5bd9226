import { container } from '../../../platform/di/container';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { ShoppingFeaturesPort } from '../../helper/shopping_features_port';

/*
 * The desktop frame of a page, in chunks of their own: a phone never shows it.
 */

/** The side drawer that the desktop top bar's menu button opens. */
export const DesktopMenuDrawer = lazyPage(() => import('./menu_drawer'), (module) => module.MenuDrawer);

/** The site footer under a desktop page. */
export const DesktopFooter = lazyPage(() => import('./site_footer'), (module) => module.SiteFooter);

/**
 * The desktop top bar. It shows the cart, the wish list, the search and the delivery address, so
 * it waits for the shopping features too, and it brings the rest of the frame. A page's prefetch
 * fetches it all on a desktop-wide window.
 */
export const DesktopMenuBar = lazyPage(
  () =>
    Promise.all([import('./web_menu_bar'), container.find(ShoppingFeaturesPort).load(), DesktopMenuDrawer.preload(), DesktopFooter.preload()]).then(
      ([bar]) => bar,
    ),
  (module) => module.WebMenuBar,
);
