import { ListFilter, Search } from 'lucide-react';
import { useEffect, useState } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { usePageEntry } from '../../../../platform/navigation/page_host';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { SearchsController } from '../../../controller/searchs_controller';
import { SplashController } from '../../../controller/splash_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomButton } from '../../base/custom_button';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { useBottomCartBar } from '../../base/bottom_cart_widget';
import { PageScaffold } from '../../base/page_scaffold';
import { useScrollController } from '../../base/scroll_controller';
import { SearchField } from '../../base/search_field';
import { useTextController } from '../../base/text_controller';
import hidden from '../../base/visually_hidden.module.css';
import { searchHintKey } from '../../base/web_menu_search';
import { WebMenuBar } from '../../base/web_menu_bar';
import { useOpening } from '../../base/use_opening';
import { useRetryableLoad } from '../../base/use_retryable_load';
import { openFilterSheet } from './widget/filter_widget';
import { HistoryArea } from './widget/history_area';
import { SearchResultWidget } from './widget/search_result_widget';
import styles from './search_screen.module.css';

export interface SearchScreenProps {
  /** The query the page opens with; absent or empty: it opens on the history. */
  queryText: string | null;
}

/**
 * The marketplace search: past queries and suggested items while no search is shown, else the
 * number of results, the item and store tabs and the filter sheet. Its state is the search
 * controller's, which outlives the page.
 */
export function SearchScreen({ queryText }: SearchScreenProps) {
  const tr = useTr();
  const search = useController(SearchsController);
  const splash = useController(SplashController);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const bottomBar = useBottomCartBar();
  const field = useTextController();
  const scroll = useScrollController();
  const initialQuery = queryText ?? '';
  const hint = tr(searchHintKey(splash.configModel?.moduleConfig?.module?.showRestaurantText));
  // Taken once, while the page is first built, before the body reads the mode.
  const [isLoggedIn] = useState(() => {
    search.getHistoryList();
    return container.find(AuthController).isLoggedIn();
  });

  // Nothing is searched as the page opens but the query it is given; a retry searches the shown query again.
  const load = useRetryableLoad(
    () => search.searchData(search.searchText, false),
    () => search.isSearchMode || (search.isStore ? search.searchStoreList : search.searchItemList) !== null,
    'searching',
    { opening: () => null },
  );
  const runSearch = (text: string, fromHome: boolean) => {
    // A new results area starts on the items tab, so it searches items first.
    if (search.isSearchMode) search.setStore(false);
    runInBackground(load.follow(search.searchData(text, fromHome)), 'searching');
  };

  const searchAction = (submit: boolean, text: string, fromHome: boolean) => {
    if (search.isSearchMode || submit) {
      if (text === '') showCustomSnackBar(hint);
      else runSearch(text, fromHome);
    } else {
      openFilterSheet(search, tr('filter'));
    }
  };

  useOpening(() => {
    if (isLoggedIn) runInBackground(search.getSuggestedItems(), 'loading the suggested items');
    if (initialQuery !== '') searchAction(true, initialQuery, true);
  });

  // Every announcement puts the shown query back into the field, replacing text not submitted.
  useEffect(() => {
    field.setText(search.searchText);
  }, [field, search.updateCount, search.searchText]);

  useBackToHistory(search);

  return (
    <PageScaffold appBar={desktop ? <WebMenuBar /> : undefined} minHeightShare={0.65} bottomBar={bottomBar} scrollRef={scroll.attach} testId="search-screen">
      <h1 className={hidden.visuallyHidden}>{tr('search')}</h1>
      <div className={styles.body} style={{ paddingBlock: desktop ? 0 : 10 }}>
        {initialQuery === '' && (
          <div className={styles.searchRow}>
            <SearchField
              controller={field}
              hint={hint}
              suffixIcon={search.isSearchMode ? <Search size={20} /> : <ListFilter size={20} />}
              suffixLabel={tr(search.isSearchMode ? 'search' : 'filter')}
              iconPressed={() => searchAction(false, field.text.trim(), false)}
              onSubmit={(text) => searchAction(true, text.trim(), false)}
              testId="search-field"
            />
            <CustomButton
              buttonText={tr('cancel')}
              transparent
              width={80}
              onPressed={() => (search.isSearchMode ? appNavigator.pressBack() : search.setSearchMode())}
              testId="search-cancel"
            />
          </div>
        )}
        {search.isSearchMode ? <HistoryArea isLoggedIn={isLoggedIn} scrollController={scroll} onSearch={(entry) => runSearch(entry, false)} /> : <SearchResultWidget load={load} />}
      </div>
    </PageScaffold>
  );
}

/** Back from the results shows the history again; back from the history closes the page. */
function useBackToHistory(search: SearchsController): void {
  const pageKey = usePageEntry()?.key;
  useEffect(() => {
    if (pageKey === undefined) return;
    return appNavigator.setBackHandler(pageKey, () => {
      if (search.isSearchMode) return 'leave';
      search.setSearchMode();
      return 'stay';
    });
  }, [pageKey, search]);
}
