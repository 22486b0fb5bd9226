/*
 * Shows the reset as one form whose fields and button follow the controller's `step`. What the
 * customer types lives in this component's state; the step, the address the code went to and the
 * `sending` flag live in `PasswordResetController`. A submit hands the typed values to the
 * controller, which checks them, calls the backend and either moves to the code step or leaves
 * through `backToSignIn`.
 */
import { useState, type FormEvent } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePageController } from '../../../../../platform/state/hooks';
import { UserRepository } from '../../../repositories/user_repository';
import { Routes } from '../../../routes/app_routes';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { TextFieldWidget } from '../../global_widgets/text_field_widget';
import { backOrToRoot } from '../../global_widgets/to_root';
import { PasswordResetController } from '../controllers/password_reset_controller';
import styles from './login_view.module.css';

/** Back to the sign-in that opened the reset; a reset opened by its address gives way to the sign-in. */
function backToSignIn(): void {
  // `replace` swaps the reset's own history entry for the sign-in, so going back from there does
  // not return to a finished reset.
  if (!appNavigator.back()) appNavigator.replace(Routes.login, { app: 'homeServices' });
}

/** The password reset: the address first, then the mailed code with the new password. */
export function ForgotPasswordView() {
  const tr = useTr();
  // The controller gets the navigation as a callback and calls it only after the backend has taken
  // the new password, so a refusal keeps the customer on this page.
  const controller = usePageController(() => new PasswordResetController(new UserRepository(), backToSignIn));
  // The typed values are held here and not in the fields, because the fields are unmounted while a
  // request runs. After a refusal they mount again and take their text back through
  // `initialValue`.
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page again, losing the
    // step and the typed values.
    event.preventDefault();
    // The controller raises `sending` before its first wait, so a second submit is dropped here
    // even when the disabled button has not been drawn yet.
    if (controller.sending) return;
    // Blank or differing inputs and backend refusals are handled in the controller with a snack
    // bar, so neither call needs a catch here.
    if (controller.step === 'email') runInBackground(controller.sendCode(email), 'asking for a reset code');
    else runInBackground(controller.resetPassword(code, password, confirmation), 'setting the new password');
  };
  const fields =
    controller.step === 'email' ? (
      <div>
        <p className={styles.note}>{tr('reset_code_explained')}</p>
        <TextFieldWidget labelText={tr('Email Address')} hintText="johndoe@gmail.com" initialValue={email} keyboardType="email" autoComplete="username" onChanged={setEmail} isFirst isLast testId="reset-email" />
      </div>
    ) : (
      <div>
        <p className={styles.note}>
          {tr('reset_code_sent_to')} <bdi>{controller.email}</bdi>
        </p>
        <TextFieldWidget labelText={tr('Code')} hintText="0000" initialValue={code} autoComplete="one-time-code" onChanged={setCode} isFirst isLast={false} testId="reset-code" />
        <TextFieldWidget labelText={tr('New password')} hintText="••••••••••••" initialValue={password} obscureText autoComplete="new-password" onChanged={setPassword} isFirst={false} isLast={false} testId="reset-password" />
        <TextFieldWidget labelText={tr('Confirm the new password')} hintText="••••••••••••" initialValue={confirmation} obscureText autoComplete="new-password" onChanged={setConfirmation} isFirst={false} isLast testId="reset-confirmation" />
      </div>
    );
  // `noValidate` turns off the browser's own checks and leaves them to the controller. The button
  // for a new code has type `button`, so it does not submit: it only returns to the address step,
  // and a code is mailed once that step is submitted.
  return (
    <ServicesPageFrame title={tr('Reset your password')} onBack={backOrToRoot} testId="forgot-password-view">
      <form className={styles.form} onSubmit={submit} noValidate>
        {controller.sending ? <CircularLoadingWidget height={300} /> : fields}
        <button type="submit" className={styles.submit} disabled={controller.sending} data-testid="reset-submit">
          {tr(controller.step === 'email' ? 'Send the code' : 'Set the new password')}
        </button>
        {controller.step === 'code' && (
          <button type="button" className={styles.link} onClick={() => controller.askAgain()} data-testid="reset-again">
            {tr('Ask for a new code')}
          </button>
        )}
      </form>
    </ServicesPageFrame>
  );
}
