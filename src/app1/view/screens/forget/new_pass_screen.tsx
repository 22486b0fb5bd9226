import { runInBackground } from '../../../../platform/async/background';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { AuthController } from '../../../controller/auth_controller';
import { UserController } from '../../../controller/user_controller';
import type { ResponseModel } from '../../../data/model/response/response_model';
import { UserInfoModel } from '../../../data/model/response/user_info_model';
import { CustomButton } from '../../base/custom_button';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { CustomTextField } from '../../base/custom_text_field';
import { useFocusChain } from '../../base/focus_chain';
import { NotFound } from '../../base/not_found';
import { Spinner } from '../../base/spinner';
import { useTextController } from '../../base/text_controller';
import { ForgetFrame } from './forget_frame';
import { checkNewPass } from '../../base/new_pass_form';
import styles from './forget_screens.module.css';

export interface NewPassScreenProps {
  /** The verified code; none once the page is reloaded, since it never reaches the address. */
  resetToken: string | null;
  email: string | null;
  /** The signed-in customer changes the password through the profile instead of a mailed code. */
  fromPasswordChange: boolean;
}

/**
 * The new password, twice. A reset sets it with the verified code and returns to the first page;
 * a password change sends it with the profile and stays.
 */
export function NewPassScreen({ resetToken, email, fromPasswordChange }: NewPassScreenProps) {
  const tr = useTr();
  const auth = useController(AuthController);
  const user = useController(UserController);
  const password = useTextController();
  const confirmation = useTextController();
  const [passwordFocus, confirmationFocus] = useFocusChain(2);
  // A reset page reloaded has lost its code and address: there is nothing to reset with.
  if (!fromPasswordChange && (resetToken === null || email === null)) return <NotFound />;

  const resetPassword = () => {
    const check = checkNewPass(password.text, confirmation.text);
    if (!check.ok) {
      showCustomSnackBar(tr(check.errorKey));
      return;
    }
    if (fromPasswordChange) {
      runInBackground(
        changePassword(user, check.password).then((result) => {
          if (result === null) return;
          if (result.isSuccess) showCustomSnackBar(tr('password_updated_successfully'), { isError: false });
          else showCustomSnackBar(result.message);
        }),
        'changing the password',
      );
      return;
    }
    runInBackground(
      auth.resetPassword(resetToken ?? '', email ?? '', check.password, check.confirmation).then((result) => {
        if (result.isSuccess) backToFirstPage();
        else showCustomSnackBar(result.message);
      }),
      'resetting the password',
    );
  };

  return (
    <ForgetFrame title={tr(fromPasswordChange ? 'change_password' : 'reset_password')} testId="new-pass-screen">
      <p className={styles.lead}>{tr('enter_new_password')}</p>
      <div className={styles.passwordBox}>
        <CustomTextField
          hintText={tr('new_password')}
          controller={password}
          focusNode={passwordFocus}
          nextFocus={confirmationFocus}
          inputType="visiblePassword"
          isPassword
          prefixIcon="assets/image/lock.png"
          divider
          testId="new-pass-password"
        />
        <CustomTextField
          hintText={tr('confirm_password')}
          controller={confirmation}
          focusNode={confirmationFocus}
          inputAction="done"
          isPassword
          prefixIcon="assets/image/lock.png"
          testId="new-pass-confirmation"
        />
      </div>
      {auth.isLoading || user.isLoading ? (
        <div className={styles.busy} data-testid="new-pass-loading">
          <Spinner />
        </div>
      ) : (
        <CustomButton buttonText={tr('done')} onPressed={resetPassword} testId="new-pass-done" />
      )}
    </ForgetFrame>
  );
}

/**
 * Sends the cached profile with the new password. The cached profile itself keeps no password.
 * Without a cached profile it is loaded first; null when that fails, which the failure checker
 * has already told the customer.
 */
async function changePassword(user: UserController, password: string): Promise<ResponseModel | null> {
  const cached = user.userInfoModel ?? ((await user.getUserInfo()).isSuccess ? user.userInfoModel : null);
  if (cached === null) return null;
  return user.changePassword(new UserInfoModel({ ...cached, password }));
}

/** Closes every page above the first one, as after a finished reset. */
function backToFirstPage(): void {
  // Bounded: a page that keeps a back press must not hold the loop.
  for (let above = appNavigator.stack.length - 1; above > 0 && appNavigator.stack.length > 1; above--) appNavigator.back();
}
