/*
 * Builds the scrolling sheet of the profile page: name, figures, setting and action rows, and the
 * app version. The `profile` passed in decides what appears, with null meaning a guest, who gets
 * the edit row but no figures, notification switch or account removal. The configuration from
 * `SplashController` separately decides on the money cards. Taps go out to the navigator, to
 * `AuthController` for the notification flag, or through a confirmation dialog to
 * `UserController`.
 */
import { Bell, Pencil, Trash2 } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useController } from '../../../../../platform/state/hooks';
import { AuthController } from '../../../../controller/auth_controller';
import { SplashController } from '../../../../controller/splash_controller';
import { UserController } from '../../../../controller/user_controller';
import { AppConstants } from '../../../../data/app_constants';
import type { UserInfoModel } from '../../../../data/model/response/user_info_model';
import { RouteHelper } from '../../../../helper/route_helper';
import { robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { FooterView } from '../../../base/footer_view';
import { showConfirmationDialog } from '../../../base/order_confirmation_dialog';
import { ProfileButton } from './profile_button';
import { ProfileCards, WalletCards, walletRowOf } from './profile_figures';
import styles from './profile_details.module.css';

/** A fixed vertical space between rows. */
function Gap({ size }: { size: number }) {
  return <div style={{ height: size }} />;
}

/** The notification setting; it follows the sign-in state's flag, which the tap turns over. */
function NotificationButton() {
  const tr = useTr();
  const auth = useController(AuthController);
  // The tap reads the flag from the controller again instead of using a value kept from the
  // render, so it turns over the state as it is at that moment.
  return <ProfileButton icon={Bell} title={tr('notification')} isButtonActive={auth.notification} onTap={() => auth.setNotificationActive(!auth.notification)} />;
}

/**
 * Opens the question and returns at once. The removal starts from the dialog's yes handler, so
 * merely opening the dialog removes nothing.
 */
function confirmAccountRemoval(tr: (key: string) => string): void {
  const asking = showConfirmationDialog({
    icon: 'assets/image/support.png',
    title: tr('are_you_sure_to_delete_account'),
    description: tr('it_will_remove_your_all_information'),
    isLogOut: true,
    // Looked up through the container because this is a plain function, where the `useController`
    // hook is not allowed; the lookup happens when yes is pressed.
    onYesPressed: () => runInBackground(container.find(UserController).removeUser(), 'removing the account'),
  });
  // The dialog's promise and the removal's promise are two separate background tasks, each with
  // its own label, so a failure in one is not taken for the other.
  runInBackground(asking, 'asking before removing the account');
}

/** The scrolling part of the profile, for the signed-in customer's `profile` or, without one, a guest. */
export function ProfileDetails({ profile }: { profile: UserInfoModel | null }) {
  const tr = useTr();
  // A missing configuration switches both money cards off. With the wallet status 1 and the
  // loyalty status 0, `enabled` is true and the row holds the wallet card alone.
  const wallet = walletRowOf(useController(SplashController).configModel);
  const signedIn = profile !== null;
  // A missing first or last name becomes empty text; without the fallback the template would print
  // the word "null" or "undefined".
  const name = profile ? `${profile.fName ?? ''} ${profile.lName ?? ''}` : tr('guest');
  // The gaps follow the rows that are shown. After the edit row a signed-in customer gets 10, the
  // removal row and then 20; a guest gets 20 at once, so the version line stands 20 below the last
  // row in both cases.
  return (
    <div className={styles.sheet}>
      <div className={styles.scroller} data-testid="profile-details">
        <FooterView minHeightShare={signedIn ? 0.6 : 0.35}>
          <div className={styles.column}>
            <p className={styles.name} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }} data-testid="profile-name">
              {name}
            </p>
            <Gap size={30} />
            {profile && <ProfileCards profile={profile} />}
            {wallet.enabled && <Gap size={10} />}
            {profile && wallet.enabled && <WalletCards profile={profile} wallet={wallet} />}
            <Gap size={10} />
            {signedIn && <NotificationButton />}
            {signedIn && <Gap size={10} />}
            <ProfileButton icon={Pencil} title={tr('edit_profile')} onTap={() => appNavigator.push(RouteHelper.updateProfile)} />
            <Gap size={signedIn ? 10 : 20} />
            {signedIn && <ProfileButton icon={Trash2} title={tr('delete_account')} onTap={() => confirmAccountRemoval(tr)} />}
            {signedIn && <Gap size={20} />}
            <p className={styles.version} style={{ ...robotoRegular, fontSize: fontSize('fontSizeExtraSmall') }} data-testid="profile-version">
              <span>{tr('version')}:</span>
              <span>{AppConstants.appVersion}</span>
            </p>
          </div>
        </FooterView>
      </div>
    </div>
  );
}
