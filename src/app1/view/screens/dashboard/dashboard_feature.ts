/*
 * Ties the dashboard to its two routes, loading the screen lazily and registering its prefetch for
 * the initial route as soon as this module is imported. The initial route opens tab 0, while the
 * main route takes its tab from the page word.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { registerPagePrefetch } from '../../../../platform/navigation/page_prefetch';
import { RouteHelper } from '../../../helper/route_helper';
import { guarded, market, page, type Feature, type RouteReader } from '../../base/route_rows';
import { prefetchOf } from '../../base/page_prefetch_of';

export const DashboardScreen = lazyPage(() => import('./dashboard_screen'), (m) => m.DashboardScreen);

// The dashboard's tabs by their route word; any other word opens the first tab.
const dashboardTabs = ['home', 'favourite', 'cart', 'order', 'menu'];

/**
 * A missing or unknown word gives -1 from indexOf, which Math.max lifts to 0; "order" gives 3.
 */
export const readMainArgs = ((p) => ({ pageIndex: Math.max(0, dashboardTabs.indexOf(p.page ?? '')) })) satisfies RouteReader<unknown>;

registerPagePrefetch(RouteHelper.initial, prefetchOf(DashboardScreen));

export const dashboardFeature: Feature = {
  routes: [
    market(RouteHelper.initial, page(DashboardScreen, () => ({ pageIndex: 0 })), guarded),
    market(RouteHelper.main, page(DashboardScreen, readMainArgs), guarded),
  ],
};
