/*
 * Declares the update page's route, loads the screen lazily and registers a prefetch for it. The
 * registration happens as a side effect of importing this module.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { registerPagePrefetch } from '../../../../platform/navigation/page_prefetch';
import { RouteHelper } from '../../../helper/route_helper';
import { isWord } from '../../../helper/route_parameters';
import { market, open, page, type Feature, type RouteReader } from '../../base/route_rows';
import { prefetchOf } from '../../base/page_prefetch_of';

export const UpdateScreen = lazyPage(() => import('./update_screen'), (m) => m.UpdateScreen);

/**
 * Turns the route's parameters into the screen's isUpdate prop, which chooses between the update
 * and the maintenance texts.
 */
export const readUpdateArgs = ((p) => ({ isUpdate: isWord(p, 'update') })) satisfies RouteReader<unknown>;

registerPagePrefetch(RouteHelper.update, prefetchOf(UpdateScreen));

export const updateFeature: Feature = {
  routes: [market(RouteHelper.update, page(UpdateScreen, readUpdateArgs), open)],
};
