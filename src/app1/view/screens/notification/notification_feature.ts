/*
 * Ties the notification route to its page and to the reader that turns route parameters into the
 * page's props.
 */
import { RouteHelper } from '../../../helper/route_helper';
import { isWord } from '../../../helper/route_parameters';
import { guarded, market, page, type Feature, type RouteReader } from '../../base/route_rows';
import { NotificationScreen } from './notification_pages';

/**
 * Using satisfies checks the reader's shape while keeping its exact result type.
 */
export const readNotificationArgs = ((p) => ({ fromNotification: isWord(p, 'from') })) satisfies RouteReader<unknown>;

export const notificationFeature: Feature = {
  routes: [market(RouteHelper.notification, page(NotificationScreen, readNotificationArgs), guarded)],
};
