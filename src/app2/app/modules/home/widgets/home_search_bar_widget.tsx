/*
 * Draws two buttons side by side: one pushes the search route, the other opens the filter in a
 * bottom sheet over the current page. The search controller is not used by the bar itself; it is
 * handed on to the filter sheet, which works on it. The second widget fetches that controller from
 * the container for pages that do not pass one in.
 */
import { ListFilter, Search } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { localePair } from '../../../../common/locale_pair';
import { Routes } from '../../../routes/app_routes';
import { SearchControllerService } from '../../search/controllers/search_controller_service';
import { FilterBottomSheetWidget } from '../../search/widgets/filter_bottom_sheet_widget';
import styles from './home_widgets.module.css';

/** The bar that opens the service search, with the button of its filter. */
export function HomeSearchBarWidget({ controller }: { controller: SearchControllerService }) {
  const tr = useTr();
  const filter = localePair('Filter', 'الفلتر');
  const openSearch = () => appNavigator.push(Routes.search, { app: 'homeServices' });
  // The sheet is given its own close function, so it can dismiss itself. Its promise goes to
  // runInBackground because a click handler has nobody to wait for it.
  const openFilter = () => runInBackground(overlayHost.showBottomSheet((close) => <FilterBottomSheetWidget controller={controller} close={close} />, { label: tr('Filter') }), 'showing the filter');
  return (
    <div className={styles.searchBar} data-testid="home-search-bar">
      <button type="button" className={styles.searchBarOpen} onClick={openSearch} data-testid="home-search-open">
        <Search aria-hidden="true" size={20} />
        <span>{localePair(tr('Search in all services'), 'ابحث في الخدمات')}</span>
      </button>
      <button type="button" className={styles.searchBarFilter} onClick={openFilter} data-testid="home-search-filter">
        <span>{filter}</span>
        <ListFilter aria-hidden="true" size={20} />
      </button>
    </div>
  );
}

/** The search bar over the one search controller every page with it shares. */
export function SharedSearchBarWidget() {
  // Looked up at each render and not kept here, so the bar uses whatever controller the container
  // holds, the same one Home2View passes in by hand.
  return <HomeSearchBarWidget controller={container.find(SearchControllerService)} />;
}
