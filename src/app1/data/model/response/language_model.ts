/** A language the app offers. */
export class LanguageModel {
  constructor(
    /** The flag image among the app's assets. */
    readonly imageUrl: string,
    /** The name shown to the user. */
    readonly languageName: string,
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}
}
