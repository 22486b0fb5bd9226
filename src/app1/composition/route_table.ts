import { createElement, isValidElement, type ComponentType, type ReactNode } from 'react';
import { AuthMiddleware } from '../../app2/app/middlewares/auth_middleware';
import { AuthBinding } from '../../app2/app/modules/auth/bindings/auth_binding';
import { BookEServiceBinding } from '../../app2/app/modules/book_e_service/bindings/book_e_service_binding';
import { CategoryBinding } from '../../app2/app/modules/category/bindings/category_binding';
import { CheckoutBinding } from '../../app2/app/modules/checkout/bindings/checkout_binding';
import { CustomPagesBinding } from '../../app2/app/modules/custom_pages/bindings/custom_pages_binding';
import { EProviderBinding } from '../../app2/app/modules/e_provider/bindings/e_provider_binding';
import { EServiceBinding } from '../../app2/app/modules/e_service/bindings/e_service_binding';
import { FavoritesBinding } from '../../app2/app/modules/favorites/bindings/favorites_binding';
import { GalleryBinding } from '../../app2/app/modules/gallery/bindings/gallery_binding';
import { HelpPrivacyBinding } from '../../app2/app/modules/help_privacy/bindings/help_privacy_binding';
import { NotificationsBinding } from '../../app2/app/modules/notifications/bindings/notifications_binding';
import { RatingBinding } from '../../app2/app/modules/rating/bindings/rating_binding';
import { RootBinding } from '../../app2/app/modules/root/bindings/root_binding';
import { SettingsBinding } from '../../app2/app/modules/settings/bindings/settings_binding';
import { WalletsBinding } from '../../app2/app/modules/wallets/bindings/wallets_binding';
import type { Binding, PageRoute, PageTransition, RouteContext } from '../../platform/navigation/page_route';
import type { QueryParameters } from '../../platform/navigation/route_string';
import { Router } from '../../platform/navigation/router';
import { NotFound } from '../view/base/not_found';
import { PlaceholderPage } from '../view/base/placeholder_page';
import { SplashScreen } from '../view/screens/splash/splash_screen';
import { AccessLocationScreen, AddAddressScreen, AddressScreen, AllStoreScreen, CampaignScreen, CategoryItemScreen, CategoryScreen, ChooseLanguageScreen, DashboardScreen, DeliveryManRegistrationScreen, ForgetPassScreen, HtmlViewerScreen, ImageViewerScreen, InterestScreen, ItemDetailsScreen, ItemCampaignScreen, MapScreen, NewPassScreen, OnBoardingScreen, PickMapScreen, PopularItemScreen, ProfileScreen, ReferAndEarnScreen, SignInScreen, SignUpScreen, StoreRegistrationScreen, SupportScreen, UpdateProfileScreen, UpdateScreen, VerificationScreen } from './lazy_screens';
import { SearchScreen, StoreItemSearchScreen } from './lazy_screens';
import { ReviewScreen, StoreScreen } from './lazy_screens';
import { CheckoutScreen } from './lazy_screens';
import { CartScreen } from './lazy_screens';
import { CouponScreen } from './lazy_screens';
import { OrderSuccessfulScreen, PaymentScreen } from './lazy_screens';
import * as args from './route_args';
import { RouteArgumentError } from '../helper/route_encoding';
import { getRoute } from './route_guard';
import { RouteHelper } from '../helper/route_helper';
import { Item } from '../data/model/response/item_model';
import { HomeServiceRoutes as hs } from '../helper/route_names';

/** A row of the route table; a guarded page passes through `getRoute` before it shows. */
export interface RouteEntry extends PageRoute {
  guarded?: boolean;
}

type PageMaker = (context: RouteContext) => ReactNode;

/** A page not built yet: its name and the inputs its route gives it. */
function screen(name: string, read?: (parameters: QueryParameters) => object): PageMaker {
  return (context) => createElement(PlaceholderPage, { name, inputs: { ...read?.(context.parameters) }, argument: context.argument });
}

/** The page handed as navigation argument when there is one, else the page built from the query. */
function readyOr(build: PageMaker): PageMaker {
  return (context) => (isValidElement(context.argument) ? context.argument : build(context));
}

/** A built page, given the inputs its route's query holds. */
function page<P extends object>(component: ComponentType<P>, read?: (parameters: QueryParameters) => P): PageMaker {
  return (context) => createElement(component, read?.(context.parameters) ?? ({} as P));
}

