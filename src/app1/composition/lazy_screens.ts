/*
 * Defines the pages of the app that load lazily, and says what to fetch ahead for the few that may
 * open right after the splash. lazyPage gets an importer and a function that picks the page's
 * component out of the loaded module. Further down, prefetchOf turns a page's chunk, pictures and
 * fonts into one function, and registerPagePrefetch files that function under the page's route.
 * Those registrations run as a side effect of importing this module and read the page constants
 * straight away, so they have to stay below the definitions.
 */
import type { CSSProperties } from 'react';
import { preloadFont, preloadPicture } from '../../platform/assets/preload';
import { lazyPage, type LazyPage } from '../../platform/navigation/lazy_page';
import { registerPagePrefetch } from '../../platform/navigation/page_prefetch';
import { AppConstants } from '../data/app_constants';
import { RouteHelper } from '../helper/route_helper';
import { robotoBold, robotoMedium, robotoRegular } from '../theme/text_styles';
import { assetUrl } from '../view/base/asset_url';

// Feature pages load as their own chunks when their route first opens; one definition per page,
// shared by the route table and the route guard.
export const UpdateScreen = lazyPage(() => import('../view/screens/update/update_screen'), (m) => m.UpdateScreen);
/**
 * The importer spells its path as a literal because a bundler makes a separate chunk for a path it
 * can read in the source; one put together at run time may not be split out. The second function
 * is needed because the component is a named export, not the default one.
 */
export const ImageViewerScreen = lazyPage(() => import('../view/screens/item/image_viewer_screen'), (m) => m.ImageViewerScreen);
export const ItemDetailsScreen = lazyPage(() => import('../view/screens/item/item_details_screen'), (m) => m.ItemDetailsScreen);
export const ChooseLanguageScreen = lazyPage(() => import('../view/screens/language/choose_language_screen'), (m) => m.ChooseLanguageScreen);
export const OnBoardingScreen = lazyPage(() => import('../view/screens/onboard/on_boarding_screen'), (m) => m.OnBoardingScreen);
export const InterestScreen = lazyPage(() => import('../view/screens/interest/interest_screen'), (m) => m.InterestScreen);
/**
 * Unlike its neighbours, this page comes from the composition folder, and its module exports
 * DashboardPage. The selector maps that to the Screen name that importers of this module use.
 */
export const DashboardScreen = lazyPage(() => import('./dashboard_page'), (m) => m.DashboardPage);
export const HtmlViewerScreen = lazyPage(() => import('../view/screens/html/html_viewer_screen'), (m) => m.HtmlViewerScreen);
export const SupportScreen = lazyPage(() => import('../view/screens/support/support_screen'), (m) => m.SupportScreen);
export const ProfileScreen = lazyPage(() => import('../view/screens/profile/profile_screen'), (m) => m.ProfileScreen);
export const UpdateProfileScreen = lazyPage(() => import('../view/screens/profile/update_profile_screen'), (m) => m.UpdateProfileScreen);
export const ReferAndEarnScreen = lazyPage(() => import('../view/screens/refer_and_earn/refer_and_earn_screen'), (m) => m.ReferAndEarnScreen);
export const AddressScreen = lazyPage(() => import('../view/screens/address/address_screen'), (m) => m.AddressScreen);
export const AddAddressScreen = lazyPage(() => import('../view/screens/address/add_address_screen'), (m) => m.AddAddressScreen);
export const ForgetPassScreen = lazyPage(() => import('../view/screens/forget/forget_pass_screen'), (m) => m.ForgetPassScreen);
export const VerificationScreen = lazyPage(() => import('../view/screens/forget/verification_screen'), (m) => m.VerificationScreen);
export const NewPassScreen = lazyPage(() => import('../view/screens/forget/new_pass_screen'), (m) => m.NewPassScreen);
export const SignInScreen = lazyPage(() => import('../view/screens/auth/sign_in_screen'), (m) => m.SignInScreen);
export const MapScreen = lazyPage(() => import('../view/screens/location/map_screen'), (m) => m.MapScreen);
export const SignUpScreen = lazyPage(() => import('../view/screens/auth/sign_up_screen'), (m) => m.SignUpScreen);
export const StoreRegistrationScreen = lazyPage(() => import('../view/screens/auth/store_registration_screen'), (m) => m.StoreRegistrationScreen);
export const DeliveryManRegistrationScreen = lazyPage(() => import('../view/screens/auth/delivery_man_registration_screen'), (m) => m.DeliveryManRegistrationScreen);
export const AccessLocationScreen = lazyPage(() => import('../view/screens/location/access_location_screen'), (m) => m.AccessLocationScreen);
export const PickMapScreen = lazyPage(() => import('../view/screens/location/pick_map_screen'), (m) => m.PickMapScreen);
export const PopularItemScreen = lazyPage(() => import('../view/screens/item/popular_item_screen'), (m) => m.PopularItemScreen);
export const ItemCampaignScreen = lazyPage(() => import('../view/screens/item/item_campaign_screen'), (m) => m.ItemCampaignScreen);
export const CategoryScreen = lazyPage(() => import('../view/screens/category/category_screen'), (m) => m.CategoryScreen);
export const CategoryItemScreen = lazyPage(() => import('../view/screens/category/category_item_screen'), (m) => m.CategoryItemScreen);
export const AllStoreScreen = lazyPage(() => import('../view/screens/store/all_store_screen'), (m) => m.AllStoreScreen);
export const CampaignScreen = lazyPage(() => import('../view/screens/campaign/campaign_screen'), (m) => m.CampaignScreen);
export const SearchScreen = lazyPage(() => import('../view/screens/search/search_screen'), (m) => m.SearchScreen);
export const StoreItemSearchScreen = lazyPage(() => import('../view/screens/search/store_item_search_screen'), (m) => m.StoreItemSearchScreen);
export const StoreScreen = lazyPage(() => import('../view/screens/store/store_screen'), (m) => m.StoreScreen);
export const ReviewScreen = lazyPage(() => import('../view/screens/store/review_screen'), (m) => m.ReviewScreen);
export const PaymentScreen = lazyPage(() => import('../view/screens/checkout/payment_screen'), (m) => m.PaymentScreen);
export const OrderSuccessfulScreen = lazyPage(() => import('../view/screens/checkout/order_successful_screen'), (m) => m.OrderSuccessfulScreen);
export const CouponScreen = lazyPage(() => import('../view/screens/coupon/coupon_screen'), (m) => m.CouponScreen);
export const CheckoutScreen = lazyPage(() => import('../view/screens/checkout/checkout_screen'), (m) => m.CheckoutScreen);
export const CartScreen = lazyPage(() => import('../view/screens/cart/cart_screen'), (m) => m.CartScreen);

