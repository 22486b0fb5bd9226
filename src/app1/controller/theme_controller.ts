import { runInBackground } from '../../platform/async/background';
import type { PreferenceStore } from '../../platform/storage/preference_store';
import { Controller } from '../../platform/state/controller';
import { preferenceKeys } from '../data/app_keys';

/** Which of the two themes applies. */
export class ThemeController extends Controller {
  darkTheme = false;

  constructor(readonly sharedPreferences: PreferenceStore) {
    super();
    // Read after construction, as the stored flag arrives: the first frame may still be light.
    queueMicrotask(() => {
      this.darkTheme = sharedPreferences.getBool(preferenceKeys.theme.key) ?? false;
      this.update();
    });
  }

  /** Switches the theme and keeps the choice for the next start. */
  setDarkTheme(dark: boolean): void {
    this.darkTheme = dark;
    runInBackground(this.sharedPreferences.setBool(preferenceKeys.theme.key, dark), 'storing the theme');
    this.update();
  }
}
