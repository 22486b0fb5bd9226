// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { translator } from '../../platform/i18n/translations';
import { startTestApp, type TestApp } from '../../test/app_container';
import { hostileKeys } from '../../test/hostile_keys';
import { serveStandInForTests } from '../../test/stand_in_server';
import { ApiClient } from '../data/api/api_client';
import { LocalizationController } from './localization_controller';

const standIn = serveStandInForTests();
let app: TestApp;

async function localization(stored: Record<string, unknown> = {}): Promise<LocalizationController> {
  app = await startTestApp({ baseUrl: standIn.url, stored });
  return container.find(LocalizationController);
}

describe('LocalizationController', () => {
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
    expect(translator.locale).toEqual(locale);
  });

  it('switches the texts, the language header and the stored choice; without an address the home feed is left alone', async () => {
    const controller = await localization({ verdano_token: 'seed-customer-token' });
    controller.setLanguage({ languageCode: 'en', countryCode: 'US' });
    expect(translator.locale.languageCode).toBe('en');
    expect(container.find(ApiClient).mainHeaders).toMatchObject({ 'X-localization': 'en', zoneId: 'null', latitude: 'null', Authorization: 'Bearer seed-customer-token' });
    await expect.poll(() => app.store.getString('verdano_country_code')).toBe('US');
    expect(app.store.getString('verdano_language_code')).toBe('en');
    expect(standIn.state.log.list('/api/v1/module')).toHaveLength(0);
  });

  it('reloads the home feed when an address is stored, asking in the new language', async () => {
    const address = JSON.stringify({ latitude: '23.5880', longitude: '58.3829', zone_ids: [1] });
    const controller = await localization({ verdano_user_address: address });
    controller.setLanguage({ languageCode: 'en', countryCode: 'US' });
    await expect.poll(() => standIn.state.log.list('/api/v1/module').length).toBe(1);
    expect(standIn.state.log.list('/api/v1/module')[0]?.headers).toMatchObject({ 'x-localization': 'en', zoneid: '[1]', latitude: '"23.5880"' });
  });
});
