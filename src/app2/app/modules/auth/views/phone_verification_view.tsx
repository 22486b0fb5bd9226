/*
 * Draws a notice with a single button to the home-services sign-in; it holds no state and sends no
 * request.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { Routes } from '../../../routes/app_routes';
import { BlockButtonWidget } from '../../global_widgets/block_button_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { backOrToRoot } from '../../global_widgets/to_root';
import styles from './login_view.module.css';

/**
 * Replacing this page keeps the notice out of the history, so going back from the sign-in does not
 * land on it again.
 */
const toSignIn = () => appNavigator.replace(Routes.login, { app: 'homeServices' });

/** Home services check no phone number of their own: the page says so and leads to the sign-in. */
export function PhoneVerificationView() {
  const tr = useTr();
  return (
    <ServicesPageFrame title={tr('Phone Verification')} onBack={backOrToRoot} testId="phone-verification-view">
      <div className={styles.form}>
        <p className={styles.note}>{tr('phone_verification_not_needed')}</p>
        <BlockButtonWidget text={tr('Sign in')} onPressed={toSignIn} testId="phone-verification-sign-in" />
      </div>
    </ServicesPageFrame>
  );
}
