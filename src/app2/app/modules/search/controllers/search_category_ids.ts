import type { Category } from '../../../models/catalogue_model';

/** The categories a search looks in: those ticked, or every one loaded when none is. */
export function searchCategoryIds(selected: readonly string[], categories: readonly Category[]): string[] {
  if (selected.length > 0) return [...selected];
  return categories.flatMap((category) => (category.id === null ? [] : [category.id]));
}