const notFound: PageMaker = () => createElement(NotFound);

const signedIn = [new AuthMiddleware()];

function service(name: string, page: string, binding: Binding, options: { signedIn?: boolean; transition?: PageTransition } = {}): RouteEntry {
  return {
    name,
    app: 'homeServices',
    page: screen(page),
    binding,
    ...(options.signedIn && { middlewares: signedIn }),
    ...(options.transition && { transition: options.transition }),
  };
}

function market(name: string, page: PageMaker, options: { guarded: boolean; privateParameters?: readonly string[] }): RouteEntry {
  return { name, app: 'marketplace', page, ...options };
}

const guarded = { guarded: true };
const open = { guarded: false };

const rootBinding = new RootBinding();
const checkoutBinding = new CheckoutBinding();
const categoryBinding = new CategoryBinding();
const authBinding = new AuthBinding();
const bookEServiceBinding = new BookEServiceBinding();
const helpPrivacyBinding = new HelpPrivacyBinding();
const eProviderBinding = new EProviderBinding();
const walletsBinding = new WalletsBinding();
const settingsBinding = new SettingsBinding();

/** The one route table: the home-services pages first, then the marketplace pages. */
export const routes: readonly RouteEntry[] = [
  // Home services: shell and catalogue
  service(hs.root, 'RootView', rootBinding),
  service(hs.thawani, 'ThawaniViewWidget', checkoutBinding),
  service(hs.rating, 'RatingView', new RatingBinding(), { signedIn: true }),
  service(hs.chat, 'ChatsView', rootBinding, { signedIn: true }),
  service(hs.category, 'CategoryView', categoryBinding),
  service(hs.categories, 'CategoriesView', categoryBinding),
  // Home services: account
  service(hs.login, 'LoginView', authBinding, { transition: 'zoom' }),
  service(hs.register, 'RegisterView', authBinding),
  service(hs.forgotPassword, 'ForgotPasswordView', authBinding),
  service(hs.phoneVerification, 'PhoneVerificationView', authBinding),
  // Home services: services, bookings and checkout
  service(hs.eService, 'EServiceView', new EServiceBinding(), { transition: 'downToUp' }),
  service(hs.bookEService, 'BookEServiceView', bookEServiceBinding, { signedIn: true }),
  service(hs.bookingSummary, 'BookingSummaryView', bookEServiceBinding, { signedIn: true }),
  service(hs.checkout, 'CheckoutView', checkoutBinding, { signedIn: true }),
  service(hs.confirmation, 'ConfirmationView', checkoutBinding, { signedIn: true }),
  service(hs.failure, 'FailureView', checkoutBinding, { signedIn: true }),
  service(hs.search, 'SearchView', rootBinding, { transition: 'downToUp' }),
  service(hs.notifications, 'NotificationsView', new NotificationsBinding(), { signedIn: true }),
  service(hs.favorites, 'FavoritesView', new FavoritesBinding(), { signedIn: true }),
  service(hs.privacy, 'PrivacyView', helpPrivacyBinding),
  service(hs.help, 'HelpView', helpPrivacyBinding),
  service(hs.eProvider, 'EProviderView', eProviderBinding),
  service(hs.eProviderEServices, 'EProviderEServicesView', eProviderBinding),
  service(hs.booking, 'BookingView', rootBinding, { signedIn: true }),
  // Home services: payment pages
  service(hs.paypal, 'PayPalViewWidget', checkoutBinding, { signedIn: true }),
  service(hs.razorpay, 'RazorPayViewWidget', checkoutBinding, { signedIn: true }),
  service(hs.stripe, 'StripeViewWidget', checkoutBinding, { signedIn: true }),
  service(hs.stripeFpx, 'StripeFPXViewWidget', checkoutBinding, { signedIn: true }),
  service(hs.paystack, 'PayStackViewWidget', checkoutBinding, { signedIn: true }),
  service(hs.paymongo, 'PayMongoViewWidget', checkoutBinding, { signedIn: true }),
  service(hs.flutterwave, 'FlutterWaveViewWidget', checkoutBinding, { signedIn: true }),
  service(hs.cash, 'CashViewWidget', checkoutBinding, { signedIn: true }),
  service(hs.wallet, 'WalletViewWidget', checkoutBinding, { signedIn: true }),
  // Home services: pages, gallery, wallets and addresses
  service(hs.customPages, 'CustomPagesView', new CustomPagesBinding()),
  service(hs.gallery, 'GalleryView', new GalleryBinding(), { transition: 'fadeIn' }),
  service(hs.wallets, 'WalletsView', walletsBinding, { signedIn: true }),
  service(hs.settingsAddresses, 'AddressesView', settingsBinding, { signedIn: true }),
  service(hs.settingsAddressPicker, 'AddressPickerView', settingsBinding, { signedIn: true }),
  service(hs.walletForm, 'WalletFormView', walletsBinding, { signedIn: true }),

  // Start-up, car modules and accounts
  market(RouteHelper.initial, page(DashboardScreen, () => ({ pageIndex: 0 })), guarded),
  market(RouteHelper.splash, (context) => createElement(SplashScreen, { body: args.readSplashArgs(context.parameters).notificationBody }), open),
  market(RouteHelper.partsResults, screen('PartsPage'), open),
  market(RouteHelper.partByNumber, screen('SearchByNumber'), open),
  market(RouteHelper.partByBrand, screen('SearchByBrand'), open),
  market(RouteHelper.partByName, screen('SearchByName'), open),
  market(RouteHelper.usedCars, screen('UsedCarsView'), open),
  market(RouteHelper.language, page(ChooseLanguageScreen, args.readLanguageArgs), open),
  market(RouteHelper.partsStepper, screen('CarPartScreen'), open),
  market(RouteHelper.onBoarding, page(OnBoardingScreen), open),
  market(RouteHelper.signIn, page(SignInScreen, args.readSignInArgs), open),
  market(RouteHelper.signUp, page(SignUpScreen), open),
  market(RouteHelper.showroomDetail, screen('ShowroomDetailsView'), open),
  market(RouteHelper.verification, page(VerificationScreen, args.readVerificationArgs), { guarded: false, privateParameters: ['email'] }),
  market(RouteHelper.carSale, screen('CarSaleView'), open),
  market(RouteHelper.carSaleNew, screen('NewCarsView'), open),
  market(RouteHelper.accessLocation, page(AccessLocationScreen, args.readAccessLocationArgs), open),
  market(RouteHelper.carDetails, screen('CarDetailView'), open),
  market(RouteHelper.pickMap, pickMapPage, open),
  market(RouteHelper.interest, page(InterestScreen), open),
  market(RouteHelper.main, page(DashboardScreen, args.readMainArgs), guarded),
  market(RouteHelper.forgotPassword, page(ForgetPassScreen), open),
  market(RouteHelper.resetPassword, page(NewPassScreen, args.readResetPasswordArgs), { guarded: false, privateParameters: ['token', 'email'] }),
  // Catalogue, orders and profile
  market(RouteHelper.search, page(SearchScreen, args.readSearchArgs), guarded),
  market(RouteHelper.store, readyOr(page(StoreScreen, args.readStoreArgs)), guarded),
  market(RouteHelper.orderDetails, readyOr(screen('OrderDetailsScreen', args.readOrderDetailsArgs)), guarded),
  market(RouteHelper.profile, page(ProfileScreen), guarded),
  market(RouteHelper.updateProfile, page(UpdateProfileScreen), guarded),
  market(RouteHelper.coupon, page(CouponScreen), guarded),
  market(RouteHelper.notification, screen('NotificationScreen', args.readNotificationArgs), guarded),
  market(RouteHelper.map, page(MapScreen, args.readMapArgs), guarded),
  market(RouteHelper.address, page(AddressScreen), guarded),
  market(RouteHelper.carSaleShowroom, screen('ShowroomsView'), open),
  market(RouteHelper.orderSuccess, page(OrderSuccessfulScreen, args.readOrderSuccessArgs), guarded),
  market(RouteHelper.payment, page(PaymentScreen, args.readPaymentArgs), guarded),
  market(RouteHelper.checkout, readyOr(checkoutPage), guarded),
  market(RouteHelper.orderTracking, screen('OrderTrackingScreen', args.readOrderTrackingArgs), guarded),
  market(RouteHelper.basicCampaign, page(CampaignScreen, args.readBasicCampaignArgs), guarded),
  market(RouteHelper.html, page(HtmlViewerScreen, args.readHtmlArgs), open),
  market(RouteHelper.categories, page(CategoryScreen), guarded),
  market(RouteHelper.categoryItem, page(CategoryItemScreen, args.readCategoryItemArgs), guarded),
  market(RouteHelper.popularItems, page(PopularItemScreen, args.readPopularItemArgs), guarded),
  market(RouteHelper.itemCampaign, page(ItemCampaignScreen), guarded),
  market(RouteHelper.support, page(SupportScreen), guarded),
  market(RouteHelper.update, page(UpdateScreen, args.readUpdateArgs), open),
  market(RouteHelper.cart, page(CartScreen, () => ({ fromNav: false })), guarded),
  market(RouteHelper.addAddress, page(AddAddressScreen, args.readAddAddressArgs), guarded),
  market(RouteHelper.editAddress, page(AddAddressScreen, args.readEditAddressArgs), guarded),
  market(RouteHelper.rateReview, readyOr(notFound), guarded),
  market(RouteHelper.storeReview, page(ReviewScreen, args.readStoreReviewArgs), guarded),
  market(RouteHelper.allStores, page(AllStoreScreen, args.readAllStoreArgs), guarded),
  market(RouteHelper.itemImages, page(ImageViewerScreen, args.readItemImagesArgs), guarded),
  // Parcel, wallet, chat and registrations
  market(RouteHelper.parcelCategory, screen('ParcelCategoryScreen'), guarded),
  market(RouteHelper.parcelLocation, screen('ParcelLocationScreen', args.readParcelLocationArgs), guarded),
  market(RouteHelper.parcelRequest, screen('ParcelRequestScreen', args.readParcelRequestArgs), guarded),
  market(RouteHelper.searchStoreItem, page(StoreItemSearchScreen, args.readSearchStoreItemArgs), guarded),
  market(RouteHelper.order, screen('OrderScreen'), guarded),
  market(RouteHelper.itemDetails, readyOr(itemDetailsPage), guarded),
  market(RouteHelper.wallet, screen('WalletScreen', args.readWalletArgs), guarded),
  market(RouteHelper.referAndEarn, page(ReferAndEarnScreen), guarded),
  market(RouteHelper.messages, screen('ChatScreen', args.readChatArgs), guarded),
  market(RouteHelper.conversation, screen('ConversationScreen'), open),
  // The store form hands its full-screen location chooser over ready-built under its own route.
  market(RouteHelper.restaurantRegistration, readyOr(page(StoreRegistrationScreen)), open),
  market(RouteHelper.deliveryManRegistration, page(DeliveryManRegistrationScreen), open),
  market(RouteHelper.refund, screen('RefundRequestScreen', args.readRefundRequestArgs), open),
];

