import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { GlobalService } from '../../../services/global_service';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import styles from './help_privacy.module.css';

/**
 * The backend's privacy policy in a frame. Its scripts run, but sandboxed in an origin of its
 * own: they reach neither the app's storage (the signed-in token) nor its pages.
 */
export function PrivacyView() {
  const tr = useTr();
  const base = container.find(GlobalService).global.value.laravelBaseUrl ?? '';
  const source = new URL(`${base.endsWith('/') ? base : `${base}/`}privacy/index.html`, document.baseURI).href;
  return (
    <ServicesPageFrame title={tr('Privacy Policy')} onBack={() => appNavigator.back()} testId="privacy-view">
      <iframe className={styles.frame} src={source} title={tr('Privacy Policy')} sandbox="allow-scripts" allow="autoplay 'none'" data-testid="privacy-frame" />
    </ServicesPageFrame>
  );
}
