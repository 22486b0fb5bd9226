/*
 * Takes the mailed code, has it verified and passes address and code on to the new password page.
 * The typed code is kept in AuthController, not in this component: the pin field writes it there,
 * and the verify button and the next route read it back. The page itself owns only the countdown,
 * which bars the resend button until it reaches 0. The flag auth.isLoading disables resending and
 * also replaces the verify button with a spinner.
 */
import { runInBackground } from '../../../../platform/async/background';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController, usePageController } from '../../../../platform/state/hooks';
import { AuthController } from '../../../controller/auth_controller';
import { SplashController } from '../../../controller/splash_controller';
import { RouteHelper } from '../../../helper/route_helper';
import { CustomButton } from '../../base/custom_button';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { PinCodeField } from '../../base/pin_code_field';
import { Spinner } from '../../base/spinner';
import { ForgetFrame } from './forget_frame';
import { ResendCountdown } from './resend_countdown';
import styles from './forget_screens.module.css';

/** The length of a mailed reset code. */
export const resetCodeLength = 4;

/**
 * Takes the code mailed to `email`; once it has all its digits it can be verified, and the new
 * password is set on the next page. The code can be sent again once the countdown reaches 0.
 */
export function VerificationScreen({ email }: { email: string }) {
  const tr = useTr();
  const auth = useController(AuthController);
  // Comparing with true makes a missing configuration count as no demo, so the page then names the
  // address.
  const demo = useController(SplashController).configModel?.demo === true;
  // The wait starts with the page, because the page before it opens this one only after a code was
  // requested successfully; resending is therefore barred for the first 60 seconds.
  const countdown = usePageController(() => new ResendCountdown(), (started) => started.start());

  // A resend is the same request as on the forgotten-password page, made with the address from the
  // route.
  const resend = () =>
    runInBackground(
      auth.forgetPassword(email).then((result) => {
        // After a failure the countdown is not restarted and stays at 0, so the customer can try
        // again without waiting.
        if (!result.isSuccess) {
          showCustomSnackBar(result.message);
          return;
        }
        // Restarting only after a success sets the count back to 60, which disables the button
        // again.
        countdown.start();
        showCustomSnackBar(tr('resend_code_successful'), { isError: false });
      }),
      'sending the reset code again',
    );

  const verify = () =>
    runInBackground(
      auth.verifyToken(email).then((result) => {
        // NewPassScreen sends this code along with the new password, so it has to travel in the
        // route together with the address.
        if (result.isSuccess) appNavigator.push(RouteHelper.getResetPasswordRoute(email, auth.verificationCode));
        else showCustomSnackBar(result.message);
      }),
      'verifying the reset code',
    );

  // With 42 seconds left the button's text ends in "(42)"; at 0 the number is dropped.
  const seconds = countdown.remainingSeconds;
  return (
    <ForgetFrame title={tr('otp_verification')} testId="verification-screen">
      <p className={styles.lead} data-testid="verification-sent-to">
        {demo ? (
          tr('for_demo_purpose')
        ) : (
          <>
            {tr('enter_the_verification_sent_to')}{' '}
            <span className={styles.email} dir="auto">
              {email}
            </span>
          </>
        )}
      </p>
      <PinCodeField length={resetCodeLength} value={auth.verificationCode} onChange={(code) => auth.updateVerificationCode(code)} label={tr('verification_code')} testId="verification-code" />
      <div className={styles.resendRow}>
        <span>{tr('did_not_receive_the_code')}</span>
        {/* A resend already under way counts as waiting too, so one tap sends one mail. */}
        <button type="button" className={styles.resend} disabled={!countdown.canResend || auth.isLoading} onClick={resend} data-testid="verification-resend">
          {seconds > 0 ? `${tr('resend')} (${seconds})` : tr('resend')}
        </button>
      </div>
      {auth.verificationCode.length === resetCodeLength &&
        (auth.isLoading ? (
          <div className={styles.busy} data-testid="verification-loading">
            <Spinner />
          </div>
        ) : (
          <CustomButton buttonText={tr('verify')} onPressed={verify} testId="verification-verify" />
        ))}
    </ForgetFrame>
  );
}
