/*
 * Registers the interests page under its route, with the screen's code split off and imported
 * through `lazyPage` when needed.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { market, open, page, type Feature } from '../../base/route_rows';

export const InterestScreen = lazyPage(() => import('./interest_screen'), (m) => m.InterestScreen);

export const interestFeature: Feature = {
  routes: [market(RouteHelper.interest, page(InterestScreen), open)],
};
