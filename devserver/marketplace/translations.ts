import type { JsonObject } from '../json';
import type { Language } from '../language';

/** Keys of a record that hold another key's Arabic text, where the backend keeps it beside the English. */
export type ArabicKeys = Readonly<Record<string, string>>;

export const itemArabicKeys: ArabicKeys = { name: 'item_name_ar', description: 'item_description_ar', store_name: 'store_ar', unit_type: 'unit_type_ar' };
export const storeArabicKeys: ArabicKeys = { name: 'name_ar' };

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The record as a reply in `language` shows it. In Arabic every text that has an Arabic version
 * holds it: from the record's Arabic keys and from its `translations` entries of locale "ar", as
 * the backend keeps them. A text without one, and the whole record in English, stay as held.
 */
export function inLanguage<T extends JsonObject>(record: T, language: Language, arabicKeys: ArabicKeys = {}): T {
  if (language !== 'ar') return record;
  const arabic: JsonObject = {};
  for (const [key, arabicKey] of Object.entries(arabicKeys)) {
    const value = record[arabicKey];
    if (isText(value)) arabic[key] = value;
  }
  const translations = Array.isArray(record.translations) ? record.translations : [];
  for (const entry of translations) {
    if (typeof entry === 'object' && entry !== null && !Array.isArray(entry) && entry.locale === 'ar' && typeof entry.key === 'string' && isText(entry.value)) {
      arabic[entry.key] = entry.value;
    }
  }
  return { ...record, ...arabic };
}
