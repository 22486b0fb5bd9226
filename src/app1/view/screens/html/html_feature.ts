/*
 * Ties the content page's route to its screen, whose code is imported lazily; the reader turns the
 * address's `page` word into the `htmlType` prop the screen needs.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { htmlTypeOfRouteWord } from '../../../util/html_type';
import { market, open, page, type Feature, type RouteReader } from '../../base/route_rows';

export const HtmlViewerScreen = lazyPage(() => import('./html_viewer_screen'), (m) => m.HtmlViewerScreen);

export const readHtmlArgs = ((p) => ({ htmlType: htmlTypeOfRouteWord(p.page ?? null) })) satisfies RouteReader<unknown>;

export const htmlFeature: Feature = {
  routes: [market(RouteHelper.html, page(HtmlViewerScreen, readHtmlArgs), open)],
};
