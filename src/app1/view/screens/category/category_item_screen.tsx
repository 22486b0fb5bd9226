/*
 * Shows one category with its chips, its items and stores tabs and its phone search, all driven by
 * `CategoryController`. Taps on chips, tabs, filters and the search start a request on the
 * controller and hand it to `load.follow`, so one loading state serves whichever list is on view.
 * The controller's `isStore` and `isSearching` then choose which of four lists is drawn. Since
 * that state outlives the page, opening resets the tab and asks for the category afresh.
 */
import { useEffect } from 'react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { usePageEntry } from '../../../../platform/navigation/page_host';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { CategoryController } from '../../../controller/category_controller';
import { SplashController } from '../../../controller/splash_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import type { VegType } from '../../../helper/veg_type';
import { robotoMedium } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { CustomAppBar } from '../../base/custom_app_bar';
import { ItemsView } from '../../base/items_view';
import { PageScaffold } from '../../base/page_scaffold';
import { PaginatedListView } from '../../base/paginated_list_view';
import { useScrollController } from '../../base/scroll_controller';
import hidden from '../../base/visually_hidden.module.css';
import { useOpening } from '../../base/use_opening';
import { useRetryableLoad, type RetryableLoad } from '../../base/use_retryable_load';
import { CategoryAppBar } from './category_app_bar';
import { CategoryChips } from './category_chips';
import styles from './category_item_screen.module.css';

interface CategoryItemScreenProps {
  /** The category's id, in decimal digits. */
  categoryId: string;
  /**
   * Used only as the title and heading; requests go by the id.
   */
  categoryName: string;
}

/**
 * One category: its sub-categories as chips, its items and its stores as two tabs, each paged
 * as it is scrolled to its end, and on phones a search within the category.
 */
export function CategoryItemScreen({ categoryId, categoryName }: CategoryItemScreenProps) {
  const tr = useTr();
  const categories = useController(CategoryController);
  // Until the configuration has arrived this is false, so the tab and the empty notice speak of
  // stores.
  const restaurantWording = useController(SplashController).configModel?.moduleConfig?.module?.showRestaurantText === true;
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const scroll = useScrollController();
  useOpening(() => {
    // The page opens on the items tab, whatever tab the previous category page showed.
    if (categories.isStore) categories.setRestaurant(false);
  });
  const load = useCategoryLoad(categories, categoryId);
  useSearchModeBack(categories);

  const { isStore, isSearching } = categories;
  const chooseType = (type: VegType) => load.follow(categories.chooseType(type, categoryId));
  // The list and its total have to come from the same tab. While the list is null, the paged view
  // below is given null as its total instead of a number left from before.
  const pagedList = isStore ? categories.categoryStoreList : categories.categoryItemList;
  const total = isStore ? categories.storeTotalSize : categories.itemTotalSize;
  const tabs = [
    { isStore: false, label: tr('item') },
    { isStore: true, label: tr(restaurantWording ? 'restaurants' : 'stores') },
  ];
  // Only the phone bar has the search field, so the desktop page offers no way into search mode.
  const appBar = desktop ? (
    <CustomAppBar title={categoryName} />
  ) : (
    <CategoryAppBar
      title={categoryName}
      isSearching={isSearching}
      onToggleSearch={() => categories.toggleSearch()}
      onSearch={(query) => load.follow(categories.searchData(query, categories.categoryIdFor(categoryId), categories.type))}
    />
  );
  // Search mode swaps the list but keeps the tab, so a search shows stores or items according to
  // the tab that is open. The filter, its callback and the loading state are shared by both views.
  const view = isStore ? (
    <ItemsView
      stores={isSearching ? categories.searchStoreList : categories.categoryStoreList}
      type={categories.type}
      onVegFilterTap={chooseType}
      load={load}
      noDataText={tr(restaurantWording ? 'no_category_restaurant_found' : 'no_category_store_found')}
    />
  ) : (
    <ItemsView items={isSearching ? categories.searchItemList : categories.categoryItemList} type={categories.type} onVegFilterTap={chooseType} load={load} noDataText={tr('no_category_item_found')} />
  );

  // The paged view is keyed by tab, so changing tabs mounts a new one and no state of the other
  // tab's paging carries over. Paging is also switched off while the controller is loading, so
  // reaching the end again does not ask for a page in the meantime.
  return (
    <PageScaffold appBar={appBar} scrollRef={scroll.attach} testId="category-item-screen">
      {desktop && <h1 className={hidden.visuallyHidden}>{categoryName}</h1>}
      <div className={styles.column}>
        {categories.subCategoryList !== null && !isSearching && (
          <CategoryChips chips={categories.subCategoryList} chosen={categories.subCategoryIndex} onChoose={(index) => load.follow(categories.setSubCategoryIndex(index, categoryId))} />
        )}
        <div role="tablist" className={styles.tabs}>
          {tabs.map((tab) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              id={`category-tab-${tab.isStore ? 'stores' : 'items'}`}
              aria-selected={tab.isStore === isStore}
              aria-controls="category-tab-panel"
              className={`${styles.tab} ${tab.isStore === isStore ? styles.shownTab : ''}`}
              style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall') }}
              onClick={() => load.follow(categories.showTab(tab.isStore, categoryId))}
            >
              {tab.label}
            </button>
          ))}
        </div>
        <div role="tabpanel" id="category-tab-panel" aria-labelledby={`category-tab-${isStore ? 'stores' : 'items'}`}>
          <PaginatedListView
            key={isStore ? 'stores' : 'items'}
            scrollController={scroll}
            totalSize={pagedList === null ? null : total}
            offset={categories.offset}
            enabledPagination={!categories.isLoading}
            onPaginate={(page) => categories.loadNextPage(categoryId, page)}
            itemView={view}
          />
        </div>
      </div>
    </PageScaffold>
  );
}

