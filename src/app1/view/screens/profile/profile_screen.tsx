import { useState } from 'react';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { SplashController } from '../../../controller/splash_controller';
import { UserController } from '../../../controller/user_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomImage } from '../../base/custom_image';
import { LoadFailure } from '../../base/load_failure';
import { PageScaffold } from '../../base/page_scaffold';
import { Spinner } from '../../base/spinner';
import { WebMenuBar } from '../../base/web_menu_bar';
import hidden from '../../base/visually_hidden.module.css';
import { ProfileBgWidget } from './widget/profile_bg_widget';
import { ProfileDetails } from './widget/profile_details';
import { useProfileLoadOnOpening } from '../../base/use_profile_load_on_opening';
import styles from './profile_screen.module.css';

/**
 * The customer's profile: photo, figures, the notification switch and the ways to edit or delete
 * the account; a guest sees the guest name and the way to the edit page. Whether a customer is
 * signed in is read once, when the page opens.
 */
export function ProfileScreen() {
  const tr = useTr();
  const [isLoggedIn] = useState(() => container.find(AuthController).isLoggedIn());
  const user = useController(UserController);
  const load = useProfileLoadOnOpening(isLoggedIn, user);
  const { width } = useScreenSize();
  const profile = isLoggedIn ? user.userInfoModel : null;
  return (
    <PageScaffold appBar={ResponsiveHelper.isDesktop(width) ? <WebMenuBar /> : undefined} withFooterView={false} testId="profile-screen">
      <div className={styles.page}>
        {isLoggedIn && profile === null && load.failed ? (
          <LoadFailure onRetry={load.retry} />
        ) : isLoggedIn && profile === null ? (
          <div className={styles.loading} data-testid="profile-loading">
            <h1 className={hidden.visuallyHidden}>{tr('profile')}</h1>
            <Spinner />
          </div>
        ) : (
          <ProfileBgWidget circularImage={<ProfilePhoto imageName={profile?.image ?? ''} />} mainWidget={<ProfileDetails profile={profile} />} />
        )}
      </div>
    </PageScaffold>
  );
}


/** The photo in a ring of the card colour; without a file name the placeholder shows. */
function ProfilePhoto({ imageName }: { imageName: string }) {
  const { configModel } = useController(SplashController);
  const image = imageName === '' ? null : `${configModel?.baseUrls?.customerImageUrl ?? ''}/${imageName}`;
  return (
    <span className={styles.photo} data-testid="profile-photo">
      <CustomImage image={image} width={100} height={100} fit="cover" />
    </span>
  );
}
