/*
 * Declares the splash route: the reader turns the `data` parameter into a notification body, and
 * the route row hands that body to the screen, so that the start routing can depend on it.
 */
import { createElement } from 'react';
import { RouteHelper } from '../../../helper/route_helper';
import { optionalModel } from '../../../helper/route_parameters';
import { NotificationBody } from '../../../data/model/response/notification_body';
import { market, open, type Feature, type RouteReader } from '../../base/route_rows';
import { SplashScreen } from './splash_screen';

export const readSplashArgs = ((p) => ({ notificationBody: optionalModel(p, 'data', NotificationBody.fromJson) })) satisfies RouteReader<unknown>;

export const splashFeature: Feature = {
  routes: [market(RouteHelper.splash, (context) => createElement(SplashScreen, { body: readSplashArgs(context.parameters).notificationBody }), open)],
};
