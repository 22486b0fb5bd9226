/*
 * Tests the shared `translator` and the reader of language files. The translator is one object for
 * the whole module, so its table, loader and locale carry over from test to test, and each block
 * that uses it sets up and restores what it changes. The last block replaces the loader with
 * promises settled by hand, which lets a test look at the translator before, during and after a
 * fetch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readLanguageFile } from './language_file';
import { deferred, type Deferred } from '../../test/deferred';
import { hostileKeys } from '../../test/hostile_keys';
import { fallbackLocale, localeKey, translator } from './translations';

describe('translation lookup', () => {
  afterEach(() => translator.setLocale(fallbackLocale));

  // This runs while the tests are being collected, before the first of them starts. The last block
  // replaces the table only in its own `beforeEach`, so the tests here still find this one.
  translator.setTable({
    en_US: { only_english: 'English only', both: 'Both (en)' },
    ar_SA: { only_arabic: 'عربي فقط', both: 'كلاهما' },
  });

  // English falls back to the ar_SA table for "only_arabic". Arabic is itself the fallback, so
  // "only_english" has nowhere further to go and reads as its key.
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
    // `toEqual` ignores the order of members, so the order needs a check of its own.
    expect(Object.keys(readLanguageFile('x.json', { b: 1, a: 2 }))).toEqual(['b', 'a']);
  });

  // Each row is wrapped in an array because `it.each` spreads it into arguments: `[[]]` passes one
  // empty array.
  it.each([[[]], ['text'], [null]])('refuses a file that is not a JSON object: %j', (decoded) => {
    expect(() => readLanguageFile('assets/language/ar.json', decoded)).toThrow(/assets\/language\/ar.json/);
  });
});

describe('tables fetched when asked for', () => {
  const english = { languageCode: 'en', countryCode: 'US' };
  const arabic = fallbackLocale;
  let asked: string[];
  let answers: Map<string, Deferred<Record<string, string>>>;

  beforeEach(() => {
    asked = [];
    answers = new Map();
    // A new table drops what an earlier test fetched and clears the note of a missed fallback.
    // Fetches still pending are not cleared, so each test has to settle the ones it starts.
    translator.setTable({ en_US: { only_english: 'English only' } });
    translator.loadWith((locale) => {
      asked.push(localeKey(locale));
      const answer = deferred<Record<string, string>>();
      answers.set(localeKey(locale), answer);
      return answer.promise;
    });
    translator.setLocale(english);
  });

  afterEach(() => {
    translator.loadWith(() => Promise.reject(new Error('no loader')));
    translator.setLocale(fallbackLocale);
  });

  it('fetches a table once however often it is asked for, and not at all when it is held', async () => {
    expect(translator.loadTable(english)).toBeNull();
    const first = translator.loadTable(arabic);
    expect(translator.loadTable(arabic)).toBe(first);
    answers.get('ar_SA')?.resolve({ only_arabic: 'عربي فقط' });
    await first;
    expect(translator.loadTable(arabic)).toBeNull();
    expect(asked).toEqual(['ar_SA']);
  });

  it('asks again after a failed fetch', async () => {
    const failed = translator.loadTable(arabic);
    answers.get('ar_SA')?.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const again = translator.loadTable(arabic);
    // The second ask stored a new deferred under the same key, so this settles the retry and not
    // the failed fetch.
    answers.get('ar_SA')?.resolve({});
    await again;
    expect(asked).toEqual(['ar_SA', 'ar_SA']);
  });

  it('shows a key missing from the language in use as itself until the fallback table is in, then its text, and says so', async () => {
    const revision = translator.revision;
    // This read is what marks the fallback as missed; without it the table would arrive and the
    // revision would stay as it was.
    expect(translator.tr('only_arabic')).toBe('only_arabic');
    const fallback = translator.loadFallback();
    answers.get('ar_SA')?.resolve({ only_arabic: 'عربي فقط' });
    await fallback;
    expect(translator.tr('only_arabic')).toBe('عربي فقط');
    expect(translator.revision).toBeGreaterThan(revision);
    await translator.loadFallback();
    expect(asked).toEqual(['ar_SA']);
  });

  it('has the pages read again only when a key read as itself before the fallback table was in', async () => {
    const revision = translator.revision;
    expect(translator.tr('only_english')).toBe('English only');
    const fallback = translator.loadFallback();
    answers.get('ar_SA')?.resolve({ only_arabic: 'عربي فقط' });
    await fallback;
    // The English table answered the only read, so no text on a page can have changed and no
    // listener is called.
    expect(translator.revision).toBe(revision);
  });
});