/** The parcel and add-address forms hand the map picker over ready-built; from them a bare route has nothing to show. */
function pickMapPage(context: RouteContext): ReactNode {
  const origin = context.parameters.page;
  if ((origin === 'parcel' || origin === 'add-address') && !isValidElement(context.argument)) return notFound(context);
  return readyOr(page(PickMapScreen, args.readPickMapArgs))(context);
}

/** A card hands its complete item over, which shows at once; a link brings only the id, which the page fetches. */
function itemDetailsPage(context: RouteContext): ReactNode {
  const inputs = args.readItemDetailsArgs(context.parameters);
  const handed = context.argument instanceof Item && context.argument.id === inputs.item.id ? context.argument : inputs.item;
  return createElement(ItemDetailsScreen, { ...inputs, item: handed });
}

function checkoutPage(context: RouteContext): ReactNode {
  return context.parameters.page === 'cart' ? createElement(CheckoutScreen, { fromCart: true, cartList: null }) : notFound(context);
}

/** The entry the navigator takes: guarded pages pass through the guard, and a route whose inputs cannot be read shows `NotFound`. */
export function toPageRoute(entry: RouteEntry): PageRoute {
  const { guarded: isGuarded, ...route } = entry;
  return {
    ...route,
    page: (context) => {
      try {
        const page = entry.page(context);
        return isGuarded ? getRoute(page, context.route) : page;
      } catch (error) {
        if (error instanceof RouteArgumentError) return createElement(NotFound);
        throw error;
      }
    },
  };
}

const unknownRoute: PageRoute = { name: '', app: 'marketplace', page: notFound };

/** The route table as the navigator looks routes up in it. */
export function createRouter(): Router {
  return new Router(routes.map(toPageRoute), unknownRoute);
}
