import { container } from '../../../../platform/di/container';
import { DevicePlatform } from '../../../../platform/device/device_platform';
import { useTr } from '../../../../platform/i18n/use_tr';
import { UrlLauncher } from '../../../../platform/launcher/url_launcher';
import { SplashController } from '../../../controller/splash_controller';
import { robotoBold, robotoRegular } from '../../../theme/text_styles';
import { assetUrl } from '../../base/asset_url';
import { CustomButton } from '../../base/custom_button';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { updateAddress } from './update_address';
import styles from './update_screen.module.css';
import { runInBackground } from '../../../../platform/async/background';

/** Says that the app must be updated (`isUpdate`) or that the server is in maintenance; it offers no way out of its own. */
export function UpdateScreen({ isUpdate }: { isUpdate: boolean }) {
  const tr = useTr();
  // The sizes are shares of the screen height, which the stylesheet sets; the styles give face and weight.
  return (
    <main className={styles.page} data-testid="update-screen">
      <img data-testid="update-image" className={styles.image} src={assetUrl(isUpdate ? 'assets/image/update.png' : 'assets/image/maintenance.png')} alt="" />
      <h1 className={styles.title} style={{ ...robotoBold, fontSize: undefined }}>
        {tr(isUpdate ? 'update' : 'we_are_under_maintenance')}
      </h1>
      <p className={styles.text} style={{ ...robotoRegular, fontSize: undefined }}>
        {tr(isUpdate ? 'your_app_is_deprecated' : 'we_will_be_right_back')}
      </p>
      {isUpdate && (
        <div className={styles.button}>
          <CustomButton buttonText={tr('update_now')} onPressed={() => runInBackground(openStore(tr), 'openStore')} testId="update-now" />
        </div>
      )}
    </main>
  );
}

async function openStore(tr: (key: string) => string): Promise<void> {
  const address = updateAddress(container.find(DevicePlatform).name, container.find(SplashController).configModel);
  if (!(await container.find(UrlLauncher).launch(address))) showCustomSnackBar(`${tr('can_not_launch')} ${address}`);
}
