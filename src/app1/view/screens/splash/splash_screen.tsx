import { useState } from 'react';
import { useController, usePageController } from '../../../../platform/state/hooks';
import { SplashController } from '../../../controller/splash_controller';
import type { NotificationBody } from '../../../data/model/response/notification_body';
import { assetUrl } from '../../base/asset_url';
import { NoInternetScreen } from '../../base/no_internet_screen';
import { SplashFlow } from './splash_flow';
import { AppConstants } from '../../../data/app_constants';
import hidden from '../../base/visually_hidden.module.css';
import styles from './splash_screen.module.css';

/** The first page of every run: the brand while the configuration loads, then the routing. */
export function SplashScreen({ body }: { body: NotificationBody | null }) {
  // A retry after a lost connection starts the page over, as a new splash with the same body.
  const [generation, setGeneration] = useState(0);
  return <SplashPage key={generation} body={body} onRestart={() => setGeneration((n) => n + 1)} />;
}

function SplashPage({ body, onRestart }: { body: NotificationBody | null; onRestart: () => void }) {
  const { hasConnection } = useController(SplashController);

  usePageController(
    () => new SplashFlow(body),
    (flow) => {
      flow.start();
      flow.build();
    },
  );

  return (
    <main className={styles.page} data-testid="splash-screen" style={{ backgroundImage: `url(${assetUrl('assets/pattern.png')}), linear-gradient(180deg, #2b2e33 0%, #0e0f11 100%)` }}>
      <h1 className={hidden.visuallyHidden}>{AppConstants.appName}</h1>
      <div className={styles.centre}>
        {hasConnection ? (
          <img src={assetUrl('assets/logowhite.png')} alt="" width={200} data-testid="splash-logo" />
        ) : (
          <NoInternetScreen onConnected={onRestart} />
        )}
      </div>
    </main>
  );
}

