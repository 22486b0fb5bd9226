/*
 * Lists the showrooms that a page controller loads and narrows them by city and search text.
 * Typing and choosing go to the controller, which holds the filters and gives back shownSellers;
 * the view keeps no state of its own. Because the maker remembers this controller as the open
 * list, a showroom opened from here works on the same one.
 */
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { usePageController } from '../../../../platform/state/hooks';
import { distinctValues } from '../../../helper/car_sale_rules';
import { robotoBold } from '../../../theme/text_styles';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { LoadFailure } from '../../base/load_failure';
import { PageScaffold } from '../../base/page_scaffold';
import { Spinner } from '../../base/spinner';
import { ShowRoomItem } from './car_item';
import { FilterToggle, SearchField } from './car_list_view';
import { CarSaleControllers } from './car_sale_controllers';
import { FilterRow } from './filter_menu';
import { NoCars } from './no_cars';
import { openShowroomDetails } from './open_car_pages';
import hidden from '../../base/visually_hidden.module.css';
import styles from './car_list_view.module.css';

/** The showrooms, narrowed by city and a search text; a showroom opens with its cars. */
export function ShowroomsView() {
  const tr = useTr();
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  // Calling showrooms() also replaces the remembered open list, so it belongs in this making
  // callback and not in the render body.
  const showrooms = usePageController(
    () => container.find(CarSaleControllers).showrooms(),
    (controller) => runInBackground(controller.fetchAllSellers(), 'loading the showrooms'),
  );
  // The cities come from all sellers, not from the shown ones, so choosing a city does not shrink
  // the menu. The entry for all is appended last, in the current language.
  const cityMenu = {
    label: 'City',
    options: [...distinctValues(showrooms.sellers, (seller) => seller.address), tr('all')],
    current: showrooms.city,
    translated: true,
    // The option's text reaches the controller as it stands, the entry for all included, while
    // Reset sends an empty text.
    onChosen: (city: string) => showrooms.chooseCity(city),
    testId: 'car-filter-city',
  };
  // sellersLoaded has three states: false after a failure, null before an answer, otherwise
  // loaded. The empty notice looks at sellers rather than shownSellers, so a search that matches
  // nothing leaves an empty list, not the notice.
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('Showrooms')} showBackButton />} testId="showrooms">
      <div className={styles.column}>
        {desktop && <h1 className={hidden.visuallyHidden}>{tr('Showrooms')}</h1>}
        <div className={styles.bar}>
          <SearchField value={showrooms.search} hint={tr('Enter showroom name')} onChange={(text) => showrooms.setSearch(text)} testId="showroom-search" />
          <FilterToggle list={showrooms} />
        </div>
        <FilterRow open={showrooms.isExpanded} menus={[cityMenu]} onReset={() => showrooms.chooseCity('')} />
        <h2 className={styles.heading} style={robotoBold}>
          {tr('Check out brand new cars from the best showrooms')}
        </h2>
        {showrooms.sellersLoaded === false ? (
          <LoadFailure onRetry={() => runInBackground(showrooms.fetchAllSellers(), 'loading the showrooms again')} />
        ) : showrooms.sellersLoaded === null ? (
          <Spinner />
        ) : showrooms.sellers.length === 0 ? (
          <NoCars />
        ) : (
          <ul className={styles.list} data-testid="showroom-list">
            {showrooms.shownSellers.map((seller, index) => (
              <li key={`${seller.id ?? 'seller'}-${index}`}>
                <ShowRoomItem seller={seller} onView={() => openShowroomDetails(seller)} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </PageScaffold>
  );
}
