import { createElement, type ComponentType } from 'react';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { Binding, PageRoute, PageTransition } from '../../../platform/navigation/page_route';
import { PlaceholderPage } from '../../../platform/ui/placeholder_page';
import { AuthMiddleware } from '../middlewares/auth_middleware';
import { AuthBinding } from '../modules/auth/bindings/auth_binding';
import { BookEServiceBinding } from '../modules/book_e_service/bindings/book_e_service_binding';
import { CategoryBinding } from '../modules/category/bindings/category_binding';
import { CheckoutBinding } from '../modules/checkout/bindings/checkout_binding';
import type { GatewayKey } from '../modules/checkout/controllers/gateways';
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

// The checkout's pages, each chunk loaded when its first page opens.
const checkoutPage = (page: 'CheckoutView') => async () => (await import('../modules/checkout/views/checkout_view'))[page];
const paymentPage = (page: 'CashViewWidget' | 'WalletViewWidget') => async () => (await import('../modules/checkout/views/payment_view'))[page];
const resultPage = (page: 'ConfirmationView' | 'FailureView') => async () => (await import('../modules/checkout/views/result_view'))[page];
const gatewayPage = (gateway: GatewayKey) => async () => (await import('../modules/checkout/views/gateway_view')).gatewayPages[gateway];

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
  built(Routes.thawani, 'ThawaniViewWidget', checkoutBinding, gatewayPage('thawani')),
  built(Routes.rating, 'RatingView', new RatingBinding(), async () => (await import('../modules/rating/views/rating_view')).RatingView, { signedIn: true }),
  built(Routes.chat, 'ChatsView', rootBinding, async () => (await import('../modules/messages/views/chats_view')).ChatsView, { signedIn: true }),
  built(Routes.category, 'CategoryView', categoryBinding, async () => (await import('../modules/category/views/category_view')).CategoryView),
  built(Routes.categories, 'CategoriesView', categoryBinding, async () => (await import('../modules/category/views/categories_view')).CategoriesView),
  // Account
  built(Routes.login, 'LoginView', authBinding, async () => (await import('../modules/auth/views/login_view')).LoginView, { transition: 'zoom' }),
  service(Routes.register, 'RegisterView', authBinding),
  service(Routes.forgotPassword, 'ForgotPasswordView', authBinding),
  service(Routes.phoneVerification, 'PhoneVerificationView', authBinding),
  // Services, bookings and checkout
  built(Routes.eService, 'EServiceView', new EServiceBinding(), async () => (await import('../modules/e_service/views/e_service_view')).EServiceView, { transition: 'downToUp' }),
  built(Routes.bookEService, 'BookEServiceView', bookEServiceBinding, async () => (await import('../modules/book_e_service/views/book_e_service_view')).BookEServiceView, { signedIn: true }),
  built(Routes.bookingSummary, 'BookingSummaryView', bookEServiceBinding, async () => (await import('../modules/book_e_service/views/booking_summary_view')).BookingSummaryView, { signedIn: true }),
  built(Routes.checkout, 'CheckoutView', checkoutBinding, checkoutPage('CheckoutView'), { signedIn: true }),
  built(Routes.confirmation, 'ConfirmationView', checkoutBinding, resultPage('ConfirmationView'), { signedIn: true }),
  built(Routes.failure, 'FailureView', checkoutBinding, resultPage('FailureView'), { signedIn: true }),
  built(Routes.search, 'SearchView', rootBinding, async () => (await import('../modules/search/views/search_view')).SearchView, { transition: 'downToUp' }),
  built(Routes.notifications, 'NotificationsView', new NotificationsBinding(), async () => (await import('../modules/notifications/views/notifications_view')).NotificationsView, { signedIn: true }),
  built(Routes.favorites, 'FavoritesView', new FavoritesBinding(), async () => (await import('../modules/favorites/views/favorites_view')).FavoritesView, { signedIn: true }),
  built(Routes.privacy, 'PrivacyView', helpPrivacyBinding, async () => (await import('../modules/help_privacy/views/privacy_view')).PrivacyView),
  built(Routes.help, 'HelpView', helpPrivacyBinding, async () => (await import('../modules/help_privacy/views/help_view')).HelpView),
  built(Routes.eProvider, 'EProviderView', eProviderBinding, async () => (await import('../modules/e_provider/views/e_provider_view')).EProviderView),
  built(Routes.eProviderEServices, 'EProviderEServicesView', eProviderBinding, async () => (await import('../modules/e_provider/views/e_provider_e_services_view')).EProviderEServicesView),
  built(Routes.booking, 'BookingView', rootBinding, async () => (await import('../modules/bookings/views/booking_view')).BookingView, { signedIn: true }),
  // Payment pages
  built(Routes.paypal, 'PayPalViewWidget', checkoutBinding, gatewayPage('paypal'), { signedIn: true }),
  built(Routes.razorpay, 'RazorPayViewWidget', checkoutBinding, gatewayPage('razorpay'), { signedIn: true }),
  built(Routes.stripe, 'StripeViewWidget', checkoutBinding, gatewayPage('stripe'), { signedIn: true }),
  built(Routes.stripeFpx, 'StripeFPXViewWidget', checkoutBinding, gatewayPage('stripeFpx'), { signedIn: true }),
  built(Routes.paystack, 'PayStackViewWidget', checkoutBinding, gatewayPage('paystack'), { signedIn: true }),
  built(Routes.paymongo, 'PayMongoViewWidget', checkoutBinding, gatewayPage('paymongo'), { signedIn: true }),
  built(Routes.flutterwave, 'FlutterWaveViewWidget', checkoutBinding, gatewayPage('flutterwave'), { signedIn: true }),
  built(Routes.cash, 'CashViewWidget', checkoutBinding, paymentPage('CashViewWidget'), { signedIn: true }),
  built(Routes.wallet, 'WalletViewWidget', checkoutBinding, paymentPage('WalletViewWidget'), { signedIn: true }),
  // Pages, gallery, wallets and addresses
  built(Routes.customPages, 'CustomPagesView', new CustomPagesBinding(), async () => (await import('../modules/custom_pages/views/custom_pages_view')).CustomPagesView),
  built(Routes.gallery, 'GalleryView', new GalleryBinding(), async () => (await import('../modules/gallery/views/gallery_view')).GalleryView, { transition: 'fadeIn' }),
  built(Routes.wallets, 'WalletsView', walletsBinding, async () => (await import('../modules/wallets/views/wallets_view')).WalletsView, { signedIn: true }),
  built(Routes.settingsAddresses, 'AddressesView', settingsBinding, async () => (await import('../modules/settings/views/addresses_view')).AddressesView, { signedIn: true }),
  built(Routes.settingsAddressPicker, 'AddressPickerView', settingsBinding, async () => (await import('../modules/settings/views/address_picker_view')).AddressPickerView, { signedIn: true }),
  built(Routes.walletForm, 'WalletFormView', walletsBinding, async () => (await import('../modules/wallets/views/wallet_form_view')).WalletFormView, { signedIn: true }),
];
