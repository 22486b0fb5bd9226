/*
 * Registers the shopping controllers, repositories and cross-feature sequences in the shared
 * container, and re-exports what start-up code calls once this chunk has loaded. A factory runs
 * when its class is first asked for, and then pulls in what it needs. Parts passed with find are
 * resolved while the object is being built; parts passed with later are functions that resolve at
 * use. That difference keeps circular needs, such as the one between the location controller and
 * its sequences, from looping. Ports like FailurePort and FeedbackPort are registered by the
 * shell, and have to be there before a factory that finds them runs.
 */
import { InAppBrowser } from '../../platform/browser/in_app_browser';
import { container } from '../../platform/di/container';
import { InterruptedPages } from '../helper/interrupted_pages';
import { appNavigator } from '../../platform/navigation/navigator';
import { registeredPushMessaging } from '../../platform/push/registered_push';
import { PreferenceStore } from '../../platform/storage/preference_store';
import { AccessLocationController } from '../controller/access_location_controller';
import { AddAddressController } from '../controller/add_address_controller';
import { AuthController } from '../controller/auth_controller';
import { BannerController } from '../controller/banner_controller';
import { CampaignController } from '../controller/campaign_controller';
import { CartController } from '../controller/cart_controller';
import { CategoryController } from '../controller/category_controller';
import { ChatController } from '../controller/chat_controller';
import { CouponController } from '../controller/coupon_controller';
import { ItemController } from '../controller/item_controller';
import { LocationController } from '../controller/location_controller';
import { NotificationController } from '../controller/notification_controller';
import { OrderController } from '../controller/order_controller';
import { ParcelController } from '../controller/parcel_controller';
import { PickMapController } from '../controller/pick_map_controller';
import { SearchsController } from '../controller/searchs_controller';
import { SplashController } from '../controller/splash_controller';
import { StoreController } from '../controller/store_controller';
import { UserController } from '../controller/user_controller';
import { WishListController } from '../controller/wish_list_controller';
import { ApiClient } from '../data/api/api_client';
import { AuthRepo } from '../data/repository/auth_repo';
import { BannerRepo } from '../data/repository/banner_repo';
import { CampaignRepo } from '../data/repository/campaign_repo';
import { CategoryRepo } from '../data/repository/category_repo';
import { ChatRepo } from '../data/repository/chat_repo';
import { CouponRepo } from '../data/repository/coupon_repo';
import { ItemRepo } from '../data/repository/item_repo';
import { NotificationRepo } from '../data/repository/notification_repo';
import { OrderRepo } from '../data/repository/order_repo';
import { roadDistanceKm } from '../helper/road_distance';
import { ParcelRepo } from '../data/repository/parcel_repo';
import { SearchRepo } from '../data/repository/search_repo';
import { StoreRepo } from '../data/repository/store_repo';
import { UserRepo } from '../data/repository/user_repo';
import { LocationRepo } from '../data/repository/location_repo';
import { WishListRepo } from '../data/repository/wish_list_repo';
import { AppSequences } from '../helper/app_sequences';
import { CatalogueScopePort } from '../helper/catalogue_scope_port';
import { CheckoutSequences } from '../helper/checkout_sequences';
import { ConfigSource } from '../helper/config_source';
import { FailurePort } from '../helper/failure_port';
import { FeedbackPort } from '../helper/feedback_port';
import { GeolocationPort } from '../../platform/geo/geolocation_port';
import { ImageCompressor } from '../../platform/media/image_compressor';
import { ImagePicker } from '../../platform/media/image_picker';
import { ItemSheetPort } from '../helper/item_sheet_port';
import { LocationSequences } from '../helper/location_sequences';
import { ModuleDialogPort } from '../helper/module_dialog_port';
import { OpenItemPort } from '../helper/open_item_port';
import { OrderActivity } from '../helper/order_activity';
import { PermissionDialogPort } from '../helper/permission_dialog_port';
import { PaymentPage } from '../helper/payment_page';
import { CompressedImagePicker } from '../helper/pick_compressed_image';
import { FeaturePagesPort } from '../view/base/feature_pages_port';
import { FeaturedBannersPort } from '../view/base/featured_banners_port';
import { find, later } from './container_lookups';
import { HomeFeaturedBanners } from './featured_banners';
import { RoutedFeaturePages } from './feature_pages';
import { CheckoutEntry } from './sequences/checkout_entry';
import { HomeFeed } from './sequences/home_feed';
import { ModuleSwitch } from './sequences/module_switch';
import { SaveLocation } from './sequences/save_location';
import { ShellSequences } from './sequences/shell_sequences';
import { SignOutSequence } from './sequences/sign_out';

