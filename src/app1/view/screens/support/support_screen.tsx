/*
 * Shows the business's contact details from the configuration as three cards and turns taps on two
 * of them into tel: and mailto: launches. The address card is for reading only. Launches go
 * through the UrlLauncher found in the container at the time of the tap, and they run in the
 * background so that the click handler returns at once.
 */
import { Mail, MapPin, Phone } from 'lucide-react';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { UrlLauncher } from '../../../../platform/launcher/url_launcher';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { SplashController } from '../../../controller/splash_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { assetUrl } from '../../base/asset_url';
import { CustomAppBar } from '../../base/custom_app_bar';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { PageScaffold } from '../../base/page_scaffold';
import { SupportButton } from './support_button';
import styles from './support_screen.module.css';
import hidden from '../../base/visually_hidden.module.css';
import { runInBackground } from '../../../../platform/async/background';

/**
 * The translator comes in as a parameter because useTr is a hook and can't be called from a plain
 * function like this one.
 */
async function call(phone: string, tr: (key: string) => string): Promise<void> {
  // The launch is awaited for its result: false brings up a snack bar that names the number, so
  // the customer can still dial it by hand.
  if (!(await container.find(UrlLauncher).launch(`tel:${phone}`))) showCustomSnackBar(`${tr('can_not_launch')} ${phone}`);
}

/**
 * Starts the launch without waiting for it; the promise goes to runInBackground under the name
 * 'launch'.
 */
function writeTo(email: string): void {
  runInBackground(container.find(UrlLauncher).launch(`mailto:${email}`), 'launch');
}

/** The help-and-support page: the business's address, phone and e-mail, to call or write to. */
export function SupportScreen() {
  const tr = useTr();
  const config = useController(SplashController).configModel;
  const { width } = useScreenSize();
  const isDesktop = ResponsiveHelper.isDesktop(width);
  // Until a configuration is there, the phone, the e-mail and the address shown below fall back to
  // empty text, so the cards keep their places.
  const phone = config?.phone ?? '';
  const email = config?.email ?? '';
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('help_support')} showBackButton />} testId="support-screen">
      <div className={styles.page} style={{ padding: isDesktop ? 0 : 10 }}>
        {/* The desktop top bar shows no page title; the page still has its heading. */}
        {isDesktop && <h1 className={hidden.visuallyHidden}>{tr('help_support')}</h1>}
        <img src={assetUrl('assets/image/support_image.png')} alt="" height={120} className={styles.picture} />
        <img src={assetUrl('assets/image/logo.png')} alt="" width={200} className={styles.picture} />
        <SupportButton icon={MapPin} title={tr('address')} info={config?.address ?? ''} color="#2196F3" />
        <SupportButton icon={Phone} title={tr('call')} info={phone} color="#F44336" onTap={() => runInBackground(call(phone, tr), 'call')} />
        <SupportButton icon={Mail} title={tr('email_us')} info={email} color="#4CAF50" onTap={() => writeTo(email)} />
      </div>
    </PageScaffold>
  );
}
