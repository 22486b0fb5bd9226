/*
 * Draws a phone row of stores, with one `kind` value steering the list that is read, the failure
 * flag, the retry, the title and the "view all" route. The data comes from StoreController and is
 * handed to SectionStrip, which chooses between cards, placeholder, failure notice or nothing at
 * all. What differs between callers, namely the shown name, the heart's idle colour and the tap,
 * comes in through the props.
 */
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useControllerValue } from '../../../../../platform/state/hooks';
import { StoreController } from '../../../../controller/store_controller';
import type { Store } from '../../../../data/model/response/store_model';
import { RouteHelper, type StoreListKind } from '../../../../helper/route_helper';
import { RatingBar } from '../../../base/rating_bar';
import { Shimmer } from '../../../base/shimmer';
import { ShimmerStatus } from '../../../base/shimmer_status';
import { SectionStrip } from './section_strip';
import { StoreCard } from './store_card';
import { useStoreSectionTitle } from './store_section_title';
import strip from './section_strip.module.css';
import styles from './store_row_section.module.css';
import { useSectionFailure } from './section_failure';

/** Phone store rows show at most this many stores; the rest through "view all". */
const phoneStoreCount = 10;

interface StoreRowSectionProps {
  testId: string;
  kind: StoreListKind;
  /** The name a card shows. */
  name: (store: Store) => string;
  heartIdle: 'orange' | 'disabled';
  onTap: (store: Store) => void;
}

/** A phone layout's store row of one kind, under its title and "view all" link. */
export function StoreRowSection({ testId, kind, name, heartIdle, onTap }: StoreRowSectionProps) {
  // Null means not loaded and leads to the placeholder or the failure notice, while an empty list
  // makes the whole section disappear. Any kind other than featured and popular reads the latest
  // list.
  const list = useControllerValue(StoreController, (stores) => (kind === 'featured' ? stores.featuredStoreList : kind === 'popular' ? stores.popularStoreList : stores.latestStoreList));
  // The flag's name is built from the kind, so 'popular' reads `popularStoreListFailed`; the kinds
  // and the controller's field names have to stay in step. SectionStrip looks at the flag only
  // while the list is null, so cards already on show stay when a later load fails.
  const failure = useSectionFailure(StoreController, (stores) => stores[`${kind}StoreListFailed`], (stores) => reloadStoreList(stores, kind), `loading the ${kind} stores`);
  return (
    <SectionStrip
      testId={testId}
      title={useStoreSectionTitle(kind)}
      onViewAll={() => appNavigator.push(RouteHelper.getAllStoreRoute(kind))}
      list={list}
      limit={phoneStoreCount}
      placeholder={<PopularStoreShimmer />}
      failure={failure}
      keyOf={(store) => store.id}
      stripClassName={styles.row}
      card={(store) => (
        <StoreCard
          store={store}
          name={name(store)}
          coverHeight={90}
          starSize={12}
          heartSize={15}
          heartIdle={heartIdle}
          onTap={() => onTap(store)}
          className={styles.card}
        />
      )}
    />
  );
}

/**
 * Has to branch on the kind just as the list selector in StoreRowSection does, or a retry would
 * load a different list from the one the row is waiting for.
 */
function reloadStoreList(stores: StoreController, kind: StoreListKind): Promise<void> {
  if (kind === 'featured') return stores.getFeaturedStoreList();
  return kind === 'popular' ? stores.getPopularStoreList(true, 'all', true) : stores.getLatestStoreList(true, 'all', true);
}

/** Ten cards shaped like the store cards while the list is not loaded. */
export function PopularStoreShimmer() {
  // The cover height of 90 and the star size of 12 repeat what StoreRowSection passes to
  // StoreCard, so change them together.
  return (
    <ShimmerStatus className={`${strip.strip} ${styles.row}`} testId="popular-store-shimmer">
      {Array.from({ length: phoneStoreCount }, (_, index) => (
        <div key={index} className={`${styles.card} ${styles.placeholder}`} aria-hidden="true">
          <Shimmer style={{ height: 90 }} className={styles.cover} />
          <div className={styles.bars}>
            <Shimmer style={{ width: 100, height: 10 }} />
            <Shimmer style={{ width: 130, height: 10 }} />
            <RatingBar rating={0} size={12} />
          </div>
        </div>
      ))}
    </ShimmerStatus>
  );
}