// What start-up code reaches once this chunk is in, through `withShoppingTier`.
export { ChatController, ModuleSwitch, NotificationController, OrderController, ShellSequences, SignOutSequence, WishListController };
export { showModuleDialog } from '../view/screens/location/widget/module_dialog';
export { showPermissionDialog } from '../view/screens/location/widget/permission_dialog';

/**
 * The shopping features' registrations, which start-up loads beside the first screen rather than
 * with it: the customer's lists, the location pages, the catalogue, the checkout, what is not
 * built yet, and the sequences over them. Every registration is lazy, in a fixed order; a
 * container that holds them already is left as it is.
 */
export function registerShoppingTier(): void {
  // ShellSequences serves as the marker for the whole tier, so a second call changes nothing.
  // Whoever moves its registration out of this tier has to choose another marker, or the check no
  // longer tells whether the tier is in.
  if (container.isRegistered(ShellSequences)) return;
  // The sequences can go in ahead of the controllers they use, because registering stores a
  // factory and looks nothing up.
  registerSequences();
  registerCustomer();
  registerLocation();
  registerCatalogue();
  registerCheckout();
  registerSharedBeyondPages();
}

/**
 * The type of this module's exports, which callbacks given to withShoppingTier receive; the
 * shell's ports call showModuleDialog and showPermissionDialog on it. The import exists in the
 * type system alone and loads nothing, so naming the type does not pull the chunk into the first
 * screen.
 */
export type ShoppingTier = typeof import('./shopping_registrations');

// The sequences that span features; start-up hands out the shell's and the module's through
// stand-ins that run them here.
function registerSequences(): void {
  // The user controller finds AppSequences while it is built, and the shell's sequences need the
  // user controller in turn. Passing it with later leaves that circle open until a profile load
  // asks for it.
  container.lazyPut(ShellSequences, () => new ShellSequences({ home: later(HomeFeed), signOuts: later(SignOutSequence), user: later(UserController) }));
  // The shell is reached here through its base class AppSequences, not through ShellSequences, so
  // the switch depends on the abstract sequences alone.
  container.lazyPut(ModuleSwitch, () =>
    new ModuleSwitch({
      auth: later(AuthController),
      banners: later(BannerController),
      cart: later(CartController),
      feedback: later(FeedbackPort),
      location: later(LocationController),
      shell: later(AppSequences),
      splash: later(SplashController),
      stores: later(StoreController),
      wishes: later(WishListController),
    }),
  );
  // The feed spans eleven controllers. As functions they cost nothing when the feed is built, and
  // a controller is created when the feed first asks for it.
  container.lazyPut(HomeFeed, () =>
    new HomeFeed({
      auth: later(AuthController),
      banners: later(BannerController),
      campaigns: later(CampaignController),
      categories: later(CategoryController),
      items: later(ItemController),
      location: later(LocationController),
      notifications: later(NotificationController),
      parcels: later(ParcelController),
      splash: later(SplashController),
      stores: later(StoreController),
      user: later(UserController),
    }),
  );
  // Handing over functions means a sign-out builds just the controllers it touches: a refused
  // token, for example, asks for neither the cart nor the feedback port. The navigator is one
  // shared object that already exists, so it is passed as it is.
  container.lazyPut(SignOutSequence, () =>
    new SignOutSequence({
      auth: later(AuthController),
      cart: later(CartController),
      feedback: later(FeedbackPort),
      pages: later(InterruptedPages),
      splash: later(SplashController),
      wishes: later(WishListController),
      navigator: appNavigator,
    }),
  );
  // Registered under the abstract LocationSequences, which is what the location controllers look
  // up. LocationController finds it during its own construction, so SaveLocation must take that
  // controller with later; with find on both sides, each would need the other to be finished
  // first.
  container.lazyPut(LocationSequences, () =>
    new SaveLocation({
      auth: later(AuthController),
      cart: later(CartController),
      config: later(ConfigSource),
      feedback: later(FeedbackPort),
      location: later(LocationController),
      moduleDialog: later(ModuleDialogPort),
      order: later(OrderController),
      push: registeredPushMessaging,
      shell: later(AppSequences),
      wishes: later(WishListController),
      navigator: appNavigator,
    }),
  );
}

