/*
 * Gathers from the container what a booking form controller needs, so that each place that builds
 * one gets the same set.
 */
import { container } from '../../../../../platform/di/container';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { BookingRepository } from '../../../repositories/booking_repository';
import { SettingRepository } from '../../../repositories/setting_repository';
import { AuthService } from '../../../services/auth_service';
import type { BookEServiceControllerDependencies } from '../controllers/book_e_service_controller';

/** What the booking form's controller works with, whether the form or a reloaded summary makes it. */
export function bookingFormDependencies(): BookEServiceControllerDependencies {
  // One client serves both the settings repository and the controller's cache switch.
  const client = container.find(LaravelApiClient);
  const auth = container.find(AuthService);
  // The user is passed as a function, so the controller reads whoever is signed in at the moment
  // of the call, not at construction.
  return { bookingRepository: container.find(BookingRepository), settingRepository: new SettingRepository(client), user: () => auth.user.value, cache: client };
}
