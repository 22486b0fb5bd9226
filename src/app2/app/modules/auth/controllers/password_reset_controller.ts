import { tr } from '../../../../../platform/i18n/translations';
import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import type { UserRepository } from '../../../repositories/user_repository';

/** Where the reset stands: the address is asked for, or the mailed code and the new password. */
export type ResetStep = 'email' | 'code';

/**
 * The password reset: the backend mails a code to the account's address, and the code sets the
 * new password; then the customer signs in with it.
 */
export class PasswordResetController extends Controller {
  step: ResetStep = 'email';
  /** The address the code was mailed to. */
  email = '';
  /** A request to the backend is under way. */
  sending = false;

  constructor(
    private readonly users: Pick<UserRepository, 'sendResetCode' | 'resetPassword'>,
    /** Opens the sign-in once the new password is set. */
    private readonly toSignIn: () => void,
  ) {
    super();
  }

  /** Asks for a code to `email`; the code step follows once it is mailed. */
  async sendCode(email: string): Promise<void> {
    const address = email.trim();
    if (address === '') return Ui.errorSnackBar(tr('Enter your e-mail address'));
    if (!(await this.send(() => this.users.sendResetCode(address)))) return;
    this.email = address;
    this.step = 'code';
    this.update();
    Ui.successSnackBar(tr('reset_code_mailed'));
  }

  /** Sets the new password with the mailed code; the sign-in follows. */
  async resetPassword(code: string, password: string, confirmation: string): Promise<void> {
    if (code.trim() === '' || password === '') return Ui.errorSnackBar(tr('Enter the code and the new password'));
    if (password !== confirmation) return Ui.errorSnackBar(tr('The passwords do not match'));
    if (!(await this.send(() => this.users.resetPassword(this.email, code.trim(), password)))) return;
    // Said on the sign-in page: a snack bar raised before a navigation does not outlive it.
    this.toSignIn();
    Ui.successSnackBar(tr('password_reset_done'));
  }

  /** Back to the address, for another one or a new code. */
  askAgain(): void {
    this.step = 'email';
    this.update();
  }

  /** True once the backend took the request; a refusal is shown. */
  private async send(request: () => Promise<unknown>): Promise<boolean> {
    this.sending = true;
    this.update();
    try {
      await request();
      return true;
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
      return false;
    } finally {
      this.sending = false;
      this.update();
    }
  }
}
