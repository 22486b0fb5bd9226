import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { pushUntilClosed } from '../../../../../platform/navigation/push_until_closed';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { BookingRepository } from '../../../repositories/booking_repository';
import { CustomPageRepository } from '../../../repositories/custom_page_repository';
import { NotificationRepository } from '../../../repositories/notification_repository';
import { Routes } from '../../../routes/app_routes';
import { AuthService } from '../../../services/auth_service';
import { BookingsController } from '../../bookings/controllers/bookings_controller';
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
 * The controllers that live for the whole run once a home-services page first opens: the
 * statuses and bookings, the root page's and, when first asked for, the chat's. They come with
 * the pages' chunk, not at start-up.
 */
export function register(): void {
  if (container.isRegistered(RootController)) return;
  const client = container.find(LaravelApiClient);
  container.put(BookingRepository, new BookingRepository(client));
  const bookings = container.put(BookingsController, new BookingsController(container.find(BookingRepository)));
  // The list asks for a status's bookings only once the statuses are in.
  const statusesIn = bookings.onInit();
  const messages = registerMessages(client);
  runInBackground(statusesIn, 'loading the booking statuses');
  const root = container.put(
    RootController,
    new RootController({
      notificationRepository: new NotificationRepository(client),
      customPageRepository: new CustomPageRepository(client),
      navigation,
      refreshers: { 1: async () => void (await statusesIn, bookings.refreshBookings()), 2: () => messages().refreshMessages() },
    }),
  );
  runInBackground(root.onInit(), 'loading the custom pages');
}
