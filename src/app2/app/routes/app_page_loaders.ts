/*
 * Maps each page name to a function that imports the page's module and resolves to its component.
 * Loading the table runs none of these functions, so a page's code is fetched when its entry is
 * called. Plain pages import their view directly; the checkout, payment, result and gateway pages
 * go through withCheckout, which registers what they share before handing the component over. The
 * table's keys also give the type of valid page names.
 */
import type { ComponentType } from 'react';
import type { GatewayKey } from '../modules/checkout/controllers/gateways';

/**
 * The argument is unknown, so a page has to narrow it before use.
 */
export type BuiltPage = ComponentType<{ argument: unknown }>;

/** A checkout page, loaded with what the checkout's pages share, which it registers first. */
function withCheckout(load: () => Promise<BuiltPage>): () => Promise<BuiltPage> {
  // Only builds the loader; the table calls withCheckout while it is being created, and no import
  // may start then.
  return async () => {
    // Both imports start together, so the wait is that of the slower one. If either fails, the
    // load rejects and nothing is registered.
    const [registrations, page] = await Promise.all([import('../modules/checkout/bindings/checkout_registrations'), load()]);
    // Must run before the page is returned, since the caller may render it at once. It runs on
    // each load, so opening the checkout and then its confirmation calls register() twice,
    // although the module itself is evaluated once.
    registrations.register();
    return page;
  };
}

// The checkout's pages, each chunk loaded when its first page opens.
const checkoutPage = (page: 'CheckoutView') => withCheckout(async () => (await import('../modules/checkout/views/checkout_view'))[page]);
/**
 * Both payment pages come from one module, and the name picks the export. Opening the cash page
 * and then the wallet page reuses the module already loaded.
 */
const paymentPage = (page: 'CashViewWidget' | 'WalletViewWidget') => withCheckout(async () => (await import('../modules/checkout/views/payment_view'))[page]);
/**
 * The parameter lists the exports allowed here, so a misspelt page name fails to compile instead
 * of loading undefined.
 */
const resultPage = (page: 'ConfirmationView' | 'FailureView') => withCheckout(async () => (await import('../modules/checkout/views/result_view'))[page]);
/**
 * Looks the page up in the gatewayPages table rather than among the module's exports: 'paypal'
 * gives gatewayPages['paypal']. The gateway entries therefore share one module.
 */
const gatewayPage = (gateway: GatewayKey) => withCheckout(async () => (await import('../modules/checkout/views/gateway_view')).gatewayPages[gateway]);

/**
 * How each built home-services page loads, by its name: a chunk of its own per page. The table
 * is a chunk of its own too, fetched with the first such page, so that the route table loaded at
 * start-up carries none of the pages' chunk lists.
 */
export const pageLoaders = {
  // The path is written out in each entry because a bundler splits chunks by the import paths it
  // can read; one built from the page name at run time would hide the target.
  RootView: async () => (await import('../modules/root/views/root_view')).RootView,
  ThawaniViewWidget: gatewayPage('thawani'),
  RatingView: async () => (await import('../modules/rating/views/rating_view')).RatingView,
  ChatsView: async () => (await import('../modules/messages/views/chats_view')).ChatsView,
  CategoryView: async () => (await import('../modules/category/views/category_view')).CategoryView,
  CategoriesView: async () => (await import('../modules/category/views/categories_view')).CategoriesView,
  LoginView: async () => (await import('../modules/auth/views/login_view')).LoginView,
  RegisterView: async () => (await import('../modules/auth/views/register_view')).RegisterView,
  ForgotPasswordView: async () => (await import('../modules/auth/views/forgot_password_view')).ForgotPasswordView,
  PhoneVerificationView: async () => (await import('../modules/auth/views/phone_verification_view')).PhoneVerificationView,
  EServiceView: async () => (await import('../modules/e_service/views/e_service_view')).EServiceView,
  BookEServiceView: async () => (await import('../modules/book_e_service/views/book_e_service_view')).BookEServiceView,
  BookingSummaryView: async () => (await import('../modules/book_e_service/views/booking_summary_view')).BookingSummaryView,
  CheckoutView: checkoutPage('CheckoutView'),
  ConfirmationView: resultPage('ConfirmationView'),
  FailureView: resultPage('FailureView'),
  SearchView: async () => (await import('../modules/search/views/search_view')).SearchView,
  NotificationsView: async () => (await import('../modules/notifications/views/notifications_view')).NotificationsView,
  FavoritesView: async () => (await import('../modules/favorites/views/favorites_view')).FavoritesView,
  PrivacyView: async () => (await import('../modules/help_privacy/views/privacy_view')).PrivacyView,
  HelpView: async () => (await import('../modules/help_privacy/views/help_view')).HelpView,
  EProviderView: async () => (await import('../modules/e_provider/views/e_provider_view')).EProviderView,
  EProviderEServicesView: async () => (await import('../modules/e_provider/views/e_provider_e_services_view')).EProviderEServicesView,
  BookingView: async () => (await import('../modules/bookings/views/booking_view')).BookingView,
  PayPalViewWidget: gatewayPage('paypal'),
  RazorPayViewWidget: gatewayPage('razorpay'),
  StripeViewWidget: gatewayPage('stripe'),
  StripeFPXViewWidget: gatewayPage('stripeFpx'),
  PayStackViewWidget: gatewayPage('paystack'),
  PayMongoViewWidget: gatewayPage('paymongo'),
  FlutterWaveViewWidget: gatewayPage('flutterwave'),
  CashViewWidget: paymentPage('CashViewWidget'),
  WalletViewWidget: paymentPage('WalletViewWidget'),
  CustomPagesView: async () => (await import('../modules/custom_pages/views/custom_pages_view')).CustomPagesView,
  GalleryView: async () => (await import('../modules/gallery/views/gallery_view')).GalleryView,
  WalletsView: async () => (await import('../modules/wallets/views/wallets_view')).WalletsView,
  // The address pages sit under the settings module, so a page's folder cannot be worked out from
  // its name.
  AddressesView: async () => (await import('../modules/settings/views/addresses_view')).AddressesView,
  AddressPickerView: async () => (await import('../modules/settings/views/address_picker_view')).AddressPickerView,
  WalletFormView: async () => (await import('../modules/wallets/views/wallet_form_view')).WalletFormView,
} satisfies Record<string, () => Promise<BuiltPage>>;

/**
 * A union of the table's own keys. The satisfies check above keeps them literal, where a
 * Record<string, ...> annotation would have widened this type to string and let unknown names
 * through.
 */
export type BuiltPageName = keyof typeof pageLoaders;
