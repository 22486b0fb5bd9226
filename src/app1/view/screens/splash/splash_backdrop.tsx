import type { ReactNode } from 'react';
import { AppConstants } from '../../../data/app_constants';
import { assetUrl } from '../../base/asset_url';
import hidden from '../../base/visually_hidden.module.css';
import styles from './splash_screen.module.css';

/**
 * The splash's picture: the brand's dark gradient under the pattern, `children` in the centre.
 * Start-up paints it before the app's code is in, and the splash page shows the same, so the one
 * takes over from the other without a visible change.
 */
export function SplashBackdrop({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <main className={styles.page} data-testid={testId} style={{ backgroundImage: `url(${assetUrl('assets/pattern.png')}), linear-gradient(180deg, #2b2e33 0%, #0e0f11 100%)` }}>
      <h1 className={hidden.visuallyHidden}>{AppConstants.appName}</h1>
      <div className={styles.centre}>{children}</div>
    </main>
  );
}

export function SplashLogo() {
  return <img src={assetUrl('assets/logowhite.png')} alt="" width={200} data-testid="splash-logo" />;
}