/**
 * A list that is left out counts as empty in prefetchOf. Picture paths are written as bundled
 * asset names, since prefetchOf passes them through assetUrl itself.
 */
interface PageAssets {
  /** Bundled pictures shown as images ("assets/image/logo.png"). */
  images?: readonly string[];
  /** Bundled pictures shown as icons (`AssetIcon`), which the browser fetches as CSS masks. */
  icons?: readonly string[];
  /** The text styles whose Roboto faces the page shows first. */
  textStyles?: readonly CSSProperties[];
}

/** What `page` needs to paint at once: its chunk and what it shows first. */
function prefetchOf(page: Pick<LazyPage<object>, 'preload'>, { images = [], icons = [], textStyles = [] }: PageAssets = {}): () => Promise<unknown> {
  // Nothing is fetched until the returned function is called; then all fetches start side by side.
  // The language page, for instance, asks for its chunk, one logo, one icon per language and three
  // fonts. The promise rejects as soon as one fetch fails, though the others still run on. Icons
  // are marked as masks because browsers request CSS mask images in CORS mode, and a preload made
  // in another mode is not reused. A style of weight 500 and family Roboto gives the CSS font
  // shorthand "500 1em Roboto", so a style listed here needs both fields.
  return () =>
    Promise.all([
      page.preload(),
      ...images.map((path) => preloadPicture(assetUrl(path))),
      ...icons.map((path) => preloadPicture(assetUrl(path), 'mask')),
      ...textStyles.map((style) => preloadFont(`${style.fontWeight} 1em ${style.fontFamily}`)),
    ]);
}

// The pages the splash may open, fetched during its pause so that they paint as soon as it ends.
registerPagePrefetch(
  RouteHelper.language,
  prefetchOf(ChooseLanguageScreen, {
    images: ['assets/image/logo.png'],
    icons: AppConstants.languages.map((language) => language.imageUrl),
    textStyles: [robotoRegular, robotoMedium, robotoBold],
  }),
);
// With no assets given, the three lists default to empty and the prefetch comes down to the page's
// chunk. The same holds for the two registrations below.
registerPagePrefetch(RouteHelper.onBoarding, prefetchOf(OnBoardingScreen));
registerPagePrefetch(RouteHelper.initial, prefetchOf(DashboardScreen));
registerPagePrefetch(RouteHelper.update, prefetchOf(UpdateScreen));
