import { CircleX, Search } from 'lucide-react';
import { useEffect } from 'react';
import { useTr } from '../../../platform/i18n/use_tr';
import { appNavigator } from '../../../platform/navigation/navigator';
import { useController } from '../../../platform/state/hooks';
import { SearchsController } from '../../controller/searchs_controller';
import { SplashController } from '../../controller/splash_controller';
import { RouteHelper } from '../../helper/route_helper';
import { showCustomSnackBar } from './custom_snackbar';
import { SearchField } from './search_field';
import { useTextController } from './text_controller';
import styles from './web_menu_bar.module.css';

/** The search hint of the selected module; stores read as stores where no module settings are held. */
export function searchHintKey(showRestaurantText: boolean | null | undefined): string {
  return showRestaurantText === true ? 'search_food_or_restaurant' : 'search_item_or_store';
}

/** The top bar's search: it shows the last query searched and opens the search page for what is typed. */
export function MenuSearchField() {
  const tr = useTr();
  const search = useController(SearchsController);
  const splash = useController(SplashController);
  const field = useTextController();
  const hint = tr(searchHintKey(splash.configModel?.moduleConfig?.module?.showRestaurantText));
  const { searchHomeText } = search;

  // Each announcement of the search controller puts its last query back into the field.
  useEffect(() => {
    field.setText(searchHomeText);
  }, [field, search.updateCount, searchHomeText]);

  const searchData = () => {
    const query = field.text.trim();
    if (query === '') showCustomSnackBar(hint);
    else appNavigator.push(RouteHelper.getSearchRoute({ queryText: query }));
  };

  const clear = () => {
    field.setText('');
    search.clearSearchHomeText();
  };

  return (
    <div className={styles.search}>
      <SearchField
        controller={field}
        hint={hint}
        suffixIcon={searchHomeText === '' ? <Search size={20} /> : <CircleX size={20} />}
        suffixLabel={tr(searchHomeText === '' ? 'search' : 'clear')}
        iconPressed={searchHomeText === '' ? searchData : clear}
        filledColor="var(--background-color)"
        onSubmit={searchData}
        testId="menu-bar-search"
      />
    </div>
  );
}
