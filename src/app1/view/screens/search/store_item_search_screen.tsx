/*
 * Shows a search field over a paged list of one store's items. The results, the name last
 * searched, the page offset and the veg type live in the store controller; the page itself keeps
 * just the text being typed. Submitting, paging, the veg filter and a retry all go through one
 * `search` function, which fills in the store id and differs by name, page and type. The
 * controller's search data must be reset before the model is read, or the first draw could show
 * another store's results.
 */
import { ArrowLeft, Search } from 'lucide-react';
import { useState } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { StoreController } from '../../../controller/store_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import type { VegType } from '../../../helper/veg_type';
import { robotoRegular } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { FilteredInput } from '../../base/filtered_input';
import { ItemsView } from '../../base/items_view';
import { useBottomCartBar } from '../../base/bottom_cart_widget';
import { PageScaffold } from '../../base/page_scaffold';
import { PaginatedListView } from '../../base/paginated_list_view';
import { useScrollController } from '../../base/scroll_controller';
import { useTextController } from '../../base/text_controller';
import { useRetryableLoad } from '../../base/use_retryable_load';
import hidden from '../../base/visually_hidden.module.css';
import styles from './store_item_search_screen.module.css';

/**
 * Searches the items of one store by name, ten a page, with the veg filter once a name has been
 * searched. Later pages continue the name last searched, not what the field holds since.
 */
export function StoreItemSearchScreen({ storeId }: { storeId: string }) {
  const tr = useTr();
  const stores = useController(StoreController);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const bottomBar = useBottomCartBar();
  const field = useTextController();
  const scrollController = useScrollController();
  // Every opening starts from an empty result, before the list is first drawn.
  useState(() => stores.initSearchData());
  // Read after the reset above; null stands for no result yet.
  const model = stores.storeSearchItemModel;

  // Callers that continue or refine a search pass `stores.searchText`; `submit` alone passes the
  // field's text. If "milk" was searched and the field now says "bread", page 2 still asks for
  // "milk", so the list never mixes two names.
  const search = (name: string, page: number, type: string) => stores.getStoreSearchItemList(name, storeId, page, type);
  // Nothing is searched as the page opens; a retry searches the name last searched again.
  const load = useRetryableLoad(() => search(stores.searchText, 1, stores.searchType), () => stores.storeSearchItemModel !== null, 'searching the store', { opening: () => null });
  // A new name starts again at page 1 but keeps the veg type in use. The text is read when the
  // customer submits, and `load.follow` ties this request to the same load that the item list and
  // its retry use.
  const submit = () => runInBackground(load.follow(search(field.text.trim(), 1, stores.searchType)), 'searching the store');

  // Enter in the field and the search button share `submit`, so both trim the text and start at
  // page 1.
  const topBar = (
    <header className={styles.bar}>
      <div className={styles.barContent}>
        <button type="button" className={styles.back} aria-label={tr('back')} onClick={() => appNavigator.pressBack()}>
          <ArrowLeft size={24} />
        </button>
        <div className={styles.field}>
          <FilteredInput
            controller={field}
            filter={null}
            keyboard="text"
            inputAction="search"
            maxLines={1}
            isEnabled
            capitalization="none"
            obscureText={false}
            textAlign="start"
            hintText={tr('search_item_in_store')}
            ariaLabel={tr('search_item_in_store')}
            className={styles.input}
            style={{ ...robotoRegular, fontSize: fontSize('fontSizeLarge') }}
            onSubmitted={submit}
            testId="store-item-search-field"
          />
          <button type="button" className={styles.searchButton} aria-label={tr('search')} onClick={submit}>
            <Search size={25} />
          </button>
        </div>
      </div>
    </header>
  );

  // A null model is handed on as null, while a model without products becomes an empty list, so
  // the item list can tell "not searched" from "nothing found". The veg type stays undefined until
  // a name has been searched; tapping it afterwards searches that same name from page 1 with the
  // new type.
  return (
    <PageScaffold appBar={topBar} scrollRef={scrollController.attach} bottomBar={bottomBar} testId="store-item-search-screen">
      <h1 className={hidden.visuallyHidden}>{tr('search_item_in_store')}</h1>
      <div className={styles.column} style={{ padding: desktop ? 0 : 10 }}>
        <PaginatedListView
          scrollController={scrollController}
          totalSize={model?.totalSize ?? null}
          offset={model?.offset ?? null}
          onPaginate={(page) => search(stores.searchText, page, stores.searchType)}
          itemView={
            <ItemsView
              items={model === null ? null : (model.products ?? [])}
              inStorePage
              load={load}
              type={stores.searchText === '' ? undefined : stores.searchType}
              onVegFilterTap={(type: VegType) => load.follow(search(stores.searchText, 1, type))}
            />
          }
        />
      </div>
    </PageScaffold>
  );
}
