/*
 * Builds the home-services part of the route table, where an entry ties a route name to a page
 * component and a binding, plus optional sign-in, transition and kept-argument settings. Each
 * entry passes through `built`, which wraps the page's dynamic import in a lazy component, and
 * then through `row`, which shapes the plain route object. The table, its bindings and its
 * middleware list are created as soon as this module is evaluated, while page code is fetched only
 * through the lazy loader. Bindings held in constants are shared by several routes; those created
 * inline serve one entry.
 */
import { createElement } from 'react';
import { keptModel } from '../../../platform/navigation/kept_argument';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { Binding, PageRoute, PageTransition } from '../../../platform/navigation/page_route';
import { AuthMiddleware } from '../middlewares/auth_middleware';
import { AuthBinding } from '../modules/auth/bindings/auth_binding';
import { BookEServiceBinding } from '../modules/book_e_service/bindings/book_e_service_binding';
import { keptBookingForm, keptBookingSummary } from '../modules/book_e_service/kept_booking';
import { CategoryBinding } from '../modules/category/bindings/category_binding';
import { CheckoutBinding } from '../modules/checkout/bindings/checkout_binding';
import { CustomPagesBinding } from '../modules/custom_pages/bindings/custom_pages_binding';
import { EProviderBinding } from '../modules/e_provider/bindings/e_provider_binding';
import { EServiceBinding } from '../modules/e_service/bindings/e_service_binding';
import { keptGallery } from '../modules/gallery/kept_gallery';
import { FavoritesBinding } from '../modules/favorites/bindings/favorites_binding';
import { GalleryBinding } from '../modules/gallery/bindings/gallery_binding';
import { HelpPrivacyBinding } from '../modules/help_privacy/bindings/help_privacy_binding';
import { NotificationsBinding } from '../modules/notifications/bindings/notifications_binding';
import { RatingBinding } from '../modules/rating/bindings/rating_binding';
import { RootBinding } from '../modules/root/bindings/root_binding';
import { SettingsBinding } from '../modules/settings/bindings/settings_binding';
import { WalletsBinding } from '../modules/wallets/bindings/wallets_binding';
import { keptWithHeroTag } from '../../common/kept_with_hero_tag';
import type { BuiltPageName } from './app_page_loaders';
import { Routes } from './app_routes';

/**
 * Every route with the `signedIn` option gets this same array and middleware instance, so state
 * kept on the instance would be common to all of them. `row` reads it while `appPages` is being
 * built, so it has to be initialised before the table.
 */
const signedIn = [new AuthMiddleware()];

/**
 * An option that is left out leaves its key out of the finished route.
 */
interface RouteOptions {
  signedIn?: boolean;
  transition?: PageTransition;
  /**
   * The function goes into the route uncalled. `keptModel` is passed as it stands, while
   * `keptWithHeroTag('eService', 'e_service')` runs when the table is built and its result is what
   * gets passed.
   */
  keepArgument?: PageRoute['keepArgument'];
}

/**
 * A built home-services page in a chunk of its own, found through the page loaders' table, which
 * comes with the controllers that live for the whole run once any such page opens; the page gets
 * the navigation argument.
 */
function built(name: string, page: BuiltPageName, binding: Binding, options: RouteOptions = {}): PageRoute {
  // The lazy component is created once per route, outside the `page` callback. Creating it inside
  // would give React a new component type on each call, so the page would remount and lose its
  // state. `Object.assign` sets `displayName` on the component `lazyPage` returned and hands back
  // that same component.
  const Page = Object.assign(
    lazyPage(
      async () => {
        // The two fetches run side by side and the load waits for both. If either fails, the whole
        // load rejects and `register` is not called.
        const [registrations, component] = await Promise.all([import('../modules/root/bindings/root_registrations'), import('./app_page_loaders').then((loaders) => loaders.pageLoaders[page]())]);
        // Registration comes before the component is handed over, so the page cannot render ahead
        // of it. Each route has its own loader, so opening two different pages calls `register`
        // twice; it has to bear being repeated.
        registrations.register();
        // This is already the component itself, which is why the second function given to
        // `lazyPage` passes its input through unchanged.
        return component;
      },
      (component) => component,
    ),
    { displayName: page },
  );
  return row(name, binding, (context) => createElement(Page, { argument: context.argument }), options);
}

function row(name: string, binding: Binding, page: PageRoute['page'], options: RouteOptions): PageRoute {
  // Spreading `undefined` or `false` adds nothing, so an unset option yields no key rather than a
  // key holding `undefined`. The categories route ends up with just `name`, `app`, `page` and
  // `binding`, while the login route also has `transition: 'zoom'`.
  return {
    name,
    app: 'homeServices',
    page,
    binding,
    ...(options.signedIn && { middlewares: signedIn }),
    ...(options.transition && { transition: options.transition }),
    ...(options.keepArgument && { keepArgument: options.keepArgument }),
  };
}

