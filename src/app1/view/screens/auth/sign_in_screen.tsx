/*
 * Draws the sign-in form and carries it from typed texts to the next page. The page holds the dial
 * code and the two text controllers; AuthController holds the remember-me and terms ticks and the
 * loading flag. Pressing the button checks the texts locally, then asks the controller to sign in,
 * and a success stores or forgets the sign-in before moving on. Two hooks at the end work beside
 * this: one prefills the fields on mount, the other takes over the back button when the page
 * opened the app.
 */
import { ArrowLeft } from 'lucide-react';
import { useEffect, useId, useState } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { usePageEntry } from '../../../../platform/navigation/page_host';
import { useController, usePageController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { InterruptedPages } from '../../../helper/interrupted_pages';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { RouteHelper } from '../../../helper/route_helper';
import { CustomButton } from '../../base/custom_button';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { CustomTextField } from '../../base/custom_text_field';
import { useFocusChain } from '../../base/focus_chain';
import { PageScaffold } from '../../base/page_scaffold';
import { Spinner } from '../../base/spinner';
import { useTextController, type TextController } from '../../base/text_controller';
import { WebMenuBar } from '../../base/web_menu_bar';
import { LottieAnimation } from '../../base/lottie_animation';
import { SignInBack } from './sign_in_back';
import { checkSignIn } from './sign_in_form';
import { DialCodePhoneRow } from './widget/dial_code_phone_row';
import { GuestButton } from './widget/guest_button';
import styles from './sign_in_screen.module.css';

/**
 * Starting choice on each mount; the dial code is saved with a remembered sign-in but not read
 * back here.
 */
const initialDialCode = '+968';
export const signInNextRoute = `${RouteHelper.accessLocation}?page=sign-in`;
const forgotPasswordRoute = `${RouteHelper.forgotPassword}?page=forgot-password&data=null`;

/**
 * Sign-in by dial code, phone number and password, with the remembered number and password filled
 * in; after a sign-in the customer chooses the delivery location. `exitOnBack`: the page was opened
 * at the start of the app, so back asks twice and then leaves rather than returning.
 */
export function SignInScreen({ exitOnBack }: { exitOnBack: boolean }) {
  const tr = useTr();
  const auth = useController(AuthController);
  const { width } = useScreenSize();
  const isDesktop = ResponsiveHelper.isDesktop(width);
  const [countryDialCode, setCountryDialCode] = useState(initialDialCode);
  const phone = useTextController();
  const password = useTextController();
  const [phoneFocus, passwordFocus] = useFocusChain(2);
  const titleId = useId();
  useRememberedSignIn(auth, phone, password);
  useExitOnBack(exitOnBack);

  // Checks first and sends second: a failed check shows its translated key and no request goes
  // out. With +968 chosen and ' 91234567 ' typed, the controller gets the full number
  // +96891234567, while the bare 91234567 is kept for remembering.
  const login = () => {
    const check = checkSignIn(countryDialCode, phone.text, password.text);
    if (!check.ok) {
      showCustomSnackBar(tr(check.errorKey));
      return;
    }
    runInBackground(
      auth.login(check.fullNumber, check.password).then((result) => {
        // The message is shown as it comes, without tr, unlike the key of a failed check.
        if (!result.isSuccess) {
          showCustomSnackBar(result.message);
          return;
        }
        // Runs after success, so a refused password is not stored here. The tick is read when the
        // answer arrives, so a change made during the request counts. The phone goes in without
        // its dial code because it is later put back into the phone field, which sits beside a
        // separate dial code.
        if (auth.isActiveRememberMe) auth.saveUserNumberAndPassword(check.phone, check.password, countryDialCode);
        else runInBackground(auth.clearUserNumberAndPassword(), 'forgetting the remembered sign-in');
        // After a sign-out the customer did not choose, back to the pages they were on.
        if (!container.find(InterruptedPages).reopen()) appNavigator.push(signInNextRoute);
      }),
      'signing in',
    );
  };

  // A desktop width gets the menu bar whatever exitOnBack says; a narrower page gets a back arrow,
  // or no bar at all when back would leave the app.
  const appBar = isDesktop ? (
    <WebMenuBar />
  ) : exitOnBack ? undefined : (
    <div className={styles.bar}>
      <button type="button" className={styles.back} onClick={() => appNavigator.pressBack()} aria-label={tr('back')} data-testid="sign-in-back">
        <ArrowLeft size={22} aria-hidden="true" />
      </button>
    </div>
  );

  // The button gets its handler only while the terms are accepted; without one it is disabled. The
  // card look starts above 700, so a width of exactly 700 still gets the plain box.
  return (
    <PageScaffold appBar={appBar} minHeightShare={0.65} testId="sign-in-screen">
      <div className={styles.centre}>
        {/* The sign-in button submits the form, so Enter in the password signs in as the button does; the page itself never reloads. */}
        <form className={width > 700 ? styles.card : styles.box} onSubmit={(event) => event.preventDefault()} aria-labelledby={titleId} data-testid="sign-in-form">
          <LottieAnimation path="assets/animations/login.json" className={styles.animation} />
          <h1 id={titleId} className={styles.title}>
            {tr('sign_in').toUpperCase()}
          </h1>
          <DialCodePhoneRow
            countryDialCode={countryDialCode}
            onDialCodeChosen={setCountryDialCode}
            phone={phone}
            phoneFocus={phoneFocus}
            nextFocus={passwordFocus}
            testId="sign-in-phone"
            className={styles.phoneRow}
          />
          <CustomTextField
            hintText={tr('password')}
            controller={password}
            focusNode={passwordFocus}
            inputType="visiblePassword"
            inputAction="done"
            isPassword
            prefixIcon="assets/image/lock.png"
            testId="sign-in-password"
          />
          <div className={styles.options}>
            <label className={styles.remember}>
              <input type="checkbox" checked={auth.isActiveRememberMe} onChange={() => auth.toggleRememberMe()} data-testid="sign-in-remember-me" />
              {tr('remember_me')}
            </label>
            <button type="button" className={styles.link} onClick={() => appNavigator.push(forgotPasswordRoute)} data-testid="sign-in-forgot-password">
              {tr('forgot_password')}
              {tr('question_mark')}
            </button>
          </div>
          <CustomButton buttonText={tr('sign_in')} radius={20} onPressed={auth.acceptTerms ? login : undefined} type="submit" testId="sign-in-button" />
          {auth.isLoading ? (
            <div className={styles.loading} data-testid="sign-in-loading">
              <Spinner />
            </div>
          ) : (
            <p className={styles.signUp}>
              <span className={styles.noAccount}>{tr("Don't have an account yet ?")}</span>{' '}
              <button type="button" className={styles.signUpLink} onClick={() => appNavigator.push(RouteHelper.signUp)} data-testid="sign-in-sign-up">
                {tr('sign_up')}
              </button>
            </p>
          )}
          <GuestButton />
        </form>
      </div>
    </PageScaffold>
  );
}

/**
 * Fills in the remembered number at once and the remembered password once the credential store
 * hands it out, unless the customer has typed a password meanwhile.
 */
function useRememberedSignIn(auth: AuthController, phone: TextController, password: TextController): void {
  useEffect(() => {
    // Keeps a number already in the field when the effect runs again, as it does in development
    // under StrictMode.
    if (phone.text === '') phone.setText(auth.getUserNumber());
    let closed = false;
    runInBackground(
      auth.getUserPassword().then((remembered) => {
        // Both conditions are tested when the password arrives, not when it was asked for: the
        // page may be gone by then, or the customer may have typed.
        if (!closed && password.text === '') password.setText(remembered);
      }),
      'reading the remembered password',
    );
    return () => {
      closed = true;
    };
  }, [auth, phone, password]);
}

/** On a page that leaves the app on back, the browser's back button goes through the two-press rule. */
function useExitOnBack(exitOnBack: boolean): void {
  // Kept across renders, because the two-press rule needs the second press to reach the object
  // that saw the first.
  const back = usePageController(() => new SignInBack());
  const pageKey = usePageEntry()?.key;
  useEffect(() => {
    // Without a page entry there is no key to register the handler under, so a page rendered
    // outside the page host installs none.
    if (!exitOnBack || pageKey === undefined) return;
    // 'stay' tells the navigator not to leave the page itself; SignInBack decides what a press
    // does. The value returned by setBackHandler serves as the effect's cleanup, run when the page
    // goes or a dependency changes.
    return appNavigator.setBackHandler(pageKey, () => {
      back.onBackPressed();
      return 'stay';
    });
  }, [exitOnBack, pageKey, back]);
}
