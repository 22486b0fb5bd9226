/*
 * Registers the referral page as a guarded route; the dynamic `import()` lets its screen module
 * load apart from this one.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { guarded, market, page, type Feature } from '../../base/route_rows';

export const ReferAndEarnScreen = lazyPage(() => import('./refer_and_earn_screen'), (m) => m.ReferAndEarnScreen);

export const referAndEarnFeature: Feature = {
  routes: [market(RouteHelper.referAndEarn, page(ReferAndEarnScreen), guarded)],
};
