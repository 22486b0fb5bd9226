// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NotificationBody, NotificationType } from '../data/model/response/notification_body';
import { RouteHelper } from '../helper/route_helper';
import { createRouter } from './route_table';
import { initialRoute } from './start_navigation';

/**
 * The real route table, so the cases depend on which paths the app names: `/store?id=1&page=item`
 * is looked up as `/store`, while `/old/bookmark` finds nothing.
 */
const router = createRouter();
const launch = new NotificationBody({ notificationType: NotificationType.order, orderId: 4 });

describe('initialRoute', () => {
  // Only a location equal to `/splash` takes the launch notification. With `?data=null` it is no
  // longer equal, so it comes back unchanged and `launch` is ignored.
  it.each([
    ['the bare site starts with the splash', '/', null, RouteHelper.getSplashRoute(null)],
    ['the splash without its query carries the launch notification', '/splash', launch, RouteHelper.getSplashRoute(launch)],
    ['a splash link keeps its own notification', '/splash?data=null', launch, '/splash?data=null'],
    ['a link to a page opens that page', '/store?id=1&page=item', null, '/store?id=1&page=item'],
    ['a link to a home-services page opens that page', '/root', null, '/root'],
    ['an address that names no page starts with the splash', '/old/bookmark', null, RouteHelper.getSplashRoute(null)],
  ])('%s', (_case, location, body, expected) => {
    expect(initialRoute(location, body, router)).toBe(expected);
  });
});
