import { runInBackground } from '../../../platform/async/background';
import { tr } from '../../../platform/i18n/translations';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import type { AuthController } from '../../controller/auth_controller';
import type { CartController } from '../../controller/cart_controller';
import type { SplashController } from '../../controller/splash_controller';
import type { SignOutCause } from '../../data/app_keys';
import type { WishListController } from '../../controller/wish_list_controller';
import type { FeedbackPort } from '../../helper/feedback_port';
import type { InterruptedPages } from '../../helper/interrupted_pages';
import { RouteHelper } from '../../helper/route_helper';

const signInRoute = `${RouteHelper.signIn}?page=${RouteHelper.splash}`;

/** What signing out touches, each asked for when a sign-out runs. */
export interface SignOutParts {
  auth: () => AuthController;
  cart: () => CartController;
  feedback: () => FeedbackPort;
  pages: () => InterruptedPages;
  splash: () => SplashController;
  wishes: () => WishListController;
  navigator: AppNavigator;
}

/** The three ways a customer ends up signed out on this device; each ends on sign-in alone on the page stack. */
export class SignOutSequence {
  constructor(private readonly parts: SignOutParts) {}

  /**
   * The customer's own sign-out, in this order: the stored sign-in, address, cart list and module
   * and the push topic; the cart in memory; the social accounts (not waited for); the wished ids.
   */
  signOut(): void {
    this.clearSession('signing out');
    this.parts.pages().forget();
    this.parts.cart().clearCartList();
    runInBackground(this.parts.auth().socialLogout(), 'leaving the social accounts');
    this.parts.wishes().removeWishes();
    this.openSignIn();
  }

  /** The backend removed the account: the customer is told, then signed out with cart and wishes emptied. */
  accountRemoved(): void {
    this.clearSession('signing out after the account removal');
    this.parts.pages().forget();
    this.parts.cart().clearCartList();
    this.parts.wishes().removeWishes();
    this.openSignIn();
    // Told on the sign-in page: a snack bar goes with the page it was shown over.
    this.parts.feedback().showSnackBar(tr('your_account_remove_successfully'));
  }

  /**
   * The backend refused the token (401): signed out on this device and the wished ids forgotten;
   * the cart and address stay, in memory and stored, since the customer chose nothing and signs in
   * again; so do the open pages and what was typed on them, to open again after the sign-in.
   */
  tokenRefused(): void {
    if (!this.onSignInAlone()) this.parts.pages().keep();
    this.clearSession('signing out after a refused token', 'refused');
    this.parts.wishes().removeWishes();
    this.openSignIn();
  }

  /** No module, then the stored sign-in, address and (unless the token was refused) cart list and the push topic (neither waited for). */
  private clearSession(what: string, cause: SignOutCause = 'chosen'): void {
    runInBackground(this.parts.splash().setModule(null), 'clearing the module');
    runInBackground(this.parts.auth().clearSharedData(cause), what);
  }

  private openSignIn(): void {
    // A request still under way with the old token is refused after the sign-out: sign-in, already
    // alone, stays as it is, with what it tells and what was typed.
    if (!this.onSignInAlone()) this.parts.navigator.reset(signInRoute);
  }

  private onSignInAlone(): boolean {
    const { navigator } = this.parts;
    return navigator.stack.length === 1 && navigator.currentRoute === signInRoute;
  }
}
