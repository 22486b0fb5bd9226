import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Json } from '../../../../../devserver/json';
import { container } from '../../../../platform/di/container';
import { tr } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { setTestScreen } from '../../../../test/set_test_screen';
import { startTestApp } from '../../../../test/app_container';
import { serveStandInForPages } from '../../../../test/stand_in_worker';
import { AuthController } from '../../../controller/auth_controller';
import { SplashController } from '../../../controller/splash_controller';
import { UserController } from '../../../controller/user_controller';
import { ProfileScreen } from './profile_screen';

const standIn = serveStandInForPages();

// Undoes the spy on getUserInfo, which sits on the prototype and would otherwise carry over to
// later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Whether a token is stored before the start decides between customer and guest. Both switches
 * default to on, so a test names just those it changes.
 */
async function openProfile({ signedIn, wallet = 1, loyalty = 1 }: { signedIn: boolean; wallet?: number; loyalty?: number }): Promise<void> {
  await startTestApp({ baseUrl: standIn.url, stored: signedIn ? { verdano_token: 'seed-customer-token' } : {} });
  const splash = container.find(SplashController);
  expect(await splash.getConfigData()).toBe(true);
  // The switches are overwritten after the configuration has loaded and before the page is
  // rendered. The check above matters here: with no model, the values would land on a throwaway
  // object and the test would run with the wrong setup.
  Object.assign(splash.configModel ?? {}, { customerWalletStatus: wallet, loyaltyPointStatus: loyalty });
  setTestScreen(400);
  render(<ProfileScreen />);
}

/** The rows of the profile column as a reader meets them: texts, and the gaps as "gap N". */
function rows(): string[] {
  // The name is a direct child of the column, so its parent gives access to all rows.
  const column = screen.getByTestId('profile-name').parentElement as HTMLElement;
  return [...column.children].map((row) => {
    const element = row as HTMLElement;
    // Rows of cards are split up, because their plain text would run together. Parts of a card are
    // joined by a slash and cards by a bar, as in "35.500 OMR / title | 640 / title".
    if (element.dataset.testid === 'profile-cards' || element.dataset.testid === 'profile-wallet-row') {
      return [...element.children].map((card) => [...card.children].map((part) => part.textContent).join(' / ')).join(' | ');
    }
    // An element without text counts as a gap and is reported with its inline height, for example
    // "gap 30px". A text row that came out empty would therefore also show up as a gap.
    return element.textContent === '' ? `gap ${element.style.height}` : (element.textContent ?? '');
  });
}

