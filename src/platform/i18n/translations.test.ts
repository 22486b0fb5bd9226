import { afterEach, describe, expect, it } from 'vitest';
import { readLanguageFile } from './language_file';
import { hostileKeys } from '../../test/hostile_keys';
import { fallbackLocale, translator } from './translations';

describe('translation lookup', () => {
  afterEach(() => translator.setLocale(fallbackLocale));

  translator.setTable({
    en_US: { only_english: 'English only', both: 'Both (en)' },
    ar_SA: { only_arabic: 'عربي فقط', both: 'كلاهما' },
  });

  it.each([
    ['en', 'US', 'both', 'Both (en)'],
    ['en', 'US', 'only_arabic', 'عربي فقط'],
    ['ar', 'SA', 'only_english', 'only_english'],
    ['ar', 'SA', 'missing_everywhere', 'missing_everywhere'],
  ])('in %s_%s, %s reads %s', (languageCode, countryCode, key, text) => {
    translator.setLocale({ languageCode, countryCode });
    expect(translator.tr(key)).toBe(text);
  });

  it.each(hostileKeys)('reads the key %s as itself, in any locale', (key) => {
    expect(translator.tr(key)).toBe(key);
    translator.setLocale({ languageCode: 'en', countryCode: 'US' });
    expect(translator.tr(key)).toBe(key);
  });
});

describe('readLanguageFile', () => {
  it('keeps the file order and stores every value in its text form', () => {
    expect(readLanguageFile('x.json', { b: 'text', a: 5, c: true, d: null })).toEqual({ b: 'text', a: '5', c: 'true', d: 'null' });
    expect(Object.keys(readLanguageFile('x.json', { b: 1, a: 2 }))).toEqual(['b', 'a']);
  });

  it.each([[[]], ['text'], [null]])('refuses a file that is not a JSON object: %j', (decoded) => {
    expect(() => readLanguageFile('assets/language/ar.json', decoded)).toThrow(/assets\/language\/ar.json/);
  });
});