/**
 * The page's list as it loads: the category on opening, then each chip, tab, filter and search.
 * A retry asks again for what failed: the category while its chips are missing, else the list
 * the page shows now.
 */
function useCategoryLoad(categories: CategoryController, categoryId: string): RetryableLoad {
  // Reads the controller when called and not when rendered, so a check made after a request sees
  // the tab and mode of that moment.
  const shownList = () => {
    if (categories.isSearching) return categories.isStore ? categories.searchStoreList : categories.searchItemList;
    return categories.isStore ? categories.categoryStoreList : categories.categoryItemList;
  };
  // The load counts as done once both the chips and the shown list are there. `opening` is given
  // separately because chips left by a previous category page would send the first function to
  // `chooseType`, and this category's own chips would then not be requested.
  return useRetryableLoad(
    () => (categories.subCategoryList === null ? categories.getSubCategoryList(categoryId) : categories.chooseType(categories.type, categoryId)),
    () => categories.subCategoryList !== null && shownList() !== null,
    'loading a category',
    { opening: () => categories.getSubCategoryList(categoryId) },
  );
}

/** In search mode the back gesture leaves search mode and keeps the page open. */
function useSearchModeBack(categories: CategoryController): void {
  const pageKey = usePageEntry()?.key;
  useEffect(() => {
    // Without a page entry there is no key to register under, so back keeps its usual meaning.
    if (pageKey === undefined) return;
    // What `setBackHandler` returns becomes the effect's cleanup, run when the page key changes or
    // the screen goes away.
    return appNavigator.setBackHandler(pageKey, () => {
      // The mode is read at the moment of the gesture, so the handler need not be registered again
      // each time the search opens or closes. The first back closes the search and answers `stay`;
      // the next one finds it closed and answers `leave`.
      if (!categories.isSearching) return 'leave';
      categories.toggleSearch();
      return 'stay';
    });
  }, [pageKey, categories]);
}
