/*
 * Collects the sign-up texts, checks them and runs the two registrations, then moves to the
 * location page or reports what went wrong. Three outside sources redraw it: AuthController with
 * the terms tick and loading flag, SplashController with the referral status, and the
 * home-services loading value. checkSignUp builds the body and signUpBoth passes it to both sides,
 * so the page itself deals in typed texts, messages and routes.
 */
import { useState } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController, useRx } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { SplashController } from '../../../controller/splash_controller';
import { HomeServicesSignUp } from '../../../helper/home_services_sign_up';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { RouteHelper } from '../../../helper/route_helper';
import { CustomButton } from '../../base/custom_button';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { CustomTextField } from '../../base/custom_text_field';
import { useFocusChain } from '../../base/focus_chain';
import { PageScaffold } from '../../base/page_scaffold';
import { Spinner } from '../../base/spinner';
import { useTextController } from '../../base/text_controller';
import { WebMenuBar } from '../../base/web_menu_bar';
import { LottieAnimation } from '../../base/lottie_animation';
import { checkSignUp } from './sign_up_form';
import { signUpBoth } from './sign_up_steps';
import { ConditionCheckBox } from './widget/condition_check_box';
import { DialCodePhoneRow } from './widget/dial_code_phone_row';
import { GuestButton } from './widget/guest_button';
import styles from './sign_up_screen.module.css';

/**
 * Preselected until the customer picks another; checkSignUp puts it before the phone, so 95555555
 * goes out as +96895555555.
 */
const initialDialCode = '+968';
export const signUpNextRoute = `${RouteHelper.accessLocation}?page=${RouteHelper.signUp}`;
const signInRoute = `${RouteHelper.signIn}?page=${RouteHelper.signIn}`;
const homeServicesLoadingHeight = 300;

/**
 * Account creation: names, e-mail, phone with its dial code, password twice and, while the
 * referral programme runs, a refer code. The home-services account is made first, then the
 * marketplace one, after which the customer chooses the delivery location.
 */
