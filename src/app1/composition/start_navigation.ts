import type { HistoryPort } from '../../platform/navigation/history_port';
import { BrowserHistory } from '../../platform/navigation/browser_history';
import { appNavigator } from '../../platform/navigation/navigator';
import { routePath } from '../../platform/navigation/route_string';
import type { Router } from '../../platform/navigation/router';
import type { NotificationBody } from '../data/model/response/notification_body';
import { RouteHelper } from '../helper/route_helper';
import { createRouter } from './route_table';

/**
 * The route a fresh load opens: an address that names a page (a link from outside, a typed
 * address) opens that page; the bare site, the splash without its query and an address that
 * names no page start with the splash for the launch notification.
 */
export function initialRoute(location: string, launchBody: NotificationBody | null, router: Router): string {
  const path = routePath(location);
  const named = path !== RouteHelper.initial && router.names(path);
  if (!named || location === RouteHelper.splash) return RouteHelper.getSplashRoute(launchBody);
  return location;
}

/** Ties the app's navigator to the browser history and the route table; a reload reopens the page it showed. */
export function startNavigation(launchBody: NotificationBody | null, history: HistoryPort = new BrowserHistory()): void {
  const router = createRouter();
  appNavigator.start({ history, router, initialRoute: (location) => initialRoute(location, launchBody, router) });
}
