/*
 * Registers the profile page and its edit page as guarded routes, each with its own dynamic
 * import, so the table can be read without importing either page directly.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { guarded, market, page, type Feature } from '../../base/route_rows';

export const ProfileScreen = lazyPage(() => import('./profile_screen'), (m) => m.ProfileScreen);
export const UpdateProfileScreen = lazyPage(() => import('./update_profile_screen'), (m) => m.UpdateProfileScreen);

export const profileFeature: Feature = {
  routes: [
    market(RouteHelper.profile, page(ProfileScreen), guarded),
    market(RouteHelper.updateProfile, page(UpdateProfileScreen), guarded),
  ],
};
