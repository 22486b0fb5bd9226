import { translator, type Locale } from '../../../../../platform/i18n/translations';
import { Controller } from '../../../../../platform/state/controller';
import type { AppLanguage, AppPreferences } from '../../../../../platform/ui/app_preferences';

/** The languages the app offers and the switch between them, which changes the whole app. */
export class LanguageController extends Controller {
  constructor(private readonly preferences: AppPreferences) {
    super();
  }

  get languages(): readonly AppLanguage[] {
    return this.preferences.languages;
  }

  isCurrent(locale: Locale): boolean {
    return translator.locale.languageCode === locale.languageCode;
  }

  changeLanguage(locale: Locale): void {
    if (this.isCurrent(locale)) return;
    this.preferences.chooseLanguage(locale);
    this.update();
  }
}
