/*
 * Declares the sign-in and sign-up routes and loads each page's code on demand through a dynamic
 * import.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { market, open, page, type Feature, type RouteReader } from '../../base/route_rows';

export const SignInScreen = lazyPage(() => import('./sign_in_screen'), (m) => m.SignInScreen);
export const SignUpScreen = lazyPage(() => import('./sign_up_screen'), (m) => m.SignUpScreen);

/**
 * Only an exact match counts: page '/splash' gives exitOnBack true, while '/splash/' or a missing
 * page gives false.
 */
export const readSignInArgs = ((p) => ({ exitOnBack: ['/sign-up', '/splash', '/on-boarding'].includes(p.page ?? '') })) satisfies RouteReader<unknown>;

export const authFeature: Feature = {
  routes: [
    market(RouteHelper.signIn, page(SignInScreen, readSignInArgs), open),
    market(RouteHelper.signUp, page(SignUpScreen), open),
  ],
};
