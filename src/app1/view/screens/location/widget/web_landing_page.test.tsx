import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../../../platform/di/container';
import { tr } from '../../../../../platform/i18n/translations';
import { startTestApp } from '../../../../../test/app_container';
import { setTestScreen } from '../../../../../test/set_test_screen';
import { serveStandInForPages } from '../../../../../test/stand_in_worker';
import { SplashController } from '../../../../controller/splash_controller';
import { AppConstants } from '../../../../data/app_constants';
import { LandingPageLinks, type ConfigModel } from '../../../../data/model/response/config_model';
import { WebLandingPage } from './web_landing_page';

const standIn = serveStandInForPages();
/**
 * Only the length is used: the carousel must show one icon for each module of the seed.
 */
const seedModules = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../../../../devserver/fixtures/modules.json'), 'utf8')) as unknown[];

/** The landing page over the seed configuration as `change` leaves it. */
async function openLanding(change: (config: ConfigModel) => void): Promise<void> {
  await startTestApp({ baseUrl: standIn.url });
  const splash = container.find(SplashController);
  // A failed load would leave no model, and the line below would then skip the change silently;
  // this stops the test first.
  expect(await splash.getConfigData()).toBe(true);
  // Changed before the render, so the page sees the altered configuration from its first pass.
  if (splash.configModel) change(splash.configModel);
  setTestScreen(1400);
  render(<WebLandingPage fromSignUp={false} route={null} />);
}

/**
 * Keeps the ids that are present in the order of this list, not in page order. Expected lists must
 * follow the same order, and a section that moved on the page would go unnoticed.
 */
const sections = () =>
  ['landing-hero-picture', 'store-registration-card', 'delivery-man-registration-card', 'landing-app-section', 'landing-google-play', 'landing-app-store'].filter((id) => screen.queryByTestId(id) !== null);

describe('WebLandingPage', () => {
  it.each([
    ['the seed: both sign-ups, the Android badge alone', () => undefined, ['landing-hero-picture', 'store-registration-card', 'delivery-man-registration-card', 'landing-app-section', 'landing-google-play']],
    [
      'both sign-ups off and no app link on: neither card nor app section',
      (config: ConfigModel) => {
        config.toggleStoreRegistration = false;
        config.toggleDmRegistration = false;
        // The statuses are the strings '0' and '1', not booleans. Copying the other links over
        // changes this one alone; the seed has the iOS link off already, so no badge remains and
        // the whole app section goes.
        config.landingPageLinks = new LandingPageLinks({ ...config.landingPageLinks, appUrlAndroidStatus: '0' });
      },
      ['landing-hero-picture'],
    ],
    [
      'only the iOS link on',
      (config: ConfigModel) => (config.landingPageLinks = new LandingPageLinks({ ...config.landingPageLinks, appUrlAndroidStatus: '0', appUrlIosStatus: '1' })),
      ['landing-hero-picture', 'store-registration-card', 'delivery-man-registration-card', 'landing-app-section', 'landing-app-store'],
    ],
    [
      'no landing settings, links or picture addresses: those sections are left out',
      (config: ConfigModel) => {
        // The registration cards stay, since they depend on the two toggles, which this case
        // leaves as the seed has them.
        config.landingPageSettings = null;
        config.landingPageLinks = null;
        config.baseUrls = null;
      },
      ['store-registration-card', 'delivery-man-registration-card'],
    ],
  ])('shows the sections the configuration asks for: %s', async (_, change, shown) => {
    await openLanding(change);
    // An exact match, so a section too many fails just as a missing one does.
    expect(sections()).toEqual(shown);
    // Compares the translated titles in order, one card for each reason in the constants.
    expect(screen.getAllByTestId('landing-card').map((card) => card.textContent)).toEqual(AppConstants.whyChooseUsList.map((reason) => tr(reason.title)));
    // A first visitor has no modules yet: the page loads them for its carousel.
    await waitFor(() => expect(screen.getAllByTestId('landing-module-icon')).toHaveLength(seedModules.length));
  });
});
