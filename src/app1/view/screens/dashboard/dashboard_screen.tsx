import { useEffect, useRef, useState } from 'react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { usePageEntry } from '../../../../platform/navigation/page_host';
import { useController, usePageController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { OrderController } from '../../../controller/order_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CartWidget, useCartLabel } from '../../base/cart_widget';
import { BottomNavItem } from './bottom_nav_item';
import { DashboardState } from './dashboard_state';
import { dashboardTabs, tabAt, tabLooks, type DashboardParts, type DashboardTab } from './dashboard_tabs';
import { ExpandablePanel } from './expandable_panel';
import { RunningOrderViewWidget } from './running_order_view';
import styles from './dashboard_screen.module.css';
import { runInBackground } from '../../../../platform/async/background';

/**
 * The marketplace's home shell on phones: five pages behind a bottom bar with a docked cart
 * button, the menu as a bottom sheet, and the running-order panel of a signed-in customer with
 * orders under way, which takes the place of the bar while it is wanted.
 */
export function DashboardScreen({ pageIndex, makePages, openMenu }: DashboardParts & { pageIndex: number }) {
  const tr = useTr();
  const cartLabel = useCartLabel();
  const state = usePageController(() => new DashboardState(tabAt(pageIndex)), (dashboard) => dashboard.start());
  const [pages] = useState(makePages);
  // A page is built when first shown and kept from then on, so the hidden ones do not put their
  // own app bars and lists into the document before the customer opens them.
  const [shownTabs, setShownTabs] = useState<ReadonlySet<DashboardTab>>(() => new Set([state.tab]));
  if (!shownTabs.has(state.tab)) setShownTabs(new Set([...shownTabs, state.tab]));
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
  // The close button that sent the panel away goes with it: its focus goes on to the bar it uncovered.
  const barTakesFocus = useRef(false);
  const bar = useRef<HTMLElement>(null);
  useEffect(() => {
    if (!showBar || !barTakesFocus.current) return;
    barTakesFocus.current = false;
    (bar.current?.querySelector<HTMLElement>('[aria-current="page"]') ?? bar.current?.querySelector<HTMLElement>('button'))?.focus();
  }, [showBar]);

  return (
    <div className={styles.dashboard} data-testid="dashboard-screen" data-tab={state.tab}>
      <div className={showBar ? styles.pagesAboveBar : styles.pages}>
        {dashboardTabs.map((name) => (
          <div key={name} hidden={name !== state.tab} data-testid={`dashboard-page-${name}`}>
            {shownTabs.has(name) ? pages[name] : null}
          </div>
        ))}
      </div>
      {panelWanted && !isDesktop && (
        <ExpandablePanel
          onExpanded={() => orderController.showOneOrder && orderController.showOrders()}
          onContracted={() => !orderController.showOneOrder && orderController.showOrders()}
          onDismissed={(how) => {
            barTakesFocus.current = how === 'button';
            if (orderController.showBottomSheet) orderController.showRunningOrders();
          }}
          dismissLabel={tr('hide_running_orders')}
        >
          <RunningOrderViewWidget runningOrders={runningOrders} onOpenOrder={(order) => state.openOrder(order)} />
        </ExpandablePanel>
      )}
      {showBar && (
        <>
          <button
            type="button"
            className={state.tab === 'cart' ? styles.cartButtonCurrent : styles.cartButton}
            onClick={() => state.setTab('cart')}
            aria-label={cartLabel}
            aria-current={state.tab === 'cart' ? 'page' : undefined}
            data-testid="dashboard-cart-button"
          >
            <CartWidget size={30} />
          </button>
          <nav ref={bar} className={styles.bottomBar} data-testid="bottom-bar">
            {dashboardTabs.map((name) => {
              const { icon, label } = tabLooks[name];
              if (icon === null) return <span key={name} className={styles.navItem} />;
              const onTap = () => (name === 'menu' ? runInBackground(openMenu(), 'the menu sheet') : state.setTab(name));
              return <BottomNavItem key={name} tab={name} iconName={icon} label={tr(label)} onTap={onTap} current={state.tab === name} />;
            })}
          </nav>
        </>
      )}
    </div>
  );
}