export function SignUpScreen() {
  const tr = useTr();
  const auth = useController(AuthController);
  // Strictly 1: a status of 0 or null, or a configuration not loaded yet, hides the field.
  const referCodeShown = useController(SplashController).configModel?.refEarningStatus === 1;
  // The instance supplies three things here: the loading value, the view to show meanwhile, and
  // register, which signUpBoth calls.
  const homeServices = container.find(HomeServicesSignUp);
  const homeServicesLoading = useRx(homeServices.loading);
  const { width } = useScreenSize();
  const [countryDialCode, setCountryDialCode] = useState(initialDialCode);
  // The controllers belong to the page and not to the fields, which leave the screen while home
  // services works; after a refusal the typed texts are still in place.
  const firstName = useTextController();
  const lastName = useTextController();
  const email = useTextController();
  const phone = useTextController();
  const password = useTextController();
  const confirmPassword = useTextController();
  const referCode = useTextController();
  // Seven nodes are asked for whether or not the refer code shows, so the hook is called alike in
  // each render. The last one goes unused while that field is hidden, and the confirmation then
  // ends the chain with 'done'.
  const [firstNameFocus, lastNameFocus, emailFocus, phoneFocus, passwordFocus, confirmFocus, referCodeFocus] = useFocusChain(7);

  const register = () => {
    // A hidden refer code is passed as empty text, which counts as absent. Otherwise a code typed
    // before the field vanished could block the form with invalid_refer_code, with nothing on the
    // page to correct.
    const check = checkSignUp(countryDialCode, {
      firstName: firstName.text,
      lastName: lastName.text,
      email: email.text,
      phone: phone.text,
      password: password.text,
      confirmPassword: confirmPassword.text,
      referCode: referCodeShown ? referCode.text : '',
    });
    // This message is a translation key and goes through tr; the one from signUpBoth below is
    // shown as it is.
    if (!check.ok) {
      showCustomSnackBar(tr(check.errorKey));
      return;
    }
    // signUpBoth awaits home services first. If that answers false, the result carries 'Error
    // occured' and the marketplace is not asked; a failure can therefore also come from the second
    // step, after the first account was made.
    runInBackground(
      signUpBoth(check.body, homeServices, auth).then((result) => {
        // A result without success keeps the customer on the page, even where the marketplace was
        // reached, as when phone verification is still needed.
        if (result.isSuccess) appNavigator.push(signUpNextRoute);
        else showCustomSnackBar(result.message);
      }),
      'signing up',
    );
  };

  // The fields sit on the form's light grey.
  const onGrey = { bgColor: 'transparent' } as const;
  // Shared by first and last name. The dividing line belongs to the set because another field
  // follows each of them.
  const nameField = { ...onGrey, inputType: 'text', capitalization: 'words', prefixIcon: 'assets/image/user.png', divider: true } as const;
  // Leaves the divider out: the first password field adds its own, while the confirmation is
  // followed by a separate rule, which stays even when no refer code comes after it.
  const passwordField = { ...onGrey, inputType: 'visiblePassword', isPassword: true, prefixIcon: 'assets/image/lock.png' } as const;

  // Widths below desktop get no bar at all, and the card look starts above 700. The button is
  // disabled while the terms are not accepted, because it then has no handler. While
  // auth.isLoading is true, a spinner takes the place of the link to sign-in.
  return (
    <PageScaffold appBar={ResponsiveHelper.isDesktop(width) ? <WebMenuBar /> : undefined} minHeightShare={0.65} onCard testId="sign-up-screen">
      <div className={styles.centre}>
        <div className={width > 700 ? styles.card : styles.box}>
          <LottieAnimation path="assets/animations/register.json" className={styles.animation} />
          <h1 className={styles.title}>{tr('Create a new account').toUpperCase()}</h1>
          {homeServicesLoading ? (
            <homeServices.LoadingView height={homeServicesLoadingHeight} />
          ) : (
            <div className={styles.fields} data-testid="sign-up-fields">
              <CustomTextField hintText={tr('first_name')} controller={firstName} focusNode={firstNameFocus} nextFocus={lastNameFocus} {...nameField} testId="sign-up-first-name" />
              <CustomTextField hintText={tr('last_name')} controller={lastName} focusNode={lastNameFocus} nextFocus={emailFocus} {...nameField} testId="sign-up-last-name" />
              <CustomTextField
                hintText={tr('email')}
                controller={email}
                focusNode={emailFocus}
                nextFocus={phoneFocus}
                inputType="emailAddress"
                {...onGrey}
                prefixIcon="assets/image/mail.png"
                divider
                testId="sign-up-email"
              />
              <DialCodePhoneRow
                countryDialCode={countryDialCode}
                onDialCodeChosen={setCountryDialCode}
                phone={phone}
                phoneFocus={phoneFocus}
                nextFocus={passwordFocus}
                testId="sign-up-phone"
              />
              <hr className={styles.divider} />
              <CustomTextField hintText={tr('password')} controller={password} focusNode={passwordFocus} nextFocus={confirmFocus} {...passwordField} divider testId="sign-up-password" />
              <CustomTextField
                hintText={tr('confirm_password')}
                controller={confirmPassword}
                focusNode={confirmFocus}
                nextFocus={referCodeShown ? referCodeFocus : undefined}
                inputAction={referCodeShown ? 'next' : 'done'}
                {...passwordField}
                testId="sign-up-confirm-password"
              />
              <hr className={styles.divider} />
              {referCodeShown && (
                <CustomTextField
                  hintText={tr('refer_code')}
                  controller={referCode}
                  focusNode={referCodeFocus}
                  capitalization="words"
                  {...onGrey}
                  prefixIcon="assets/image/refer_code.png"
                  prefixSize={14}
                  inputAction="done"
                  testId="sign-up-refer-code"
                />
              )}
            </div>
          )}
          <ConditionCheckBox />
          <CustomButton buttonText={tr('sign_up')} radius={20} onPressed={auth.acceptTerms ? register : undefined} testId="sign-up-button" />
          {auth.isLoading ? (
            <div className={styles.loading} data-testid="sign-up-loading">
              <Spinner />
            </div>
          ) : (
            <p className={styles.signIn}>
              <span className={styles.haveAccount}>{tr('Already have an account?')}</span>{' '}
              <button type="button" className={styles.signInLink} onClick={() => appNavigator.push(signInRoute)} data-testid="sign-up-sign-in">
                {tr('sign_in')}
              </button>
            </p>
          )}
          <GuestButton />
        </div>
      </div>
    </PageScaffold>
  );
}
