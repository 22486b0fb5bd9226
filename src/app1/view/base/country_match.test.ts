/*
 * Pins down how a country is chosen, chosen again, searched and named, using the real country
 * table rather than made-up rows. Several expectations therefore rest on the table's order: where
 * countries share a dial code, the earlier row wins. Reordering or adding rows can change the
 * results here without any change to the matching code.
 */
import { describe, expect, it } from 'vitest';
import { countryByCode, countryEntries, favoriteCountries, listedName, reselectCountry, searchCountries, selectCountry } from './country_match';

const entries = countryEntries();
/**
 * Reduces entries to "code dial-code" texts, so that a failure reads easily and the two Puerto
 * Rico rows stay distinct.
 */
const codes = (list: readonly { code: string; dialCode: string }[]) => list.map((entry) => `${entry.code} ${entry.dialCode}`);

describe('choosing the selected country', () => {
  // A text that matches nothing falls back to the first row, Afghanistan. That is why "968" gives
  // AF: a dial code must equal the entry's "+968", plus sign included.
  it.each<[string, string | null, string]>([
    ['none selects the first row', null, 'AF +93'],
    ['the dial code', '+968', 'OM +968'],
    ['the code in small letters', 'om', 'OM +968'],
    ['the code in capitals', 'OM', 'OM +968'],
    ['the English name, any case', 'oMaN', 'OM +968'],
    ['the Arabic name', 'عُمان', 'OM +968'],
    ['"+1": the first "+1" row is Canada', '+1', 'CA +1'],
    ['"+7": Kazakhstan comes before Russia', '+7', 'KZ +7'],
    ['"+44": Guernsey comes before the United Kingdom', '+44', 'GG +44'],
    ['a dial code must be exact', '968', 'AF +93'],
    ['a text that matches nothing', 'Atlantis', 'AF +93'],
  ])('%s', (_case, initial, expected) => {
    const selected = selectCountry(entries, initial);
    expect(selected && `${selected.code} ${selected.dialCode}`).toBe(expected);
  });
});

// The pick survives only while it matches the form's value itself. With GB picked, "+44" keeps GB
// although Guernsey comes first; "+1" does not match GB, so the choice starts over and gives
// Canada.
describe('choosing again when the form hands back its value', () => {
  const entry = (code: string) => entries.find((candidate) => candidate.code === code);
  it.each<[string, string, string | null, string]>([
    ['the United Kingdom picked, the form holding "+44": it stays', 'GB', '+44', 'GB +44'],
    ['Russia picked, the form holding "+7": it stays', 'RU', '+7', 'RU +7'],
    ['the United States picked, the form holding "+1": it stays', 'US', '+1', 'US +1'],
    ['the form now holding another dial code: its first country', 'GB', '+1', 'CA +1'],
    ['the form holding nothing: the first row', 'GB', null, 'AF +93'],
  ])('%s', (_case, code, initial, expected) => {
    const selected = reselectCountry(entries, entry(code), initial);
    expect(selected && `${selected.code} ${selected.dialCode}`).toBe(expected);
  });
});

describe('the list', () => {
  it('holds every row in table order, Puerto Rico twice', () => {
    expect(entries).toHaveLength(247);
    expect(codes(entries.filter((entry) => entry.code === 'PR'))).toEqual(['PR +1939', 'PR +1787']);
    expect(codes(entries.filter((entry) => entry.dialCode === '+1'))).toEqual(['CA +1', 'DO +1', 'US +1']);
  });

  // Searching looks for a fragment, unlike choosing, so "968" is enough to find +968 here.
  it.each<[string, string, string[]]>([
    ['a dial code fragment', '968', ['OM +968']],
    ['a name fragment, any case: Romania holds it too', 'oman', ['OM +968', 'RO +40']],
    ['an Arabic fragment', 'عُمان', ['OM +968']],
    ['nothing', 'zz', []],
  ])('searching %s', (_case, query, expected) => {
    expect(codes(searchCountries(entries, query))).toEqual(expected);
  });

  // The expected entries are only part of the result, in no set order; "GB" is among them because
  // "Kingdom" holds "om".
  it('searching "om" keeps Oman by its code and the names that hold the letters', () => {
    const found = codes(searchCountries(entries, 'om'));
    expect(found).toEqual(expect.arrayContaining(['OM +968', 'CO +57', 'GB +44', 'KM +269', 'DM +1767', 'RO +40', 'SO +252']));
    expect(found).not.toContain('AF +93');
  });

  // The result follows the table, not the order in which the favourites are given.
  it('keeps the favourites in table order, each matched like the initial country', () => {
    expect(codes(favoriteCountries(entries, ['+968', 'us', 'Afghanistan']))).toEqual(['AF +93', 'OM +968', 'US +1']);
  });

  it('finds a country by its exact code only', () => {
    expect([countryByCode('OM')?.dialCode, countryByCode('om')]).toEqual(['+968', undefined]);
  });

  // Only the part before the first comma is kept, and square brackets are dropped while round ones
  // stay.
  it.each([
    ['Congo, Democratic Republic of the', 'Congo'],
    ['Cocos (Keeling) Islands', 'Cocos (Keeling) Islands'],
    ['[Old] Name', 'Old Name'],
  ])('lists %s as %s', (name, listed) => {
    expect(listedName(name)).toBe(listed);
  });
});
