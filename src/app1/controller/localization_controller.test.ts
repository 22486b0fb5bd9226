// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { container } from '../../platform/di/container';
import { fallbackLocale, translator } from '../../platform/i18n/translations';
import { FeedbackPort } from '../helper/feedback_port';
import { startTestApp, type TestApp } from '../../test/app_container';
import { deferred, type Deferred } from '../../test/deferred';
import { hostileKeys } from '../../test/hostile_keys';
import { serveStandInForTests } from '../../test/stand_in_server';
import { ApiClient } from '../data/api/api_client';
import { LocalizationController } from './localization_controller';

const standIn = serveStandInForTests();
let app: TestApp;

/**
 * The controller restores the language in its constructor, so the stored values go in with the
 * start of the app, before the lookup.
 */
async function localization(stored: Record<string, unknown> = {}): Promise<LocalizationController> {
  app = await startTestApp({ baseUrl: standIn.url, stored });
  return container.find(LocalizationController);
}

describe('LocalizationController', () => {
  // 'fr' is not offered, so the default ar/SA applies with `isLtr` false and index 1, while 'en'
  // with a broken country still gives en/US. `selectedIndex` comes from `indexOf`, which compares
  // by identity: a mere copy of an offered language would give -1.
  it.each([
    { case: 'nothing stored', stored: {}, locale: { languageCode: 'ar', countryCode: 'SA' }, isLtr: false, selectedIndex: 1 },
    { case: 'English stored', stored: { verdano_language_code: 'en', verdano_country_code: 'US' }, locale: { languageCode: 'en', countryCode: 'US' }, isLtr: true, selectedIndex: 0 },
    { case: 'a language not offered, as the default', stored: { verdano_language_code: 'fr', verdano_country_code: 'FR' }, locale: { languageCode: 'ar', countryCode: 'SA' }, isLtr: false, selectedIndex: 1 },
    { case: 'a code no header can carry, as the default', stored: { verdano_language_code: 'ع', verdano_country_code: 'US' }, locale: { languageCode: 'ar', countryCode: 'SA' }, isLtr: false, selectedIndex: 1 },
    ...hostileKeys.map((code) => ({ case: `${code}, as the default`, stored: { verdano_language_code: code, verdano_country_code: code }, locale: { languageCode: 'ar', countryCode: 'SA' }, isLtr: false, selectedIndex: 1 })),
    { case: 'English with a damaged country, as English', stored: { verdano_language_code: 'en', verdano_country_code: 'U\r\nS' }, locale: { languageCode: 'en', countryCode: 'US' }, isLtr: true, selectedIndex: 0 },
  ])('restores the stored locale: $case', async ({ stored, locale, isLtr, selectedIndex }) => {
    const controller = await localization(stored);
    expect({ locale: controller.locale, isLtr: controller.isLtr, selectedIndex: controller.selectedIndex }).toEqual({ locale, isLtr, selectedIndex });
    // The translator keeps its own locale beside the controller's field, so both have to be
    // compared.
    expect(translator.locale).toEqual(locale);
  });

  it('switches the texts, the language header and the stored choice; without an address the home feed is left alone', async () => {
    const controller = await localization({ verdano_token: 'seed-customer-token' });
    controller.setLanguage({ languageCode: 'en', countryCode: 'US' });
    // No polling is needed: the English texts are held, `loadTable` returns null and the switch
    // happens inside the call.
    expect(translator.locale.languageCode).toBe('en');
    // Without a stored address the zone and latitude are the text 'null'. The token has to survive
    // because the headers are rebuilt from the stored values on a language change.
    expect(container.find(ApiClient).mainHeaders).toMatchObject({ 'X-localization': 'en', zoneId: 'null', latitude: 'null', Authorization: 'Bearer seed-customer-token' });
    // `saveLanguage` writes the country after the language, so once the country is there the
    // language can be read without another wait.
    await expect.poll(() => app.store.getString('verdano_country_code')).toBe('US');
    expect(app.store.getString('verdano_language_code')).toBe('en');
    expect(standIn.state.log.list('/api/v1/module')).toHaveLength(0);
  });

  it('reloads the home feed when an address is stored, asking in the new language', async () => {
    const address = JSON.stringify({ latitude: '23.5880', longitude: '58.3829', zone_ids: [1] });
    const controller = await localization({ verdano_user_address: address });
    controller.setLanguage({ languageCode: 'en', countryCode: 'US' });
    await expect.poll(() => standIn.state.log.list('/api/v1/module').length).toBe(1);
    // `applyLanguage` updates the headers before it asks for the reload; the other way round this
    // request could still ask for Arabic. The latitude arrives JSON-encoded, quotes included.
    expect(standIn.state.log.list('/api/v1/module')[0]?.headers).toMatchObject({ 'x-localization': 'en', zoneid: '[1]', latitude: '"23.5880"' });
  });

  describe('a language whose texts are not in yet', () => {
    const english = { languageCode: 'en', countryCode: 'US' };
    let answers: Deferred<Record<string, string>>[];

    // English is missing once the table is replaced, so choosing it calls the loader. Answers are
    // kept in call order: `answers[0]` belongs to the first fetch, `answers[1]` to the second.
    async function withArabicOnly(): Promise<LocalizationController> {
      const controller = await localization();
      answers = [];
      translator.setTable({ ar_SA: { save: 'حفظ' } });
      translator.loadWith(() => {
        const answer = deferred<Record<string, string>>();
        answers.push(answer);
        return answer.promise;
      });
      return controller;
    }

    it('is switched to once its texts are in, telling meanwhile; a later choice of a held language wins', async () => {
      const controller = await withArabicOnly();
      controller.setLanguage(english);
      expect({ switchingTo: controller.switchingTo, language: translator.locale.languageCode }).toEqual({ switchingTo: english, language: 'ar' });
      answers[0]?.resolve({ save: 'Save' });
      await expect.poll(() => translator.tr('save')).toBe('Save');
      // The locale, the direction and the cleared `switchingTo` change in one synchronous run, so
      // they are all in place once the new text shows.
      expect({ switchingTo: controller.switchingTo, locale: controller.locale, isLtr: controller.isLtr }).toEqual({ switchingTo: null, locale: english, isLtr: true });
      await expect.poll(() => app.store.getString('verdano_language_code')).toBe('en');

      // Drops the English texts again, so that the next choice of English has to wait for a second
      // fetch.
      translator.setTable({ ar_SA: { save: 'حفظ' } });
      controller.setLanguage(english);
      // Arabic is held, so this applies at once and sets `switchingTo` to null; the late English
      // answer then finds that it is no longer awaited and changes nothing.
      controller.setLanguage(fallbackLocale);
      answers[1]?.resolve({ save: 'Save' });
      // Nothing visible follows a superseded answer, so there is nothing to poll for; these two
      // waits give its handlers a chance to run before the check.
      await answers[1]?.promise;
      await Promise.resolve();
      expect({ switchingTo: controller.switchingTo, language: translator.locale.languageCode, text: translator.tr('save') }).toEqual({ switchingTo: null, language: 'ar', text: 'حفظ' });
    });

    it('that cannot be fetched leaves the language as it was and says so', async () => {
      const controller = await withArabicOnly();
      const snackBar = vi.spyOn(container.find(FeedbackPort), 'showSnackBar').mockImplementation(() => undefined);
      controller.setLanguage(english);
      answers[0]?.reject(new Error('offline'));
      // `switchingTo` was set synchronously by `setLanguage`, so null here means that the
      // rejection has been handled, snack bar included.
      await expect.poll(() => controller.switchingTo).toBeNull();
      // Nothing is stored because saving happens in `applyLanguage`, which a failed fetch does not
      // reach.
      expect({ language: translator.locale.languageCode, stored: app.store.getString('verdano_language_code') }).toEqual({ language: 'ar', stored: null });
      expect(snackBar).toHaveBeenCalledWith(translator.tr('no_internet_connection'));
    });
  });
});
