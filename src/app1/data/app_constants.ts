/*
 * Holds fixed values shared across features: the app's name and version, the languages on offer,
 * tip amounts and the entries of a "why choose us" list. The default language is derived from the
 * language list by position.
 */
import { LanguageModel } from './model/response/language_model';
import { ChooseUsModel } from './model/response/choose_us_model';

/** Constants that more than one feature uses. */
export class AppConstants {
  static readonly appName = 'Rovana';
  static readonly appVersion = 1.7;

  /**
   * Order matters: `defaultLanguage` takes index 1, so inserting or moving entries changes the
   * language sent when none is stored.
   */
  static readonly languages: readonly LanguageModel[] = [
    new LanguageModel('assets/image/english.png', 'English', 'en', 'US'),
    new LanguageModel('assets/image/arabic.png', 'عربى', 'ar', 'SA'),
  ];

  static readonly tips: readonly number[] = [0, 5, 10, 15, 20, 30, 50];

  static readonly whyChooseUsList: readonly ChooseUsModel[] = [
    new ChooseUsModel('assets/image/landing_trusted.png', 'trusted_by_customers_and_store_owners'),
    new ChooseUsModel('assets/image/landing_stores.png', 'thousands_of_stores'),
    new ChooseUsModel('assets/image/landing_excellent.png', 'excellent_shopping_experience'),
    new ChooseUsModel('assets/image/landing_checkout.png', 'easy_checkout_and_payment_system'),
  ];

  /** The language used wherever nothing is chosen yet: Arabic. */
  static get defaultLanguage(): LanguageModel {
    return AppConstants.languages[1] as LanguageModel;
  }
}
