import { container } from '../../../../../platform/di/container';
import { AuthControllerService } from '../controllers/auth_controller_service';

/**
 * The one sign-up bridge of the run, made on its first use (the marketplace sign-up or the
 * home-services sign-in), so that its code stays out of the start-up chunk.
 */
export function signUpBridge(): AuthControllerService {
  if (!container.isRegistered(AuthControllerService)) container.put(AuthControllerService, new AuthControllerService());
  return container.find(AuthControllerService);
}
