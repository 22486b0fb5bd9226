import { ChevronLeft, Search } from 'lucide-react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { CategoryController } from '../../../controller/category_controller';
import { StoreController } from '../../../controller/store_controller';
import { Store } from '../../../data/model/response/store_model';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { RouteHelper } from '../../../helper/route_helper';
import { useBottomCartBar } from '../../base/bottom_cart_widget';
import { CustomAppBar } from '../../base/custom_app_bar';
import { CustomImage } from '../../base/custom_image';
import { ItemsViewCustom } from '../../base/items_view_custom';
import { PageScaffold } from '../../base/page_scaffold';
import { PaginatedListView } from '../../base/paginated_list_view';
import { useScrollController } from '../../base/scroll_controller';
import { Spinner } from '../../base/spinner';
import hidden from '../../base/visually_hidden.module.css';
import { LoadFailure } from '../../base/load_failure';
import { useRetryableLoad } from '../../base/use_retryable_load';
import { usePictureUrl } from '../../base/picture_url';
import { CategoryTabs } from './widget/category_tabs';
import { DiscountBanner } from './widget/discount_banner';
import { StoreDescriptionView } from './widget/store_description_view';
import styles from './store_screen.module.css';

export interface StoreScreenProps {
  /** Only its id is read: the page always fetches the store's details. */
  store: Store;
  /** Opened from another module's list: the home feed reloads once the details arrive. */
  fromModule: boolean;
}

/** One store's page: its header and discount, its pinned menu and its items page by page, with the cart bar. */
export function StoreScreen({ store: given, fromModule }: StoreScreenProps) {
  const tr = useTr();
  const stores = useController(StoreController);
  const categories = useController(CategoryController);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const scroll = useScrollController();
  const bottomBar = useBottomCartBar();
  const storeId = given.id ?? 0;

  const store = stores.store;
  // A store held from an earlier page is not this one: wait for this one's details.
  const ready = store !== null && store.id === storeId && store.name !== null && categories.categoryList !== null;
  const load = useRetryableLoad(
    () =>
      Promise.all([
        stores.getStoreDetails(new Store({ id: storeId }), fromModule),
        categories.categoryList === null ? categories.getCategoryList(true) : undefined,
        stores.getStoreItemList(storeId, 1, 'all', false),
      ]),
    () => stores.store?.id === storeId && stores.store.name !== null && categories.categoryList !== null,
    'loading the store',
  );
  const title = ready ? (store.name ?? '') : tr('store');
  return (
    // While the store loads, the body fills the window: the desktop footer then waits below it
    // instead of showing and being pushed away when the store arrives.
    <PageScaffold appBar={desktop ? <CustomAppBar title={title} /> : undefined} minHeightShare={ready ? undefined : 1} scrollRef={scroll.attach} bottomBar={bottomBar} testId="store-screen">
      {ready ? (
        <>
          {desktop ? <DesktopHeader store={store} /> : <PhoneHeader store={store} />}
          {store.discount !== null && <DiscountBanner discount={store.discount} />}
          <h2 className={styles.label}>{tr('categories')}</h2>
          {stores.categoryList !== null && stores.categoryList.length > 0 && (
            <CategoryTabs categories={stores.categoryList} selected={stores.categoryIndex} onSelect={(index) => stores.setCategoryIndex(index)} />
          )}
          <div className={styles.items}>
            <PaginatedListView
              scrollController={scroll}
              onPaginate={(page) => stores.getStoreItemList(storeId, page, stores.type, false)}
              totalSize={stores.storeItemModel?.totalSize}
              offset={stores.storeItemModel?.offset}
              itemView={<ItemsViewCustom items={stores.categoryList !== null && stores.categoryList.length > 0 ? (stores.storeItemModel?.products ?? null) : null} scrollController={scroll} />}
            />
          </div>
        </>
      ) : (
        <div className={styles.loading}>
          <h1 className={hidden.visuallyHidden}>{title}</h1>
          {load.failed ? <LoadFailure onRetry={load.retry} /> : <Spinner />}
        </div>
      )}
    </PageScaffold>
  );
}

function Cover({ store, className }: { store: Store; className?: string }) {
  return (
    <div className={className}>
      <CustomImage image={usePictureUrl('storeCoverPhotoUrl', store.coverPhoto)} fit="cover" />
    </div>
  );
}

/** The dark band of desktop widths: the cover beside the header. */
function DesktopHeader({ store }: { store: Store }) {
  return (
    <div className={styles.band}>
      <div className={styles.bandRow}>
        <Cover store={store} className={styles.bandCover} />
        <StoreDescriptionView store={store} desktop />
      </div>
    </div>
  );
}

/** Phones and tablets: the cover under a back and a search button, the header card over its lower edge. */
function PhoneHeader({ store }: { store: Store }) {
  const tr = useTr();
  return (
    <div className={styles.phoneHeader}>
      <Cover store={store} className={styles.phoneCover} />
      <div className={styles.phoneActions}>
        <button type="button" className={styles.roundButton} aria-label={tr('back')} onClick={() => appNavigator.back()}>
          <ChevronLeft size={22} aria-hidden="true" className={styles.flipInRtl} />
        </button>
        <button type="button" className={styles.roundButton} aria-label={tr('search')} onClick={() => appNavigator.push(RouteHelper.getSearchStoreItemRoute(store.id ?? 0))}>
          <Search size={20} aria-hidden="true" />
        </button>
      </div>
      <div className={styles.phoneCard}>
        <StoreDescriptionView store={store} desktop={false} />
      </div>
    </div>
  );
}
