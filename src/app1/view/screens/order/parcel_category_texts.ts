import type { ParcelCategoryModel } from '../../../data/model/response/parcel_category_model';

/**
 * The category's name and description in the language shown: in Arabic the value of its first
 * translation entry under that key (empty without one), in other languages its own fields.
 */
export function parcelCategoryTexts(category: ParcelCategoryModel, languageCode: string): { name: string; description: string } {
  if (languageCode !== 'ar') return { name: category.name ?? '', description: category.description ?? '' };
  const entryValue = (key: string) => {
    const entry = (category.translations ?? []).find((candidate) => isEntry(candidate) && candidate.key === key);
    return isEntry(entry) && typeof entry.value === 'string' ? entry.value : '';
  };
  return { name: entryValue('name'), description: entryValue('description') };
}

function isEntry(value: unknown): value is { key?: unknown; value?: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
