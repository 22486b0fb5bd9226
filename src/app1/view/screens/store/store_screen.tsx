import { ChevronLeft, Search } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { container } from '../../../../platform/di/container';
import { useController, useControllerValue } from '../../../../platform/state/hooks';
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
import { useScrollController, type ScrollController } from '../../base/scroll_controller';
import { usePullDown } from '../../base/use_pull_down';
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
  const stores = container.find(StoreController);
  const categories = container.find(CategoryController);
  // The page watches only the store and the app's categories: a page of items appended redraws
  // the menu and the grid below, not the header above them.
  const store = useControllerValue(StoreController, (controller) => controller.store);
  const categoryList = useControllerValue(CategoryController, (controller) => controller.categoryList);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const scroll = useScrollController();
  const bottomBar = useBottomCartBar();
  const storeId = given.id ?? 0;

  // A store held from an earlier page is not this one: wait for this one's details.
  const ready = store !== null && store.id === storeId && store.name !== null && categoryList !== null;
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
          {desktop ? <DesktopHeader store={store} /> : <PhoneHeader store={store} scroll={scroll} />}
          {store.discount !== null && <DiscountBanner discount={store.discount} />}
          <StoreMenu storeId={storeId} scroll={scroll} desktop={desktop} />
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

/** The store's menu tabs and the items of the chosen one, page by page. */
function StoreMenu({ storeId, scroll, desktop }: { storeId: number; scroll: ScrollController; desktop: boolean }) {
  const tr = useTr();
  const stores = useController(StoreController);
  const menu = stores.categoryList;
  return (
    <>
      <h2 className={styles.label}>{tr('categories')}</h2>
      {menu !== null && menu.length > 0 && (
        <CategoryTabs categories={menu} selected={stores.categoryIndex} onSelect={(index) => stores.setCategoryIndex(index)} pinnedAt={desktop ? 0 : pinnedBarHeight} />
      )}
      <div className={styles.items}>
        <PaginatedListView
          scrollController={scroll}
          onPaginate={(page) => stores.getStoreItemList(storeId, page, stores.type, false)}
          totalSize={stores.storeItemModel?.totalSize}
          offset={stores.storeItemModel?.offset}
          itemView={<ItemsViewCustom items={menu !== null && menu.length > 0 ? (stores.storeItemModel?.products ?? null) : null} scrollController={scroll} />}
        />
      </div>
    </>
  );
}

/** The phone header's height open, and the bar it collapses to, which stays pinned at the top. */
const openHeaderHeight = 290;
const pinnedBarHeight = 50;
/** The cover grows by this share of a pull past the page's top, over its own height. */
const zoomShare = 0.5;
const phoneCoverHeight = 250;

function Cover({ store, className, zoom = 1 }: { store: Store; className?: string; zoom?: number }) {
  return (
    <div className={className}>
      <div className={styles.zoom} style={zoom > 1 ? { transform: `scale(${zoom})` } : undefined} data-testid="store-cover">
        <CustomImage image={usePictureUrl('storeCoverPhotoUrl', store.coverPhoto)} fit="cover" priority />
      </div>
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

/** Whether the page has scrolled the open header away down to its pinned bar. */
function useCollapsed(scroll: ScrollController): boolean {
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => scroll.addListener(() => setCollapsed(scroll.metrics.pixels >= openHeaderHeight - pinnedBarHeight)), [scroll]);
  return collapsed;
}

/**
 * Phones and tablets: a bar with back and search pinned at the top, over the cover while it
 * shows and in the primary colour once the header has scrolled away; the header card lies over
 * the cover's lower edge, and pulling the page down past its top zooms the cover.
 */
function PhoneHeader({ store, scroll }: { store: Store; scroll: ScrollController }) {
  const tr = useTr();
  const header = useRef<HTMLDivElement>(null);
  const { pull, handlers } = usePullDown(header);
  const collapsed = useCollapsed(scroll);
  return (
    <>
      <div className={`${styles.phoneBar} ${collapsed ? styles.collapsed : ''}`} data-testid="store-pinned-bar">
        <button type="button" className={styles.roundButton} aria-label={tr('back')} onClick={() => appNavigator.pressBack()}>
          <ChevronLeft size={22} aria-hidden="true" className={styles.flipInRtl} />
        </button>
        <button type="button" className={styles.roundButton} aria-label={tr('search')} onClick={() => appNavigator.push(RouteHelper.getSearchStoreItemRoute(store.id ?? 0))}>
          <Search size={20} aria-hidden="true" />
        </button>
      </div>
      <div ref={header} className={styles.phoneHeader} {...handlers}>
        <Cover store={store} className={styles.phoneCover} zoom={1 + (pull * zoomShare) / phoneCoverHeight} />
        <div className={styles.phoneCard}>
          <StoreDescriptionView store={store} desktop={false} />
        </div>
      </div>
    </>
  );
}
