import { useController } from '../../../../platform/state/hooks';
import { AuthController } from '../../../controller/auth_controller';
import { SplashController } from '../../../controller/splash_controller';
import { UserController } from '../../../controller/user_controller';
import { CustomImage } from '../../base/custom_image';
import styles from './menu_screen.module.css';

/** The signed-in customer's picture in a white-ringed circle; the placeholder for a guest or a customer without one. */
export function ProfileImageWidget({ size }: { size: number }) {
  const { userInfoModel } = useController(UserController);
  const { configModel } = useController(SplashController);
  const name = useController(AuthController).isLoggedIn() ? (userInfoModel?.image ?? '') : '';
  // Without a file name there is nothing to fetch: the placeholder shows straight away.
  const image = name === '' ? null : `${configModel?.baseUrls?.customerImageUrl ?? ''}/${name}`;
  return (
    <span className={styles.profileImage} style={{ width: size, height: size }} data-testid="menu-profile-image">
      <CustomImage image={image} width={size} height={size} fit="cover" />
    </span>
  );
}
