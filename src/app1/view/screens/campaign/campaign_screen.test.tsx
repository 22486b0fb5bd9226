/*
 * Checks that the campaign page ties its loaded content to the campaign's id. The shared
 * controller is seeded with one campaign and the page is rendered for another whose request never
 * succeeds, so anything on screen can only come from the route's copy.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../../platform/di/container';
import { translator } from '../../../../platform/i18n/translations';
import { startTestApp } from '../../../../test/app_container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { CampaignController } from '../../../controller/campaign_controller';
import { BasicCampaignModel } from '../../../data/model/response/basic_campaign_model';
import { Store } from '../../../data/model/response/store_model';
import { CampaignScreen } from './campaign_screen';

beforeEach(async () => {
  // Nothing answers here: the details asked on opening never arrive.
  await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  setTestScreen(400);
});

describe('the campaign page', () => {
  it('shows neither the details nor the stores of the campaign opened before while its own loads', () => {
    // The held campaign has id 1 and the page opens for id 2. Description and store are filled in
    // so that showing the wrong campaign would be caught by the queries below.
    container.find(CampaignController).campaign = new BasicCampaignModel({ id: 1, title: 'Summer freshness', description: 'Fresh picks', stores: [new Store({ id: 1, name: 'Fresh Basket' })] });
    render(<CampaignScreen campaign={new BasicCampaignModel({ id: 2, title: 'Winter warmth' })} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Winter warmth');
    // `queryBy` gives null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('campaign-details')).toBeNull();
    expect(screen.queryByText('Fresh Basket')).toBeNull();
  });
});
