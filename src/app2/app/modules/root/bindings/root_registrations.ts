import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { pushUntilClosed } from '../../../../../platform/navigation/push_until_closed';
import { signUpBridge } from '../../auth/bindings/sign_up_bridge';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { BookingRepository } from '../../../repositories/booking_repository';
import { CategoryRepository } from '../../../repositories/category_repository';
import { CustomPageRepository } from '../../../repositories/custom_page_repository';
import { EServiceRepository } from '../../../repositories/e_service_repository';
import { NotificationRepository } from '../../../repositories/notification_repository';
import { SliderRepository } from '../../../repositories/slider_repository';
import { SettingRepository } from '../../../repositories/setting_repository';
import { Routes } from '../../../routes/app_routes';
import { AuthService } from '../../../services/auth_service';
import { SettingsService } from '../../../services/settings_service';
import { BookingsController } from '../../bookings/controllers/bookings_controller';
import { HomeController } from '../../home/controllers/home_controller';
import { newSearchController } from '../../search/bindings/search_controller_factory';
import { SearchControllerService } from '../../search/controllers/search_controller_service';
import { registerMessages } from '../../messages/bindings/messages_registrations';
import { RootController, type RootNavigation } from '../controllers/root_controller';

const app = 'homeServices';

const navigation: RootNavigation = {
  get currentRoute() {
    return appNavigator.currentRoute;
  },
  isAuth: () => container.find(AuthService).isAuth,
  signIn: () => pushUntilClosed(appNavigator, Routes.login, { app }),
  backToRoot: (index) => appNavigator.reset(Routes.root, { app, argument: index }),
};

/**
 * The controllers and services that live for the whole run once a home-services page first
 * opens: the backend's settings, the home page's, the statuses and bookings, the root page's, the
 * search, which every page with the home search bar shares, and the chat's (both made when first
 * asked for). They come with the pages' chunk, not at start-up.
 */
export function register(): void {
  // The sign-in page and every later sign-up share the one bridge.
  signUpBridge();
  if (container.isRegistered(RootController)) return;
  const client = container.find(LaravelApiClient);
  const settings = container.put(SettingsService, new SettingsService(new SettingRepository(client)));
  runInBackground(settings.loadSettings(), 'loading the home-services settings');
  settings.followUser(container.find(AuthService).user);
  container.lazyPut(SearchControllerService, () => newSearchController(client));
  container.put(BookingRepository, new BookingRepository(client));
  const bookings = container.put(BookingsController, new BookingsController(container.find(BookingRepository)));
  // The list asks for a status's bookings only once the statuses are in.
  const statusesIn = bookings.onInit();
  const messages = registerMessages(client);
  runInBackground(statusesIn, 'loading the booking statuses');
  const home = container.put(
    HomeController,
    new HomeController({
      sliderRepository: new SliderRepository(client),
      categoryRepository: new CategoryRepository(client),
      eServiceRepository: new EServiceRepository(client),
      getNotificationsCount: () => container.find(RootController).getNotificationsCount(),
      cache: client,
    }),
  );
  const root = container.put(
    RootController,
    new RootController({
      notificationRepository: new NotificationRepository(client),
      customPageRepository: new CustomPageRepository(client),
      navigation,
      refreshers: { 0: () => home.refreshHome(), 1: async () => void (await statusesIn, bookings.refreshBookings()), 2: () => messages().refreshMessages() },
    }),
  );
  runInBackground(root.onInit(), 'loading the custom pages');
  runInBackground(home.onInit(), 'loading the home page');
}
