import { translator } from '../../../../../platform/i18n/translations';
import type { Store } from '../../../../data/model/response/store_model';
import { openFeaturedStore, openStorePage } from '../../../base/open_store';
import { PopularStoreShimmer, StoreRowSection } from './store_row_section';

export { PopularStoreShimmer };

// The Arabic name outside English, blank when the store has none. The section's title renders it
// again on a change of language.
const nameByLanguage = (store: Store) => (translator.locale.languageCode === 'en' ? store.name : store.nameAr) ?? '';

/** The store row of the default home (popular or new stores) and of the module grid (featured stores). */
export function PopularStoreView({ isPopular, isFeatured }: { isPopular: boolean; isFeatured: boolean }) {
  return (
    <StoreRowSection
      testId="popular-store-view"
      kind={isFeatured ? 'featured' : isPopular ? 'popular' : 'latest'}
      name={nameByLanguage}
      heartIdle="orange"
      onTap={(store) => (isFeatured ? openFeaturedStore(store) : openStorePage(store, 'store'))}
    />
  );
}
