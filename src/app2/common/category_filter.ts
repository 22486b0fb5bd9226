import { tr, translator } from '../../platform/i18n/translations';

/** The filters of the paged service lists, in the order their chips stand. */
export const categoryFilters = ['ALL', 'AVAILABILITY', 'RATING', 'FEATURED', 'POPULAR'] as const;

export type CategoryFilter = (typeof categoryFilters)[number];

/** The filter's text form, which the chip labels start from: "CategoryFilter.RATING". */
export function categoryFilterText(filter: CategoryFilter): string {
  return `CategoryFilter.${filter}`;
}

const arabicLabels: Readonly<Record<string, string>> = {
  ALL: 'الكل',
  AVAILABILITY: 'التوافر',
  RATING: 'التقييم',
  FEATURED: 'المميز',
  POPULAR: 'الأكثر شعبية',
};

/** The Arabic label of a filter's name; null for a text that names no filter. */
export function arabicFilterLabel(name: string): string | null {
  return Object.hasOwn(arabicLabels, name) ? (arabicLabels[name] ?? null) : null;
}

/** The chip label of a filter in the language of the moment, by the rule of the list it stands over. */
export type FilterLabel = (filter: CategoryFilter) => string;

/** The name part of the filter's translated text form: "ALL" while the language files hold no entry for it. */
function translatedName(filter: CategoryFilter): string {
  const text = tr(categoryFilterText(filter));
  return text.split('.')[1] ?? text;
}

/** On the category page: the fixed Arabic label in Arabic, the name part as it stands in any other language. */
export const categoryPageLabel: FilterLabel = (filter) => {
  const name = translatedName(filter);
  return translator.locale.languageCode === 'ar' ? tr(arabicFilterLabel(name) ?? name) : name;
};

/** On a provider's services page: the name part translated again, in every language. */
export const providerPageLabel: FilterLabel = (filter) => tr(translatedName(filter));
