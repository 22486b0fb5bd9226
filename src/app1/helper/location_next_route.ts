import { RouteHelper } from './route_helper';

/**
 * The one page left once a delivery location is saved: the interests after a sign-up, else the
 * page the flow was opened for when it may be used, else home.
 */
export function locationNextRoute(fromSignUp: boolean, route: string | null, canRoute: boolean): string {
  if (fromSignUp) return RouteHelper.interest;
  if (canRoute && route !== null) return route;
  return RouteHelper.initial;
}
