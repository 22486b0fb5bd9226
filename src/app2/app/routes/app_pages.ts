import { createElement, type ComponentType } from 'react';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { Binding, PageRoute, PageTransition } from '../../../platform/navigation/page_route';
import { PlaceholderPage } from '../../../platform/ui/placeholder_page';
import { AuthMiddleware } from '../middlewares/auth_middleware';
import { AuthBinding } from '../modules/auth/bindings/auth_binding';
import { BookEServiceBinding } from '../modules/book_e_service/bindings/book_e_service_binding';
import { CategoryBinding } from '../modules/category/bindings/category_binding';
import { CheckoutBinding } from '../modules/checkout/bindings/checkout_binding';
import { CustomPagesBinding } from '../modules/custom_pages/bindings/custom_pages_binding';
import { EProviderBinding } from '../modules/e_provider/bindings/e_provider_binding';
import { EServiceBinding } from '../modules/e_service/bindings/e_service_binding';
import { FavoritesBinding } from '../modules/favorites/bindings/favorites_binding';
import { GalleryBinding } from '../modules/gallery/bindings/gallery_binding';
import { HelpPrivacyBinding } from '../modules/help_privacy/bindings/help_privacy_binding';
import { NotificationsBinding } from '../modules/notifications/bindings/notifications_binding';
import { RatingBinding } from '../modules/rating/bindings/rating_binding';
import { RootBinding } from '../modules/root/bindings/root_binding';
import { SettingsBinding } from '../modules/settings/bindings/settings_binding';
import { WalletsBinding } from '../modules/wallets/bindings/wallets_binding';
import { Routes } from './app_routes';

const signedIn = [new AuthMiddleware()];

interface RouteOptions {
  signedIn?: boolean;
  transition?: PageTransition;
}

type BuiltPage = ComponentType<{ argument: unknown }>;

/**
 * A built home-services page in a chunk of its own, which brings the controllers that live for the
 * whole run once any such page opens; the page gets the navigation argument.
 */
function built(name: string, page: string, binding: Binding, load: () => Promise<BuiltPage>, options: RouteOptions = {}): PageRoute {
  const Page = Object.assign(
    lazyPage(
      async () => {
        const [registrations, component] = await Promise.all([import('../modules/root/bindings/root_registrations'), load()]);
        registrations.register();
        return component;
      },
      (component) => component,
    ),
    { displayName: page },
  );
  return row(name, binding, (context) => createElement(Page, { argument: context.argument }), options);
}

function row(name: string, binding: Binding, page: PageRoute['page'], options: RouteOptions): PageRoute {
  return {
    name,
    app: 'homeServices',
    page,
    binding,
    ...(options.signedIn && { middlewares: signedIn }),
    ...(options.transition && { transition: options.transition }),
  };
}

/** A home-services page not built yet; it takes its inputs from the navigation argument. */
function service(name: string, page: string, binding: Binding, options: RouteOptions = {}): PageRoute {
  return row(name, binding, (context) => createElement(PlaceholderPage, { name: page, inputs: {}, argument: context.argument }), options);
}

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
  built(Routes.root, 'RootView', rootBinding, async () => (await import('../modules/root/views/root_view')).RootView),
  service(Routes.thawani, 'ThawaniViewWidget', checkoutBinding),
  service(Routes.rating, 'RatingView', new RatingBinding(), { signedIn: true }),
  built(Routes.chat, 'ChatsView', rootBinding, async () => (await import('../modules/messages/views/chats_view')).ChatsView, { signedIn: true }),
  service(Routes.category, 'CategoryView', categoryBinding),
  service(Routes.categories, 'CategoriesView', categoryBinding),
  // Account
  service(Routes.login, 'LoginView', authBinding, { transition: 'zoom' }),
  service(Routes.register, 'RegisterView', authBinding),
  service(Routes.forgotPassword, 'ForgotPasswordView', authBinding),
  service(Routes.phoneVerification, 'PhoneVerificationView', authBinding),
  // Services, bookings and checkout
  service(Routes.eService, 'EServiceView', new EServiceBinding(), { transition: 'downToUp' }),
  service(Routes.bookEService, 'BookEServiceView', bookEServiceBinding, { signedIn: true }),
  service(Routes.bookingSummary, 'BookingSummaryView', bookEServiceBinding, { signedIn: true }),
  service(Routes.checkout, 'CheckoutView', checkoutBinding, { signedIn: true }),
  service(Routes.confirmation, 'ConfirmationView', checkoutBinding, { signedIn: true }),
  service(Routes.failure, 'FailureView', checkoutBinding, { signedIn: true }),
  service(Routes.search, 'SearchView', rootBinding, { transition: 'downToUp' }),
  service(Routes.notifications, 'NotificationsView', new NotificationsBinding(), { signedIn: true }),
  service(Routes.favorites, 'FavoritesView', new FavoritesBinding(), { signedIn: true }),
  built(Routes.privacy, 'PrivacyView', helpPrivacyBinding, async () => (await import('../modules/help_privacy/views/privacy_view')).PrivacyView),
  built(Routes.help, 'HelpView', helpPrivacyBinding, async () => (await import('../modules/help_privacy/views/help_view')).HelpView),
  service(Routes.eProvider, 'EProviderView', eProviderBinding),
  service(Routes.eProviderEServices, 'EProviderEServicesView', eProviderBinding),
  built(Routes.booking, 'BookingView', rootBinding, async () => (await import('../modules/bookings/views/booking_view')).BookingView, { signedIn: true }),
  // Payment pages
  service(Routes.paypal, 'PayPalViewWidget', checkoutBinding, { signedIn: true }),
  service(Routes.razorpay, 'RazorPayViewWidget', checkoutBinding, { signedIn: true }),
  service(Routes.stripe, 'StripeViewWidget', checkoutBinding, { signedIn: true }),
  service(Routes.stripeFpx, 'StripeFPXViewWidget', checkoutBinding, { signedIn: true }),
  service(Routes.paystack, 'PayStackViewWidget', checkoutBinding, { signedIn: true }),
  service(Routes.paymongo, 'PayMongoViewWidget', checkoutBinding, { signedIn: true }),
  service(Routes.flutterwave, 'FlutterWaveViewWidget', checkoutBinding, { signedIn: true }),
  service(Routes.cash, 'CashViewWidget', checkoutBinding, { signedIn: true }),
  service(Routes.wallet, 'WalletViewWidget', checkoutBinding, { signedIn: true }),
  // Pages, gallery, wallets and addresses
  service(Routes.customPages, 'CustomPagesView', new CustomPagesBinding()),
  service(Routes.gallery, 'GalleryView', new GalleryBinding(), { transition: 'fadeIn' }),
  service(Routes.wallets, 'WalletsView', walletsBinding, { signedIn: true }),
  built(Routes.settingsAddresses, 'AddressesView', settingsBinding, async () => (await import('../modules/settings/views/addresses_view')).AddressesView, { signedIn: true }),
  service(Routes.settingsAddressPicker, 'AddressPickerView', settingsBinding, { signedIn: true }),
  service(Routes.walletForm, 'WalletFormView', walletsBinding, { signedIn: true }),
];
