import { lazyPage } from '../../platform/navigation/lazy_page';
import { registerPagePrefetch } from '../../platform/navigation/page_prefetch';
import { RouteHelper } from '../helper/route_helper';
import { prefetchOf } from '../view/base/page_prefetch_of';
import { guarded, market, page, type Feature, type RouteReader } from '../view/base/route_rows';
import { dashboardTabs, type DashboardTab } from '../view/screens/dashboard/dashboard_tabs';

// The dashboard holds other features' pages in its tabs, so the composition builds it.
export const DashboardScreen = lazyPage(() => import('./dashboard_page'), (m) => m.DashboardPage);

/** The tab named by the route's word; any other word opens the first tab. */
export const readMainArgs = ((p) => ({ pageIndex: Math.max(0, dashboardTabs.indexOf(p.page as DashboardTab)) })) satisfies RouteReader<unknown>;

registerPagePrefetch(RouteHelper.initial, prefetchOf(DashboardScreen));

export const dashboardFeature: Feature = {
  routes: [
    market(RouteHelper.initial, page(DashboardScreen, () => ({ pageIndex: 0 })), guarded),
    market(RouteHelper.main, page(DashboardScreen, readMainArgs), guarded),
  ],
};
