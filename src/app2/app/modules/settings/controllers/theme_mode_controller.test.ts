/*
 * Checks how a stored text becomes a theme mode, and how the controller ties that mode to the
 * app's theme and the preference store.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryPreferenceStore } from '../../../../../platform/storage/memory_preference_store';
import { AppPreferences } from '../../../../../platform/ui/app_preferences';
import { ThemeModeController, themeModeFromText } from './theme_mode_controller';

/**
 * Keeps the theme in a plain field, so a test can set it beforehand and see what the controller
 * wrote.
 */
class Preferences extends AppPreferences {
  readonly languages = [];
  dark = false;
  chooseLanguage(): void {}
  isDarkTheme(): boolean {
    return this.dark;
  }
  setDarkTheme(dark: boolean): void {
    this.dark = dark;
  }
}

describe('the theme mode', () => {
  it.each([
    [null, 'system'],
    ['ThemeMode.system', 'system'],
    ['ThemeMode.light', 'light'],
    ['ThemeMode.dark', 'dark'],
    ['dark', 'system'],
  ] as const)('stored as %s is %s', (text, mode) => {
    expect(themeModeFromText(text)).toBe(mode);
  });

  it('follows the app’s theme in the system mode, and a switch changes the app and is kept', async () => {
    const store = openMemoryPreferenceStore({});
    const preferences = new Preferences();
    preferences.dark = true;
    const controller = new ThemeModeController(store, preferences);
    // The store is empty, so the mode is 'system' and the answer comes from the app's theme, set
    // dark above.
    expect(controller.isDarkMode).toBe(true);

    controller.changeThemeMode('light');

    expect(preferences.dark).toBe(false);
    expect(controller.isDarkMode).toBe(false);
    // Gives work already queued a turn before the store is read back.
    await Promise.resolve();
    // A second controller on the same store shows that the choice is read from there, not
    // remembered by the first.
    expect(new ThemeModeController(store, preferences).selectedThemeMode).toBe('light');
    expect(store.getString('theme_mode')).toBe('ThemeMode.light');
  });
});
