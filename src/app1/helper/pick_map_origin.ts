import { RouteHelper } from './route_helper';

/**
 * The map picker opened from the location screens: for the route to continue to, which it then
 * opens, else for sign-up or the access-location screen, whose saving ends on the interests or home.
 */
export function pickMapRouteFor(route: string | null, fromSignUp: boolean): string {
  return RouteHelper.getPickMapRoute(route ?? (fromSignUp ? RouteHelper.signUp : RouteHelper.accessLocation), route !== null);
}