/**
 * These constants have to stay above `appPages`: the table reads them while the module is
 * evaluated, and a `const` read before its declaration throws.
 */
const rootBinding = new RootBinding();
const checkoutBinding = new CheckoutBinding();
const categoryBinding = new CategoryBinding();
const authBinding = new AuthBinding();
const bookEServiceBinding = new BookEServiceBinding();
const helpPrivacyBinding = new HelpPrivacyBinding();
const eProviderBinding = new EProviderBinding();
const walletsBinding = new WalletsBinding();
const settingsBinding = new SettingsBinding();

/** The home-services pages, in the order they stand at the head of the app's route table. */
export const appPages: readonly PageRoute[] = [
  // Shell and catalogue
  built(Routes.root, 'RootView', rootBinding),
  built(Routes.thawani, 'ThawaniViewWidget', checkoutBinding),
  built(Routes.rating, 'RatingView', new RatingBinding(), { signedIn: true }),
  built(Routes.chat, 'ChatsView', rootBinding, { signedIn: true }),
  built(Routes.category, 'CategoryView', categoryBinding, { keepArgument: keptModel }),
  built(Routes.categories, 'CategoriesView', categoryBinding),
  // Account
  built(Routes.login, 'LoginView', authBinding, { transition: 'zoom' }),
  built(Routes.register, 'RegisterView', authBinding),
  built(Routes.forgotPassword, 'ForgotPasswordView', authBinding),
  built(Routes.phoneVerification, 'PhoneVerificationView', authBinding),
  // Services, bookings and checkout
  built(Routes.eService, 'EServiceView', new EServiceBinding(), { transition: 'downToUp', keepArgument: keptWithHeroTag('eService', 'e_service') }),
  built(Routes.bookEService, 'BookEServiceView', bookEServiceBinding, { signedIn: true, keepArgument: keptBookingForm }),
  built(Routes.bookingSummary, 'BookingSummaryView', bookEServiceBinding, { signedIn: true, keepArgument: keptBookingSummary }),
  built(Routes.checkout, 'CheckoutView', checkoutBinding, { signedIn: true }),
  built(Routes.confirmation, 'ConfirmationView', checkoutBinding, { signedIn: true }),
  built(Routes.failure, 'FailureView', checkoutBinding, { signedIn: true }),
  built(Routes.search, 'SearchView', rootBinding, { transition: 'downToUp' }),
  built(Routes.notifications, 'NotificationsView', new NotificationsBinding(), { signedIn: true }),
  built(Routes.favorites, 'FavoritesView', new FavoritesBinding(), { signedIn: true }),
  built(Routes.privacy, 'PrivacyView', helpPrivacyBinding),
  built(Routes.help, 'HelpView', helpPrivacyBinding),
  built(Routes.eProvider, 'EProviderView', eProviderBinding, { keepArgument: keptWithHeroTag('eProvider', 'e_provider') }),
  built(Routes.eProviderEServices, 'EProviderEServicesView', eProviderBinding, { keepArgument: keptModel }),
  built(Routes.booking, 'BookingView', rootBinding, { signedIn: true, keepArgument: keptModel }),
  // Payment pages
  built(Routes.paypal, 'PayPalViewWidget', checkoutBinding, { signedIn: true }),
  built(Routes.razorpay, 'RazorPayViewWidget', checkoutBinding, { signedIn: true }),
  built(Routes.stripe, 'StripeViewWidget', checkoutBinding, { signedIn: true }),
  built(Routes.stripeFpx, 'StripeFPXViewWidget', checkoutBinding, { signedIn: true }),
  built(Routes.paystack, 'PayStackViewWidget', checkoutBinding, { signedIn: true }),
  built(Routes.paymongo, 'PayMongoViewWidget', checkoutBinding, { signedIn: true }),
  built(Routes.flutterwave, 'FlutterWaveViewWidget', checkoutBinding, { signedIn: true }),
  built(Routes.cash, 'CashViewWidget', checkoutBinding, { signedIn: true }),
  built(Routes.wallet, 'WalletViewWidget', checkoutBinding, { signedIn: true }),
  // Pages, gallery, wallets and addresses
  built(Routes.customPages, 'CustomPagesView', new CustomPagesBinding()),
  built(Routes.gallery, 'GalleryView', new GalleryBinding(), { transition: 'fadeIn', keepArgument: keptGallery }),
  built(Routes.wallets, 'WalletsView', walletsBinding, { signedIn: true }),
  built(Routes.settingsAddresses, 'AddressesView', settingsBinding, { signedIn: true }),
  built(Routes.settingsAddressPicker, 'AddressPickerView', settingsBinding, { signedIn: true }),
  built(Routes.walletForm, 'WalletFormView', walletsBinding, { signedIn: true }),
];
