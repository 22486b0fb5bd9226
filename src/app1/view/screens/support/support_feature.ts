/*
 * Declares the route of the support page and loads its screen through a dynamic import instead of
 * a static one.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { guarded, market, page, type Feature } from '../../base/route_rows';

/**
 * The second function picks the component out of the loaded module, as it is a named export.
 */
export const SupportScreen = lazyPage(() => import('./support_screen'), (m) => m.SupportScreen);

export const supportFeature: Feature = {
  routes: [market(RouteHelper.support, page(SupportScreen), guarded)],
};
