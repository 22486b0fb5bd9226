import { runInBackground } from '../../../../../platform/async/background';
import { Controller } from '../../../../../platform/state/controller';
import type { PreferenceStore } from '../../../../../platform/storage/preference_store';
import type { AppPreferences } from '../../../../../platform/ui/app_preferences';

export type ThemeMode = 'light' | 'dark' | 'system';

/** Where the home-services store keeps the chosen theme mode. */
export const themeModeKey = 'theme_mode';

/** The stored text of a theme mode; anything else, or nothing, is the system's mode. */
export function themeModeFromText(text: string | null): ThemeMode {
  if (text === 'ThemeMode.light') return 'light';
  if (text === 'ThemeMode.dark') return 'dark';
  return 'system';
}

/**
 * The theme the home-services pages were last given, and the switch between light and dark.
 * The system's mode leaves the app in the theme it has.
 */
export class ThemeModeController extends Controller {
  selectedThemeMode: ThemeMode = 'light';

  constructor(
    private readonly store: PreferenceStore,
    private readonly preferences: AppPreferences,
  ) {
    super();
    this.initThemeMode();
  }

  initThemeMode(): void {
    this.selectedThemeMode = themeModeFromText(this.store.getString(themeModeKey));
    this.update();
  }

  /** Whether the pages show dark now. */
  get isDarkMode(): boolean {
    return this.selectedThemeMode === 'system' ? this.preferences.isDarkTheme() : this.selectedThemeMode === 'dark';
  }

  changeThemeMode(mode: 'light' | 'dark'): void {
    this.selectedThemeMode = mode;
    this.preferences.setDarkTheme(mode === 'dark');
    runInBackground(this.store.setString(themeModeKey, `ThemeMode.${mode}`), 'storing the theme mode');
    this.update();
  }
}
