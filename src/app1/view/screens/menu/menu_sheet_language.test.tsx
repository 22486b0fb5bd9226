/*
 * Opens the real menu sheet, changes the language underneath it and checks that the texts change
 * while the number of tiles does not. It ends by closing the sheet with its own button and
 * awaiting the promise that opening returned.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../../platform/di/container';
import { OverlayLayer } from '../../../../platform/ui/overlay_layer';
import { startTestApp } from '../../../../test/app_container';
import { LocalizationController } from '../../../controller/localization_controller';
import { showMenuSheet } from './menu_screen';

const tileTexts = () => screen.getAllByTestId('menu-tile').map((tile) => tile.textContent);

describe('the open menu sheet', () => {
  it('follows a language change while it stays open, with the same tiles', async () => {
    await startTestApp({ baseUrl: 'http://127.0.0.1:9', stored: { verdano_token: 'seed-customer-token' } });
    render(<OverlayLayer />);
    // Assigned inside the act callback, which the type checker does not follow; the exclamation
    // mark vouches for the assignment.
    let sheet!: Promise<void | undefined>;
    act(() => {
      sheet = showMenuSheet();
    });
    // Plain strings taken before the switch, so the later render cannot alter them.
    const arabic = tileTexts();
    expect(screen.getByTestId('menu-close').getAttribute('aria-label')).toBe('إغلاق');

    act(() => container.find(LocalizationController).setLanguage({ languageCode: 'en', countryCode: 'US' }));

    expect(screen.getByTestId('menu-close').getAttribute('aria-label')).toBe('Close');
    const english = tileTexts();
    expect(english).toHaveLength(arabic.length);
    expect(english).not.toEqual(arabic);
    expect(english).toContain('Profile');
    act(() => screen.getByTestId('menu-close').click());
    // Resolving only now ties the promise to the button's press.
    await expect(sheet).resolves.toBeUndefined();
  });
});
