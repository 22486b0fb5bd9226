import { countryRows } from './country_codes';

/** A country as the dial-code picker offers it. */
export interface CountryEntry {
  readonly code: string;
  readonly dialCode: string;
  readonly nameEn: string;
  readonly nameAr: string;
}

/** Every country of the table, in table order. */
export function countryEntries(): CountryEntry[] {
  return countryRows.map(([code, dialCode, nameEn, nameAr]) => ({ code, dialCode, nameEn, nameAr }));
}

/** The entry is meant by `text`: its code or a name, ignoring case, or exactly its dial code. */
export function matchesCountry(entry: CountryEntry, text: string): boolean {
  const wanted = text.toUpperCase();
  return entry.code.toUpperCase() === wanted || entry.dialCode === text || entry.nameEn.toUpperCase() === wanted || entry.nameAr.toUpperCase() === wanted;
}

/** The first entry `initial` means, in table order; the first entry when there is none or none matches. */
export function selectCountry(entries: readonly CountryEntry[], initial: string | null): CountryEntry | undefined {
  return (initial === null ? undefined : entries.find((entry) => matchesCountry(entry, initial))) ?? entries[0];
}

/**
 * The selection once the form hands back `initial`: the country the customer picked stays while it
 * is what the form holds (one of several countries on its dial code), and is chosen again by
 * `selectCountry` only when the form's value is another.
 */
export function reselectCountry(entries: readonly CountryEntry[], picked: CountryEntry | undefined, initial: string | null): CountryEntry | undefined {
  return picked && initial !== null && matchesCountry(picked, initial) ? picked : selectCountry(entries, initial);
}

/** The entries any of `favorite` means, in table order. */
export function favoriteCountries(entries: readonly CountryEntry[], favorite: readonly string[]): CountryEntry[] {
  return entries.filter((entry) => favorite.some((text) => matchesCountry(entry, text)));
}

/** The entries whose code, dial code or a name contains `query`, ignoring case; all of them for an empty query. */
export function searchCountries(entries: readonly CountryEntry[], query: string): CountryEntry[] {
  const wanted = query.toUpperCase();
  return entries.filter((entry) => [entry.code, entry.dialCode, entry.nameEn, entry.nameAr].some((text) => text.toUpperCase().includes(wanted)));
}

/** The first entry whose code is exactly `code`. */
export function countryByCode(code: string): CountryEntry | undefined {
  return countryEntries().find((entry) => entry.code === code);
}

/** A name as the list shows it: up to its first comma, without square brackets. */
export function listedName(name: string): string {
  return (name.split(',')[0] ?? '').replace(/[[\]]/g, '');
}