// The customer's profile and notifications.
function registerCustomer(): void {
  container.lazyPut(UserRepo, () => new UserRepo(find(ApiClient)));
  container.lazyPut(NotificationRepo, () => new NotificationRepo(find(ApiClient), find(PreferenceStore)));
  // All four collaborators are resolved now, so building the user controller also builds the image
  // picker and the shell's sequences, but not the home feed or the sign-out behind them.
  container.lazyPut(UserController, () => new UserController(find(UserRepo), { failures: find(FailurePort), images: find(CompressedImagePicker), feedback: find(FeedbackPort), sequences: find(AppSequences) }));
  container.lazyPut(NotificationController, () => new NotificationController(find(NotificationRepo), find(FailurePort)));
}

// Location: the address book and the zone, the pages' own points, and the pages handed over beside their routes.
function registerLocation(): void {
  container.lazyPut(LocationRepo, () => new LocationRepo(find(ApiClient), find(PreferenceStore)));
  // Everything in this list is looked up during construction, so the ports, the config source and
  // the geolocation must be registered before anyone first asks for the controller. The permission
  // dialog port itself comes back through withShoppingTier when it is used.
  container.lazyPut(LocationController, () =>
    new LocationController(find(LocationRepo), {
      config: find(ConfigSource),
      failures: find(FailurePort),
      feedback: find(FeedbackPort),
      geolocation: find(GeolocationPort),
      permissionDialog: find(PermissionDialogPort),
      sequences: find(LocationSequences),
    }),
  );
  // The controllers of the location pages work on the container's LocationController instead of
  // getting one each, so they see the same address book and zone.
  container.lazyPut(AddAddressController, () => new AddAddressController(find(LocationController)));
  container.lazyPut(PickMapController, () => new PickMapController(find(LocationController)));
  container.lazyPut(AccessLocationController, () => new AccessLocationController(find(LocationController), find(LocationSequences)));
  // The views look up these two ports by their abstract classes, which spares them an import of
  // the composition code that implements them.
  container.lazyPut(FeaturePagesPort, () => new RoutedFeaturePages());
  container.lazyPut(FeaturedBannersPort, () => new HomeFeaturedBanners());
}

// The catalogue: banners, categories, stores, items, campaigns, the wish list and the search.
function registerCatalogue(): void {
  container.lazyPut(BannerRepo, () => new BannerRepo(find(ApiClient)));
  container.lazyPut(CategoryRepo, () => new CategoryRepo(find(ApiClient)));
  container.lazyPut(StoreRepo, () => new StoreRepo(find(ApiClient)));
  container.lazyPut(ItemRepo, () => new ItemRepo(find(ApiClient)));
  container.lazyPut(CampaignRepo, () => new CampaignRepo(find(ApiClient)));
  container.lazyPut(SearchRepo, () => new SearchRepo(find(ApiClient), find(PreferenceStore)));
  // The scope port answers with the selected module's id and the zones of the stored address, so
  // the catalogue controllers that take it need not know the splash controller or the address
  // store.
  container.lazyPut(BannerController, () => new BannerController(find(BannerRepo), find(FailurePort), find(CatalogueScopePort)));
  container.lazyPut(CategoryController, () => new CategoryController(find(CategoryRepo), find(FailurePort)));
  // Finding the checkout sequences here builds CheckoutEntry, which needs the stores in turn. It
  // holds them with later, so the construction ends.
  container.lazyPut(StoreController, () =>
    new StoreController(find(StoreRepo), {
      categories: find(CategoryController),
      checkout: find(CheckoutSequences),
      failures: find(FailurePort),
      feedback: find(FeedbackPort),
      scope: find(CatalogueScopePort),
    }),
  );
  // The item sheet port imports the add-to-cart sheet when it is first opened, so building this
  // controller does not load the sheet's code.
  container.lazyPut(ItemController, () =>
    new ItemController(find(ItemRepo), {
      cart: find(CartController),
      config: find(ConfigSource),
      failures: find(FailurePort),
      feedback: find(FeedbackPort),
      itemSheet: find(ItemSheetPort),
      navigator: appNavigator,
    }),
  );
  // An alias: the factory returns the container's ItemController and creates no second one, so
  // state changed through the port is the state the item pages read.
  container.lazyPut(OpenItemPort, () => find(ItemController));
  container.lazyPut(CampaignController, () => new CampaignController(find(CampaignRepo), find(FailurePort)));
  // The wish list reads through two repositories of its own and takes AuthRepo besides. A sign-out
  // that clears the wishes builds all of these if nothing has asked for the controller before.
  container.lazyPut(WishListController, () =>
    new WishListController(find(WishListRepo), find(ItemRepo), { authRepo: find(AuthRepo), failures: find(FailurePort), feedback: find(FeedbackPort), scope: find(CatalogueScopePort) }),
  );
  container.lazyPut(SearchsController, () => new SearchsController(find(SearchRepo), find(FailurePort)));
}

