import { container } from '../../../../../platform/di/container';
import { Rx } from '../../../../../platform/state/rx';
import { logger } from '../../../../../platform/log/logger';
import { AppException, failureText } from '../../../exceptions/app_exception';
import { User } from '../../../models/user_model';
import { UserRepository } from '../../../repositories/user_repository';
import { AuthService } from '../../../services/auth_service';
import { FireBaseMessagingService } from '../../../services/firebase_messaging_service';
import { Ui } from '../../../../common/ui';

/** The marketplace sign-up form's fields, already checked by its screen. */
export interface SignUpFields {
  fName: string;
  lName: string;
  phone: string;
  email: string;
  password: string;
  refCode: string;
}

/**
 * The home-services half of the marketplace sign-up: registers the customer with the
 * home-services backend and makes the cloud e-mail account the chat signs in with. It shares the
 * current user of the one registered `AuthService`.
 */
export class AuthControllerService {
  readonly currentUser: Rx<User>;
  /** The marketplace form binds to it; the form holds no fields of this side, so it always validates. */
  readonly registerFormKey = Object.freeze({ form: 'home-services-register' });
  /** Set while a registration runs. */
  readonly loading = new Rx(false);
  private readonly userRepository = new UserRepository();
  /** The e-mail (as compared) of the registered user whose cloud account exists. */
  private cloudAccountEmail: string | null = null;

  constructor() {
    this.currentUser = container.find(AuthService).user;
    logger.debug('Auth Service Constructor');
  }

  /**
   * True once the customer has a home-services account and a cloud account; false after a
   * failure, which the error snack bar has shown. A retry for the customer already registered
   * here (a later marketplace step failed) does not register again: it only makes the cloud
   * account if that is what failed.
   */
  async register(fields: SignUpFields): Promise<boolean> {
    return this.whileLoading(async () => {
      if (!this.isRegistered(fields.email)) await this.registerWithBackend(fields);
      await this.ensureCloudAccount();
    });
  }

  /**
   * Signs the customer in to the home-services backend, where they signed up with the
   * marketplace; true once they are the signed-in current user, false after a failure, which the
   * error snack bar has shown.
   */
  async login(email: string, password: string): Promise<boolean> {
    return this.whileLoading(async () => {
      this.currentUser.value = await this.userRepository.login(email.trim(), password);
    });
  }

  /** Runs the task with the loading flag up; true once it is done, false after a failure, shown in the error snack bar. */
  private async whileLoading(task: () => Promise<void>): Promise<boolean> {
    this.loading.value = true;
    try {
      await task();
      return true;
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
      return false;
    } finally {
      this.loading.value = false;
    }
  }

  private isRegistered(email: string): boolean {
    const user = this.currentUser.value;
    return user.auth === true && comparable(user.email) === comparable(email);
  }

  private async registerWithBackend(fields: SignUpFields): Promise<void> {
    await container.find(FireBaseMessagingService).setDeviceToken();
    // The form's fields go into a copy: a refused registration must not leave a signed-in user
    // holding another customer's e-mail and password, which a retry would take as registered.
    const applicant = Object.assign(new User(), this.currentUser.value, { name: fields.fName, email: fields.email, phoneNumber: fields.phone, password: fields.password });
    this.currentUser.value = await this.userRepository.register(applicant);
    this.cloudAccountEmail = null;
  }

  private async ensureCloudAccount(): Promise<void> {
    const user = this.currentUser.value;
    const email = comparable(user.email);
    if (this.cloudAccountEmail === email) return;
    // The chat signs in with the home-services api token as the cloud password.
    const created = await this.userRepository.signUpWithEmailAndPassword(user.email ?? '', user.apiToken ?? '');
    if (!created) throw new AppException('The cloud account was not created');
    this.cloudAccountEmail = email;
  }
}

function comparable(email: string | null): string {
  return (email ?? '').trim().toLowerCase();
}
