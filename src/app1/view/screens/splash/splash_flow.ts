import { container } from '../../../../platform/di/container';
import { ConnectivityPort, isConnected } from '../../../../platform/connectivity/connectivity_port';
import { DevicePlatform } from '../../../../platform/device/device_platform';
import { tr } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { prefetchPage } from '../../../../platform/navigation/page_prefetch';
import { Controller } from '../../../../platform/state/controller';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { PreferenceStore } from '../../../../platform/storage/preference_store';
import { AuthController } from '../../../controller/auth_controller';
import { CartController } from '../../../controller/cart_controller';
import { SplashController } from '../../../controller/splash_controller';
import { readStoredAddress } from '../../../data/repository/stored_address';
import { NotificationType, type NotificationBody } from '../../../data/model/response/notification_body';
import { RouteHelper } from '../../../helper/route_helper';
import { ShoppingFeaturesPort } from '../../../helper/shopping_features_port';
import { decideStartRoute, type StartRoute, type StartRouteInput } from '../../../helper/start_route';
import { AppConstants } from '../../../data/app_constants';
import { snackBarColors } from '../../base/custom_snackbar';
import { runInBackground } from '../../../../platform/async/background';

/** The splash's pause between a good configuration and the routing. */
export const splashDelayMs = 1000;
const lostConnectionMs = 6_000_000;
const regainedConnectionMs = 3000;

/**
 * What one splash page does: fetch the configuration, watch the connection, and route once the
 * configuration is in. It owns its connectivity subscription and its one pending timer, so a page
 * that goes away never routes afterwards.
 */
export class SplashFlow extends Controller {
  private firstConnectivityEvent = true;
  private cancelTimer: (() => void) | null = null;
  /** The wish list asked for during the pause, which the routing waits for. */
  private wishList: Promise<void> | null = null;

  constructor(private readonly body: NotificationBody | null) {
    super();
  }

  /** Runs when the page starts, before its first build. */
  start(): void {
    this.firstConnectivityEvent = true;
    this.own(container.find(ConnectivityPort).onChange((result) => this.onConnectivity(isConnected(result))));
    container.find(CartController).getCartData();
    runInBackground(this.route(), 'route');
  }

  /** Runs on each build of the page: writes the missing defaults, clears the module and drops an address without zones. */
  build(): void {
    runInBackground(container.find(SplashController).initSharedData(), 'initSharedData');
    const address = storedAddress();
    if (address !== null && address.zoneIds === null) runInBackground(container.find(AuthController).clearSharedAddress(), 'clearSharedAddress');
  }

  private onConnectivity(connected: boolean): void {
    if (this.firstConnectivityEvent) {
      this.firstConnectivityEvent = false;
      return;
    }
    if (!connected) {
      overlayHost.showSnackBar({ message: tr('no_connection'), backgroundColor: snackBarColors.error, durationMs: lostConnectionMs, centred: true });
      return;
    }
    overlayHost.hideCurrentSnackBar();
    overlayHost.showSnackBar({ message: tr('connected'), backgroundColor: snackBarColors.success, durationMs: regainedConnectionMs, centred: true });
    runInBackground(this.route(), 'route');
  }

  private async route(): Promise<void> {
    const splash = container.find(SplashController);
    const isSuccess = await splash.getConfigData();
    if (!isSuccess || this.isClosed) return;
    this.cancelTimer?.();
    performance.mark('splash-timer-started');
    // A signed-in start waits for the wish list once the pause is over: it is asked for now, so that its reply comes in meanwhile,
    // and first, so that it is not queued behind the code fetched below.
    this.wishList = decideStartRoute(this.startInput()).kind === 'accessLocation' ? container.find(ShoppingFeaturesPort).loadWishList() : null;
    // Fetched during the pause: the configuration that the decision reads is in, and the fetch no longer competes with it.
    const likelyRoute = this.routeOf(this.likelyDecision());
    prefetchPage(likelyRoute);
    container.find(ShoppingFeaturesPort).prepareFor(likelyRoute);
    // The pause runs from the configuration's arrival: a reply that came in while the app's code was still loading has waited part of it already.
    const waited = performance.now() - (splash.splashRepo.configArrivedAt ?? performance.now());
    this.cancelTimer = this.setTimer(Math.max(0, splashDelayMs - waited), () => runInBackground(this.routeNow(), 'routeNow'));
  }

  private async routeNow(): Promise<void> {
    const input = this.startInput();
    let decision = decideStartRoute(input);
    if (decision.kind === 'accessLocation') {
      // Signed in: the device token goes out, the wish list comes in, and only then is the address read.
      runInBackground(container.find(AuthController).updateToken(), 'updateToken');
      await (this.wishList ?? container.find(ShoppingFeaturesPort).loadWishList());
      if (this.isClosed) return;
      decision = decideStartRoute({ ...input, hasStoredAddress: storedAddress() !== null });
    }
    performance.mark('splash-route-decided');
    appNavigator.replace(this.routeOf(decision));
  }

  /** The decision the timer will take, unless the wish list it waits for when signed in changes the stored address. */
  private likelyDecision(): StartRoute {
    return decideStartRoute({ ...this.startInput(), hasStoredAddress: storedAddress() !== null });
  }

  private startInput(): StartRouteInput {
    const splash = container.find(SplashController);
    const config = splash.configModel;
    return {
      platform: container.find(DevicePlatform).name,
      minimumVersionAndroid: config?.appMinimumVersionAndroid ?? null,
      minimumVersionIos: config?.appMinimumVersionIos ?? null,
      maintenanceMode: config?.maintenanceMode ?? null,
      launchNotification: launchKind(this.body),
      isLoggedIn: container.find(AuthController).isLoggedIn(),
      hasStoredAddress: false,
      showIntro: splash.showIntro() === true,
      languageCount: AppConstants.languages.length,
    };
  }

  private routeOf(decision: StartRoute): string {
    const body = this.body;
    switch (decision.kind) {
      case 'update':
        return RouteHelper.getUpdateRoute(decision.isUpdate);
      case 'orderDetails':
        return RouteHelper.getOrderDetailsRoute(body?.orderId ?? 0, { fromNotification: true });
      case 'notifications':
        return RouteHelper.getNotificationRoute({ fromNotification: true });
      case 'chat':
        return RouteHelper.getChatRoute(body, { conversationID: body?.conversationId ?? null, fromNotification: true });
      case 'dashboard':
        return '/';
      case 'accessLocation':
        return '/access-location?page=splash';
      case 'onBoarding':
        return '/on-boarding';
      case 'language':
        return '/language?page=splash';
      case 'signIn':
        return '/sign-in?page=/splash';
    }
  }
}

/** The delivery address stored on the device, as the location controller reads it. */
function storedAddress() {
  return readStoredAddress(container.find(PreferenceStore));
}

/** A launch body of any kind but order or general opens its chat. */
function launchKind(body: NotificationBody | null): StartRouteInput['launchNotification'] {
  if (body === null) return null;
  if (body.notificationType === NotificationType.order) return 'order';
  if (body.notificationType === NotificationType.general) return 'general';
  return 'message';
}
