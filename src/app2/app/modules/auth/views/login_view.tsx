/*
 * Collects an e-mail and a password and passes them to the registered `AuthControllerService`,
 * which signs in and sets the current user. The page keeps only the typed text; the loading flag
 * and the user belong to the service, which other code shares. A successful sign-in leaves the
 * page, while a failed one has already been shown by the service and brings the fields back.
 */
import { useState, type FormEvent } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useRx } from '../../../../../platform/state/hooks';
import { Ui } from '../../../../common/ui';
import { Routes } from '../../../routes/app_routes';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { TextFieldWidget } from '../../global_widgets/text_field_widget';
import { backOrToRoot } from '../../global_widgets/to_root';
import { AuthControllerService } from '../controllers/auth_controller_service';
import styles from './login_view.module.css';

/**
 * The home-services sign-in, with the e-mail and password of the customer's account (made with
 * the marketplace sign-up); signed in, the page closes.
 */
export function LoginView() {
  const tr = useTr();
  const auth = container.find(AuthControllerService);
  // The service raises the same flag during `register`, so a registration under way also shows the
  // spinner here and disables the button.
  const loading = useRx(auth.loading);
  // Kept outside the fields, which are unmounted while loading: after a refused sign-in they start
  // again from this text.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Only the e-mail is trimmed for the check, since spaces can be part of a password: three
    // spaces count as no e-mail but do pass as a password. The e-mail goes on as typed, because
    // `login` trims it itself.
    if (email.trim() === '' || password === '') {
      Ui.errorSnackBar(tr('Enter your e-mail address and password'));
      return;
    }
    // `login` turns a failure into false after showing it, so a refused sign-in does not reject
    // here.
    runInBackground(
      auth.login(email, password).then((signedIn) => {
        if (signedIn) backOrToRoot();
      }),
      'signing in',
    );
  };
  // The two links have type `button` so that they do not submit the form. They push their pages,
  // which leaves this one in the history for the password reset to come back to.
  return (
    <ServicesPageFrame title={tr('Sign in')} onBack={backOrToRoot} testId="login-view">
      <form className={styles.form} onSubmit={submit} noValidate>
        {loading ? (
          <CircularLoadingWidget height={300} />
        ) : (
          <div>
            <TextFieldWidget labelText={tr('Email Address')} hintText="johndoe@gmail.com" initialValue={email} keyboardType="email" autoComplete="username" onChanged={setEmail} isFirst isLast={false} testId="login-email" />
            <TextFieldWidget labelText={tr('Password')} hintText="••••••••••••" initialValue={password} obscureText autoComplete="current-password" onChanged={setPassword} isFirst={false} isLast testId="login-password" />
          </div>
        )}
        <button type="submit" className={styles.submit} disabled={loading} data-testid="login-submit">
          {tr('Sign in')}
        </button>
        <div className={styles.links}>
          <button type="button" className={styles.link} onClick={() => appNavigator.push(Routes.forgotPassword, { app: 'homeServices' })} data-testid="login-forgot-password">
            {tr('Forgot password?')}
          </button>
          <button type="button" className={styles.link} onClick={() => appNavigator.push(Routes.register, { app: 'homeServices' })} data-testid="login-register">
            {tr('Create an account')}
          </button>
        </div>
      </form>
    </ServicesPageFrame>
  );
}
