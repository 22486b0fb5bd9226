/*
 * Shows search results under an item tab and a store tab, with a count row that also opens the
 * filter sheet. The lists, the query and the current result type belong to the search controller,
 * while the selected tab is local state. Choosing a tab changes both and then asks the controller
 * to search, with the request followed by the load that the page passed in. The two must move
 * together, or the count would describe one type and the list another.
 */
import { ListFilter } from 'lucide-react';
import { useState } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { SearchsController } from '../../../../controller/searchs_controller';
import { SplashController } from '../../../../controller/splash_controller';
import { robotoBold } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { ItemsView } from '../../../base/items_view';
import type { RetryableLoad } from '../../../base/use_retryable_load';
import { openFilterSheet } from './filter_widget';
import styles from './search_result_widget.module.css';

/**
 * The results: their number after the filters, and the item and store tabs. Made afresh each
 * time the page enters results mode, so it always starts on the items tab.
 */
export function SearchResultWidget({ load }: { load: RetryableLoad }) {
  const tr = useTr();
  const search = useController(SearchsController);
  const restaurantWording = useController(SplashController).configModel?.moduleConfig?.module?.showRestaurantText === true;
  // Starts at false to agree with the page, which sets the controller to items before a search
  // from the history.
  const [storeTab, setStoreTab] = useState(false);
  // The count follows the controller's type and is the length of the filtered list, not a total
  // from elsewhere. Null means that type has no results yet, which hides the whole count row,
  // filter button included.
  const shown = search.isStore ? search.searchStoreList : search.searchItemList;

  // The first visit to a tab searches its type for the shown query; the skip rule makes repeats free.
  const selectTab = (isStore: boolean) => {
    setStoreTab(isStore);
    // Must come before the search below, which takes no type argument and so relies on the type
    // set here.
    search.setStore(isStore);
    // Uses the query already searched, so switching tabs ignores text typed but not submitted.
    return load.follow(search.searchData(search.searchText, false));
  };
  // The wording of the second tab changes with the module's setting; its identity stays the
  // boolean, which also serves as the key.
  const tabs = [
    { isStore: false, label: tr('item') },
    { isStore: true, label: tr(restaurantWording ? 'restaurants' : 'stores') },
  ];

  // An empty query hides the filter button even when a count is shown. The tab ids are built from
  // the same words as the panel's `aria-labelledby`, so the two must be changed together for the
  // panel to keep its name.
  return (
    <div className={styles.results}>
      {shown !== null && (
        <div className={styles.countRow} data-testid="search-count-row">
          <span className={styles.count} style={{ ...robotoBold, fontSize: fontSize('fontSizeSmall') }} data-testid="search-count">
            {shown.length}
          </span>
          <span className={styles.found}>{tr('results_found')}</span>
          {search.searchText !== '' && (
            <button type="button" className={styles.filter} aria-label={tr('filter')} onClick={() => openFilterSheet(search, tr('filter'))}>
              <ListFilter size={22} />
            </button>
          )}
        </div>
      )}
      <div className={styles.tabBar} role="tablist">
        {tabs.map((tab) => (
          <button
            key={String(tab.isStore)}
            type="button"
            role="tab"
            id={`search-tab-${tab.isStore ? 'stores' : 'items'}`}
            aria-selected={storeTab === tab.isStore}
            aria-controls="search-tab-page"
            className={storeTab === tab.isStore ? styles.selectedTab : styles.tab}
            style={storeTab === tab.isStore ? robotoBold : undefined}
            onClick={() => selectTab(tab.isStore)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div id="search-tab-page" role="tabpanel" aria-labelledby={`search-tab-${storeTab ? 'stores' : 'items'}`} className={styles.page}>
        {storeTab ? <ItemsView stores={search.searchStoreList} load={load} /> : <ItemsView items={search.searchItemList} load={load} />}
      </div>
    </div>
  );
}
