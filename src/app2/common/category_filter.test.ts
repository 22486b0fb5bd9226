/*
 * Runs the category page's and the provider page's label functions over the filters in both
 * languages, with a small translation table put into the shared translator. Each case sets the
 * language before it asks for labels, as they are read from the translator at call time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { translator } from '../../platform/i18n/translations';
import { categoryFilters, categoryPageLabel, providerPageLabel } from './category_filter';

/**
 * English lacks AVAILABILITY on purpose. Its text form then stays "CategoryFilter.AVAILABILITY",
 * whose name part the category page shows as it is, while the provider page translates that part
 * again and gets the Arabic entry, even in English.
 */
const table = {
  en_US: { 'CategoryFilter.ALL': 'CategoryFilter.All', 'CategoryFilter.RATING': 'CategoryFilter.Rating', All: 'All' },
  ar_SA: { ALL: 'الكل', AVAILABILITY: 'التوافر', RATING: 'التقييم', FEATURED: 'المميز', POPULAR: 'الأكثر شعبية' },
};

function inLanguage(languageCode: 'en' | 'ar') {
  translator.setTable(table);
  translator.setLocale({ languageCode, countryCode: languageCode === 'en' ? 'US' : 'SA' });
}

// The translator outlives a test, so the locale goes back to Arabic; the table stays set.
afterEach(() => translator.setLocale({ languageCode: 'ar', countryCode: 'SA' }));

describe('the filter chip labels', () => {
  it.each([
    ['the category page in Arabic reads the fixed Arabic labels', 'ar', categoryPageLabel, ['الكل', 'التوافر', 'التقييم', 'المميز', 'الأكثر شعبية']],
    ['the category page in English reads the name part, as the language file writes it or as the filter is named', 'en', categoryPageLabel, ['All', 'AVAILABILITY', 'Rating', 'FEATURED', 'POPULAR']],
    ['a provider’s page in Arabic translates the name part', 'ar', providerPageLabel, ['الكل', 'التوافر', 'التقييم', 'المميز', 'الأكثر شعبية']],
    ['a provider’s page in English translates the name part again', 'en', providerPageLabel, ['All', 'التوافر', 'Rating', 'المميز', 'الأكثر شعبية']],
  ] as const)('%s', (_case, language, label, labels) => {
    inLanguage(language);
    expect(categoryFilters.map(label)).toEqual(labels);
  });
});
