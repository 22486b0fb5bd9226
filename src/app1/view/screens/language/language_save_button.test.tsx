/*
 * Checks what a tap on the save button does to the navigation stack, the locale and the stored
 * language code. Each case starts a test app, sets the highlighted index straight on the
 * controller and renders the button alone, so the language grid plays no part.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../../platform/di/container';
import { tr, translator } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { startTestApp } from '../../../../test/app_container';
import { LocalizationController } from '../../../controller/localization_controller';
import { LanguageSaveButton } from './language_save_button';

describe('LanguageSaveButton', () => {
  // The opened routes lie on top of "/". From the menu, going back drops the language page and
  // uncovers the menu; on a first start, onboarding replaces the language page, so the stack no
  // longer holds it.
  it.each([
    { case: 'from the menu returns to the menu', fromMenu: true, opened: ['/main?page=menu', '/language?page=menu'], index: 0, after: ['/', '/main?page=menu'], locale: 'en' },
    { case: 'on a first start goes on to onboarding', fromMenu: false, opened: ['/language?page=splash'], index: 0, after: ['/', '/on-boarding'], locale: 'en' },
  ])('saving $case, in the chosen language', async ({ fromMenu, opened, index, after, locale }) => {
    const app = await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
    for (const route of opened) appNavigator.push(route);
    const localization = container.find(LocalizationController);
    localization.setSelectIndex(index);
    render(<LanguageSaveButton localizationController={localization} fromMenu={fromMenu} />);
    fireEvent.click(screen.getByTestId('language-save'));
    expect(appNavigator.stack.map((page) => page.route)).toEqual(after);
    expect(translator.locale.languageCode).toBe(locale);
    // Polled because the write to the store may finish after the click handler has returned.
    await expect.poll(() => app.store.getString('verdano_language_code')).toBe(locale);
  });

  // Covers both ways of having nothing to save. Index 0 would still find an entry in the constant
  // list, so the first case proves that an empty controller list is enough to stop; -1 finds no
  // entry at all.
  it.each([
    { case: 'no languages to offer', empty: true, index: 0 },
    { case: 'no language highlighted', empty: false, index: -1 },
  ])('with $case asks for a language and stays', async ({ empty, index }) => {
    await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
    appNavigator.push('/language?page=splash');
    const localization = container.find(LocalizationController);
    if (empty) localization.languages = [];
    localization.setSelectIndex(index);
    render(<LanguageSaveButton localizationController={localization} fromMenu={false} />);
    fireEvent.click(screen.getByTestId('language-save'));
    expect(overlayHost.currentSnackBar?.message).toBe(tr('select_a_language'));
    // An unchanged route shows that the handler returned before it navigated.
    expect(appNavigator.currentRoute).toBe('/language?page=splash');
  });
});