// Coupons, orders and the checkout's sequences, with the payment page; the cart itself is read at start-up.
function registerCheckout(): void {
  container.lazyPut(CouponRepo, () => new CouponRepo(find(ApiClient)));
  container.lazyPut(OrderRepo, () => new OrderRepo(find(ApiClient), find(PreferenceStore)));
  // The collaborators go in by position here, unlike the named parts of most controllers around
  // it, so their order has to follow the constructor.
  container.lazyPut(CouponController, () => new CouponController(find(CouponRepo), find(FailurePort), find(FeedbackPort), find(ConfigSource)));
  container.lazyPut(OrderController, () =>
    new OrderController(find(OrderRepo), {
      config: find(ConfigSource),
      failures: find(FailurePort),
      feedback: find(FeedbackPort),
      images: find(CompressedImagePicker),
      navigator: appNavigator,
    }),
  );
  // The same kind of alias as OpenItemPort: whoever asks for the order activity gets the one
  // OrderController.
  container.lazyPut(OrderActivity, () => find(OrderController));
  // Registered under the abstract class that StoreController finds. The parts are functions, so
  // building a store page's controller does not build the coupons, the orders or the payment page
  // along with it.
  container.lazyPut(CheckoutSequences, () =>
    new CheckoutEntry({
      cart: later(CartController),
      coupons: later(CouponController),
      feedback: later(FeedbackPort),
      location: later(LocationController),
      orders: later(OrderController),
      payment: later(PaymentPage),
      shell: later(AppSequences),
      stores: later(StoreController),
      navigator: appNavigator,
    }),
  );
  // The base URL is read from the API client once, when the payment page is first asked for, and
  // handed over as it stands at that moment.
  container.lazyPut(PaymentPage, () => new PaymentPage(find(ApiClient).appBaseUrl, find(InAppBrowser)));
}

// Needed beyond their own pages: parcels (the home feed lists their categories) and chat (a
// push message refreshes the open conversation).
function registerSharedBeyondPages(): void {
  container.lazyPut(ParcelRepo, () => new ParcelRepo(find(ApiClient)));
  container.lazyPut(ChatRepo, () => new ChatRepo(find(ApiClient), find(PreferenceStore)));
  // The home feed can ask for this controller long before a parcel is ordered. The repository and
  // failure port are resolved at once, while the remaining needs are functions, so OrderRepo and
  // LocationController are not built on its account until one of them is called.
  container.lazyPut(ParcelController, () =>
    new ParcelController(find(ParcelRepo), find(FailurePort), {
      feedback: later(FeedbackPort),
      // Borrows the distance request from the order repository, waits for its answer and passes
      // that to roadDistanceKm, so the parcel controller deals with kilometres and knows nothing
      // of orders.
      roadDistanceInKm: async (from, to) => roadDistanceKm(await find(OrderRepo).getDistanceInMeter(from, to)),
      userAddress: () => find(LocationController).getUserAddress(),
      // The third argument is fixed here, so the parcel controller passes nothing but the two
      // coordinates.
      zoneOf: (lat, lng) => find(LocationController).getZone(lat, lng, false),
    }),
  );
  // The user controller is the one part passed as a function, so opening a conversation does not
  // build it until the chat asks for the customer. Picker and compressor are handed over
  // separately, where the user and order controllers take the combined CompressedImagePicker.
  container.lazyPut(ChatController, () =>
    new ChatController(find(ChatRepo), {
      failures: find(FailurePort),
      config: find(ConfigSource),
      feedback: find(FeedbackPort),
      user: later(UserController),
      picker: find(ImagePicker),
      compressor: find(ImageCompressor),
    }),
  );
}
