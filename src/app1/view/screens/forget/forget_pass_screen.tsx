/*
 * Checks the typed address on the page and then asks AuthController to send a reset code to it. A
 * bad address or a failed request ends in a snack bar and the customer stays here; success pushes
 * the verification page with the address. While auth.isLoading is true a spinner takes the
 * button's place, so the request cannot be pressed for a second time.
 */
import { runInBackground } from '../../../../platform/async/background';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { AuthController } from '../../../controller/auth_controller';
import { RouteHelper } from '../../../helper/route_helper';
import { CustomButton } from '../../base/custom_button';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { CustomTextField } from '../../base/custom_text_field';
import { Spinner } from '../../base/spinner';
import { useTextController } from '../../base/text_controller';
import { LottieAnimation } from '../../base/lottie_animation';
import { checkForgetPass } from './forget_pass_form';
import { ForgetFrame } from './forget_frame';
import styles from './forget_screens.module.css';

/** Asks for the account's e-mail address and has a reset code mailed to it; the code is typed on the next page. */
export function ForgetPassScreen() {
  const tr = useTr();
  const auth = useController(AuthController);
  const email = useTextController();

  const forgetPass = () => {
    // The check trims the text, so the request and the next route both use check.email rather than
    // email.text; otherwise typed blanks would travel along.
    const check = checkForgetPass(email.text);
    if (!check.ok) {
      showCustomSnackBar(tr(check.errorKey));
      return;
    }
    // The press handler returns at once; the answer is dealt with in the callback, whether it is a
    // success or a refusal.
    runInBackground(
      auth.forgetPassword(check.email).then((result) => {
        // Pushed on top of this page, so a back press from the code page returns here to correct
        // the address.
        if (result.isSuccess) appNavigator.push(RouteHelper.getVerificationRoute(check.email));
        else showCustomSnackBar(result.message);
      }),
      'asking for a reset code',
    );
  };

  return (
    <ForgetFrame title={tr('forgot_password')} testId="forget-pass-screen">
      <LottieAnimation path="assets/animations/forget.json" className={styles.animation} />
      <p className={styles.lead}>{tr('please_enter_email')}</p>
      <div className={styles.fieldBox}>
        <CustomTextField hintText={tr('email')} controller={email} inputType="emailAddress" inputAction="done" testId="forget-pass-email" />
      </div>
      {auth.isLoading ? (
        <div className={styles.busy} data-testid="forget-pass-loading">
          <Spinner />
        </div>
      ) : (
        <CustomButton buttonText={tr('next')} onPressed={forgetPass} testId="forget-pass-next" />
      )}
    </ForgetFrame>
  );
}
