/*
 * Declares the language page for the router: a screen loaded on demand, the reader that turns
 * route parameters into its props, and the route row that joins them. Importing this module also
 * registers the page's prefetch as a side effect.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { registerPagePrefetch } from '../../../../platform/navigation/page_prefetch';
import { AppConstants } from '../../../data/app_constants';
import { RouteHelper } from '../../../helper/route_helper';
import { isWord } from '../../../helper/route_parameters';
import { robotoBold, robotoMedium, robotoRegular } from '../../../theme/text_styles';
import { market, open, page, type Feature, type RouteReader } from '../../base/route_rows';
import { prefetchOf } from '../../base/page_prefetch_of';

/**
 * The dynamic import keeps the screen's code out of the initial load, and the second function
 * picks its named export.
 */
export const ChooseLanguageScreen = lazyPage(() => import('./choose_language_screen'), (m) => m.ChooseLanguageScreen);

/**
 * `page=menu` gives `fromMenu` true; `page=splash` or no parameter gives false.
 */
export const readLanguageArgs = ((p) => ({ fromMenu: isWord(p, 'page', 'menu') })) satisfies RouteReader<unknown>;

// A first start lands here, so the splash fetches what the page paints first during its pause.
registerPagePrefetch(
  RouteHelper.language,
  prefetchOf(ChooseLanguageScreen, {
    images: ['assets/image/logo.png'],
    icons: AppConstants.languages.map((language) => language.imageUrl),
    textStyles: [robotoRegular, robotoMedium, robotoBold],
  }),
);

export const languageFeature: Feature = {
  routes: [market(RouteHelper.language, page(ChooseLanguageScreen, readLanguageArgs), open)],
};
