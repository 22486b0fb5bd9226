/*
 * Registers the location pages as routes and turns their query parameters into screen props. The
 * screens load through dynamic imports, so registering the routes does not pull them in. For the
 * two choosing pages a reader yields finished props; the map goes through two stages, where the
 * reader keeps the address as text and a builder, itself imported on demand, decodes it.
 */
import { isValidElement, type ReactNode } from 'react';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import type { RouteContext } from '../../../../platform/navigation/page_route';
import { RouteHelper } from '../../../helper/route_helper';
import { isWord, requiredModelText } from '../../../helper/route_parameters';
import { pageWithModels } from '../../base/page_with_models';
import { guarded, market, notFound, open, page, readyOr, type Feature, type RouteReader } from '../../base/route_rows';
import type { MapRoute } from './location_route_models';

export const AccessLocationScreen = lazyPage(() => import('./access_location_screen'), (m) => m.AccessLocationScreen);
export const PickMapScreen = lazyPage(() => import('./pick_map_screen'), (m) => m.PickMapScreen);
export const MapScreen = lazyPage(() => import('./map_screen'), (m) => m.MapScreen);

/**
 * `page=/sign-up` gives fromSignUp true and fromHome false. The page to continue to is not read
 * from the query, so `route` is null for a screen opened this way.
 */
export const readAccessLocationArgs = ((p) => ({
  fromSignUp: isWord(p, 'page', '/sign-up'),
  fromHome: isWord(p, 'page', 'home'),
  route: null,
})) satisfies RouteReader<unknown>;

/** `route` is the whole `page` text: a marker, or the route to open once a place is picked. */
export const readPickMapArgs = ((p) => ({
  fromSignUp: isWord(p, 'page', '/sign-up'),
  fromAddAddress: isWord(p, 'page', 'add-address'),
  canRoute: isWord(p, 'route'),
  route: p.page ?? null,
})) satisfies RouteReader<unknown>;

export const readMapRoute = ((p) => ({
  address: requiredModelText(p, 'address'),
  fromStore: isWord(p, 'page', 'store'),
})) satisfies RouteReader<MapRoute>;

/** The parcel and add-address forms hand the map picker over ready-built; from them a bare route has nothing to show. */
function pickMapPage(context: RouteContext): ReactNode {
  const origin = context.parameters.page;
  // A ready-built element travels only as the in-app argument, so an address typed as
  // `/pick-map?page=add-address` arrives without one and ends at not found.
  if ((origin === 'parcel' || origin === 'add-address') && !isValidElement(context.argument)) return notFound(context);
  return readyOr(page(PickMapScreen, readPickMapArgs))(context);
}

export const locationFeature: Feature = {
  routes: [
    market(RouteHelper.accessLocation, page(AccessLocationScreen, readAccessLocationArgs), open),
    market(RouteHelper.pickMap, pickMapPage, open),
    market(RouteHelper.map, pageWithModels(MapScreen, readMapRoute, () => import('./location_route_models').then((m) => m.buildMapArgs)), guarded),
  ],
};
