import { useEffect, useState, type ReactNode } from 'react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { usePageEntry } from '../../../../platform/navigation/page_host';
import { useController, usePageController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { OrderController } from '../../../controller/order_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CartWidget } from '../../base/cart_widget';
import { PlaceholderPage } from '../../../../platform/ui/placeholder_page';
import { HomeScreen } from '../home/home_screen';
import { FavouriteScreen } from '../favourite/favourite_screen';
import { CartScreen } from '../cart/cart_screen';
import { showMenuSheet } from '../menu/menu_screen';
import { BottomNavItem } from './bottom_nav_item';
import { DashboardState } from './dashboard_state';
import { ExpandablePanel } from './expandable_panel';
import { RunningOrderViewWidget } from './running_order_view';
import styles from './dashboard_screen.module.css';
import { runInBackground } from '../../../../platform/async/background';

/** The five pages, made once; those of later steps stand as placeholders until they are built. */
function buildPages(): ReactNode[] {
  return [
    <HomeScreen key="home" />,
    <FavouriteScreen key="favourite" />,
    <CartScreen key="cart" fromNav />,
    <PlaceholderPage key="order" name="OrderScreen" />,
    <div key="menu" />,
  ];
}

/**
 * The marketplace's home shell on phones: five pages behind a bottom bar with a docked cart
 * button, the menu as a bottom sheet, and the running-order panel of a signed-in customer with
 * orders under way, which takes the place of the bar while it is wanted.
 */
export function DashboardScreen({ pageIndex }: { pageIndex: number }) {
  const tr = useTr();
  const state = usePageController(() => new DashboardState(pageIndex), (dashboard) => dashboard.start());
  const [pages] = useState(buildPages);
  // A page is built when first shown and kept from then on, so the hidden ones do not put their
  // own app bars and lists into the document before the customer opens them.
  const [shownPages, setShownPages] = useState<ReadonlySet<number>>(() => new Set([state.pageIndex]));
  if (!shownPages.has(state.pageIndex)) setShownPages(new Set([...shownPages, state.pageIndex]));
  const orderController = useController(OrderController);
  const { width } = useScreenSize();
  const isDesktop = ResponsiveHelper.isDesktop(width);
  const pageKey = usePageEntry()?.key;

  // The browser's back button reaches the back policy only through the navigator; every step but
  // leaving keeps the dashboard.
  useEffect(() => {
    if (pageKey === undefined) return;
    return appNavigator.setBackHandler(pageKey, () => (state.onBackPressed() === 'leave' ? 'leave' : 'stay'));
  }, [pageKey, state]);

  const runningOrders = [...(orderController.runningOrderModel?.orders ?? [])].reverse();
  // A guest never has a panel, so a list left from an earlier sign-in cannot hide the bar.
  const panelWanted = orderController.showBottomSheet && state.isLoggedIn && runningOrders.length > 0;
  const showBar = !isDesktop && !panelWanted;

  return (
    <div className={styles.dashboard} data-testid="dashboard-screen" data-page-index={state.pageIndex}>
      <div className={showBar ? styles.pagesAboveBar : styles.pages}>
        {pages.map((page, index) => (
          <div key={index} hidden={index !== state.pageIndex} data-testid={`dashboard-page-${index}`}>
            {shownPages.has(index) ? page : null}
          </div>
        ))}
      </div>
      {panelWanted && !isDesktop && (
        <ExpandablePanel
          onExpanded={() => orderController.showOneOrder && orderController.showOrders()}
          onContracted={() => !orderController.showOneOrder && orderController.showOrders()}
          onDismissed={() => orderController.showBottomSheet && orderController.showRunningOrders()}
        >
          <RunningOrderViewWidget runningOrders={runningOrders} onOpenOrder={(order) => state.openOrder(order)} />
        </ExpandablePanel>
      )}
      {showBar && (
        <>
          <button
            type="button"
            className={state.pageIndex === 2 ? styles.cartButtonCurrent : styles.cartButton}
            onClick={() => state.setPage(2)}
            aria-label={tr('cart')}
            data-testid="dashboard-cart-button"
          >
            <CartWidget size={30} />
          </button>
          <nav className={styles.bottomBar} data-testid="bottom-bar">
            <BottomNavItem iconName="home.svg" label={tr('home')} onTap={() => state.setPage(0)} />
            <BottomNavItem iconName="orders.svg" label={tr('favourite')} onTap={() => state.setPage(1)} />
            <span className={styles.navItem} />
            <BottomNavItem iconName="cart.svg" label={tr('my_orders')} onTap={() => state.setPage(3)} />
            <BottomNavItem iconName="settings.svg" label={tr('menu')} onTap={() => runInBackground(showMenuSheet(), 'showMenuSheet')} />
          </nav>
        </>
      )}
    </div>
  );
}
