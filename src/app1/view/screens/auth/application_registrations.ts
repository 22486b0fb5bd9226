/*
 * Registers how the application forms' controller is built, handing it its repository and the
 * ports it works through. The container lookups sit inside the builder function, so calling
 * register resolves none of them; they run when the builder does.
 */
import { container } from '../../../../platform/di/container';
import { ImagePicker } from '../../../../platform/media/image_picker';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { LocationController } from '../../../controller/location_controller';
import { RegistrationController } from '../../../controller/registration_controller';
import { AuthRepo } from '../../../data/repository/auth_repo';
import { ConfigSource } from '../../../helper/config_source';
import { FailurePort } from '../../../helper/failure_port';
import { FeedbackPort } from '../../../helper/feedback_port';

/** The controller of the store and delivery-man application forms. */
export function register(): void {
  // Whatever the builder looks up must be registered by the time it runs, not by the time register
  // is called.
  container.lazyPut(RegistrationController, () =>
    new RegistrationController(container.find(AuthRepo), {
      config: container.find(ConfigSource),
      failures: container.find(FailurePort),
      feedback: container.find(FeedbackPort),
      navigator: appNavigator,
      picker: container.find(ImagePicker),
      zones: container.find(LocationController),
    }),
  );
}
