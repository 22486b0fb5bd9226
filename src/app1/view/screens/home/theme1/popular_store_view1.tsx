import type { Store } from '../../../../data/model/response/store_model';
import { openStorePage } from '../../../base/open_store';
import { PopularStoreShimmer, StoreRowSection } from '../widget/store_row_section';

// The alternative theme's placeholder is the default one.
export { PopularStoreShimmer };

const ownName = (store: Store) => store.name ?? '';

/** The store row of the alternative-theme home: popular or new stores, each under its own name. */
export function PopularStoreView1({ isPopular }: { isPopular: boolean }) {
  return (
    <StoreRowSection
      testId="popular-store-view1"
      kind={isPopular ? 'popular' : 'latest'}
      name={ownName}
      heartIdle="disabled"
      onTap={(store) => openStorePage(store, 'store')}
    />
  );
}
