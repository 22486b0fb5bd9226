/*
 * Ties the onboarding route to a screen loaded on demand. Importing this module also registers the
 * prefetch for that route, built from the same lazy page that the route shows.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { registerPagePrefetch } from '../../../../platform/navigation/page_prefetch';
import { RouteHelper } from '../../../helper/route_helper';
import { market, open, page, type Feature } from '../../base/route_rows';
import { prefetchOf } from '../../base/page_prefetch_of';

export const OnBoardingScreen = lazyPage(() => import('./on_boarding_screen'), (m) => m.OnBoardingScreen);

registerPagePrefetch(RouteHelper.onBoarding, prefetchOf(OnBoardingScreen));

export const onboardFeature: Feature = {
  routes: [market(RouteHelper.onBoarding, page(OnBoardingScreen), open)],
};
