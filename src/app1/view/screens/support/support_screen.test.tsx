/*
 * Checks the support page against a configuration with known contact details: what the cards show
 * and what a tap on each hands to the launcher. Every test starts from a new app and a freshly
 * rendered page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../../platform/di/container';
import { tr } from '../../../../platform/i18n/translations';
import { setTestScreen } from '../../../../test/set_test_screen';
import { startTestApp, type TestApp } from '../../../../test/app_container';
import { SplashController } from '../../../controller/splash_controller';
import { ConfigModel } from '../../../data/model/response/config_model';
import { SupportScreen } from './support_screen';

let app: TestApp;

describe('SupportScreen', () => {
  beforeEach(async () => {
    app = await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
    // Set before the render, since the page reads its address, phone and e-mail from this model
    // while rendering.
    container.find(SplashController).configModel = new ConfigModel({ address: 'Al Khuwair, Muscat', phone: '+96824000000', email: 'support@verdano.example' });
    setTestScreen(400);
    render(<SupportScreen />);
  });

  // The address card is given no tap handler, so its click must leave the launcher's list empty.
  it.each([
    { title: 'call', opened: ['tel:+96824000000'] },
    { title: 'email_us', opened: ['mailto:support@verdano.example'] },
    { title: 'address', opened: [] },
  ])('hands $opened to the launcher from the $title card', ({ title, opened }) => {
    fireEvent.click(screen.getByText(tr(title)));
    expect(app.launcher.opened).toEqual(opened);
  });

  it('shows the configured address, phone and e-mail', () => {
    // Comparing the whole list also fixes the order of the cards.
    expect(screen.getAllByTestId('support-button').map((card) => card.textContent)).toEqual([
      `${tr('address')}Al Khuwair, Muscat`,
      `${tr('call')}+96824000000`,
      `${tr('email_us')}support@verdano.example`,
    ]);
  });
});
