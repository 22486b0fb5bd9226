import { container } from '../../../../platform/di/container';
import { tr } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { Controller } from '../../../../platform/state/controller';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { AuthController } from '../../../controller/auth_controller';
import { OrderController } from '../../../controller/order_controller';
import { SplashController } from '../../../controller/splash_controller';
import type { OrderModel } from '../../../data/model/response/order_model';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { RouteHelper } from '../../../helper/route_helper';
import { snackBarColors } from '../../base/custom_snackbar';
import { decideBack, type BackStep } from './back_policy';
import type { DashboardTab } from './dashboard_tabs';
import { runInBackground } from '../../../../platform/async/background';

/** How long a second back press leaves the app. */
export const exitWindowMs = 2000;
/** The dashboard rebuilds once this long after it opens. */
const settleRebuildMs = 1000;

/**
 * One dashboard page: the page shown, the signed-in flag read when it opened, and the back policy
 * with its exit window. It owns its timers, so a closed dashboard neither rebuilds nor re-arms.
 */
export class DashboardState extends Controller {
  tab: DashboardTab;
  readonly isLoggedIn: boolean;
  private exitArmed = false;
  private cancelExitTimer: (() => void) | null = null;

  constructor(tab: DashboardTab) {
    super();
    this.tab = tab;
    this.isLoggedIn = container.find(AuthController).isLoggedIn();
  }

  /** Runs once the page is up: the running orders of a signed-in customer load, not waited for. */
  start(): void {
    if (this.isLoggedIn) runInBackground(container.find(OrderController).getRunningOrders(1, { fromDashBoard: true }), 'getRunningOrders');
    this.setTimer(settleRebuildMs, () => this.update());
  }

  setTab(tab: DashboardTab): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.update();
  }

  /** The top-level back press: home page, module choice, a warning, or, pressed again within the window, leaving the app; returns the step taken. */
  onBackPressed(): BackStep {
    const splash = container.find(SplashController);
    const step = decideBack({
      tab: this.tab,
      isDesktop: ResponsiveHelper.isDesktop(),
      hasModule: splash.module !== null,
      configFixesModule: splash.configModel?.module != null,
      exitArmed: this.exitArmed,
    });
    switch (step) {
      case 'showHome':
        this.setTab('home');
        break;
      case 'clearModule':
        runInBackground(splash.setModule(null), 'setModule');
        break;
      case 'leave':
        appNavigator.leaveApp();
        break;
      case 'warn':
        overlayHost.showSnackBar({
          message: tr('back_press_again_to_exit'),
          backgroundColor: snackBarColors.success,
          durationMs: exitWindowMs,
          margin: { left: 10, right: 10, bottom: 10 },
        });
        this.exitArmed = true;
        this.cancelExitTimer?.();
        this.cancelExitTimer = this.setTimer(exitWindowMs, () => {
          this.exitArmed = false;
        });
    }
    return step;
  }

  /** Opens the order's details; on coming back the running-order panel is put away. */
  openOrder(order: OrderModel): void {
    if (order.id === null || !appNavigator.push(RouteHelper.getOrderDetailsRoute(order.id, { fromNotification: false }))) return;
    const key = appNavigator.top?.key;
    const release = this.own(
      appNavigator.addListener(() => {
        if (appNavigator.stack.some((entry) => entry.key === key)) return;
        release();
        const orders = container.find(OrderController);
        if (orders.showBottomSheet) orders.showRunningOrders();
      }),
    );
  }
}
