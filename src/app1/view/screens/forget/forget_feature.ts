/*
 * Declares the routes of the password reset and the readers that turn their parameters into page
 * props. Each page sits behind a dynamic import, so its module is a separate chunk.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { isWord, requiredText } from '../../../helper/route_parameters';
import { market, open, page, type Feature, type RouteReader } from '../../base/route_rows';

export const ForgetPassScreen = lazyPage(() => import('./forget_pass_screen'), (m) => m.ForgetPassScreen);
export const VerificationScreen = lazyPage(() => import('./verification_screen'), (m) => m.VerificationScreen);
export const NewPassScreen = lazyPage(() => import('./new_pass_screen'), (m) => m.NewPassScreen);

/**
 * The address is read as required here, whereas the reset reader turns a missing value into null
 * and leaves NewPassScreen to show its not-found page.
 */
export const readVerificationArgs = ((p) => ({ email: requiredText(p, 'email') })) satisfies RouteReader<unknown>;

/** Token and e-mail live in memory only, so a reloaded page has neither. */
export const readResetPasswordArgs = ((p) => ({
  resetToken: p.token ?? null,
  email: p.email ?? null,
  fromPasswordChange: isWord(p, 'page', 'password-change'),
})) satisfies RouteReader<unknown>;

/**
 * The address and the token are listed as private parameters on each route that reads them; the
 * forgotten-password page reads none.
 */
export const forgetFeature: Feature = {
  routes: [
    market(RouteHelper.verification, page(VerificationScreen, readVerificationArgs), { guarded: false, privateParameters: ['email'] }),
    market(RouteHelper.forgotPassword, page(ForgetPassScreen), open),
    market(RouteHelper.resetPassword, page(NewPassScreen, readResetPasswordArgs), { guarded: false, privateParameters: ['token', 'email'] }),
  ],
};
