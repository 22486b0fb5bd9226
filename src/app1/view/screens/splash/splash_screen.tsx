import { useState } from 'react';
import { useController, usePageController } from '../../../../platform/state/hooks';
import { SplashController } from '../../../controller/splash_controller';
import type { NotificationBody } from '../../../data/model/response/notification_body';
import { NoInternetScreen } from '../../base/no_internet_screen';
import { SplashBackdrop, SplashLogo } from './splash_backdrop';
import { SplashFlow } from './splash_flow';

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
    <SplashBackdrop testId="splash-screen">
      {hasConnection ? <SplashLogo /> : <NoInternetScreen onConnected={onRestart} />}
    </SplashBackdrop>
  );
}