describe('ProfileScreen', () => {
  it('shows only a spinner until the profile arrives, asking for it once', async () => {
    await openProfile({ signedIn: true });
    // These two checks have to stay ahead of the first findBy wait, since the spinner is gone once
    // the profile is drawn.
    expect(screen.getByTestId('profile-loading').querySelector('[role="progressbar"]')).not.toBeNull();
    expect(screen.queryByTestId('profile-name')).toBeNull();

    expect((await screen.findByTestId('profile-name')).textContent).toBe('Salma Al Harthy');
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    // One logged request shows that opening the page, with its redraws, does not ask for the
    // profile again.
    expect(await standIn.log('/api/v1/customer/info')).toHaveLength(1);
  });

  const walletCard = ['35.500 OMR', 'wallet_amount'] as const;
  const loyaltyCard = ['640', 'loyalty_points'] as const;

  // Covers the four combinations of the two switches; cards lists what should remain, in drawing
  // order.
  it.each([
    { wallet: 1, loyalty: 1, cards: [walletCard, loyaltyCard] },
    { wallet: 1, loyalty: 0, cards: [walletCard] },
    { wallet: 0, loyalty: 1, cards: [loyaltyCard] },
    { wallet: 0, loyalty: 0, cards: [] },
  ])('lays out a signed-in profile with wallet $wallet and loyalty $loyalty', async ({ wallet, loyalty, cards }) => {
    await openProfile({ signedIn: true, wallet, loyalty });
    await screen.findByTestId('profile-name');
    const walletRow = cards.map(([data, title]) => `${data} / ${tr(title)}`).join(' | ');
    // Without any card the row and the gap before it both go: 13 entries with cards, 11 without.
    expect(rows()).toEqual([
      'Salma Al Harthy',
      'gap 30px',
      `420 ${tr('days')} / ${tr('since_joining')} | 16 / ${tr('total_order')}`,
      ...(cards.length > 0 ? ['gap 10px', walletRow] : []),
      'gap 10px',
      tr('notification'),
      'gap 10px',
      tr('edit_profile'),
      'gap 10px',
      tr('delete_account'),
      'gap 20px',
      `${tr('version')}:1.7`,
    ]);
  });

  it('shows 0 loyalty points for a profile without them', async () => {
    // The altered answer is made from the served one, so it differs in nothing but the missing
    // points.
    const served = (await (await fetch(`${standIn.url}/api/v1/customer/info`, { headers: { Authorization: 'Bearer seed-customer-token' } })).json()) as Record<string, Json>;
    const withoutPoints = Object.fromEntries(Object.entries(served).filter(([key]) => key !== 'loyalty_point'));
    // Has to be set before the page opens, because opening is what requests the profile.
    await standIn.fault({ path: '/api/v1/customer/info', body: withoutPoints });
    await openProfile({ signedIn: true, wallet: 0, loyalty: 1 });
    await screen.findByTestId('profile-name');
    // With the wallet off, the loyalty card stands alone, so the text of the row is exactly 0
    // followed by its title.
    expect(screen.getByTestId('profile-wallet-row').textContent).toBe(`0${tr('loyalty_points')}`);
  });

  it('shows the photo from the customer picture address', async () => {
    await openProfile({ signedIn: true });
    await screen.findByTestId('profile-name');
    // The placeholder image carries a test id and the photo does not, so the selector skips the
    // placeholder.
    const picture = screen.getByTestId('profile-photo').querySelector('img:not([data-testid])');
    expect(picture?.getAttribute('src')).toBe(`${container.find(SplashController).configModel?.baseUrls?.customerImageUrl}/salma.png`);
  });

  it('turns the notification switch over on a tap', async () => {
    await openProfile({ signedIn: true });
    await screen.findByTestId('profile-name');
    const toggle = screen.getByRole('switch', { name: tr('notification') });
    // Read from the controller rather than assumed, so the test holds for either starting state.
    // After the tap both the controller and the switch must show the opposite.
    const before = container.find(AuthController).notification;
    expect(toggle.getAttribute('aria-checked')).toBe(String(before));
    fireEvent.click(toggle);
    expect(container.find(AuthController).notification).toBe(!before);
    expect(toggle.getAttribute('aria-checked')).toBe(String(!before));
  });

  // A guest gets no cards, yet with the switches on the gap before them remains, which makes two
  // 10px gaps in a row. With both off there is one.
  it.each([
    { wallet: 1, loyalty: 1, walletGap: ['gap 10px'] },
    { wallet: 0, loyalty: 0, walletGap: [] },
  ])('shows a guest only the placeholder photo, "guest", the edit row and the version, with wallet $wallet and loyalty $loyalty', async ({ wallet, loyalty, walletGap }) => {
    // Placed on the prototype before the app starts, so that a call made during opening is counted
    // too.
    const load = vi.spyOn(UserController.prototype, 'getUserInfo');
    await openProfile({ signedIn: false, wallet, loyalty });
    expect(load).not.toHaveBeenCalled();
    expect([...screen.getByTestId('profile-photo').querySelectorAll('img')].map((image) => image.dataset.testid)).toEqual(['image-placeholder']);
    // The notification and delete rows are absent for a guest, while the edit row stays and leads
    // to the edit page.
    expect(rows()).toEqual([tr('guest'), 'gap 30px', ...walletGap, 'gap 10px', tr('edit_profile'), 'gap 20px', `${tr('version')}:1.7`]);

    fireEvent.click(screen.getByRole('button', { name: tr('edit_profile') }));
    expect(appNavigator.currentRoute).toBe('/update-profile');
  });
});
