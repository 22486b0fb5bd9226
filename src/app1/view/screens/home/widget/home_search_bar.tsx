/*
 * Draws a button that looks like a search field but takes no text: its one action is to push the
 * search route. The wording follows the module configuration, and the width of the text box
 * follows the screen.
 */
import { Search } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useController } from '../../../../../platform/state/hooks';
import { useScreenSize } from '../../../../../platform/ui/screen_size';
import { SplashController } from '../../../../controller/splash_controller';
import { RouteHelper } from '../../../../helper/route_helper';
import styles from './home_search_bar.module.css';

/** The default home layout's search strip; a tap anywhere on it opens the search page. */
export function HomeSearchBar() {
  const tr = useTr();
  // Compared with `true`, so a config that is not loaded, or lacks the module part, gives the item
  // and store wording.
  const restaurantWording = useController(SplashController).configModel?.moduleConfig?.module?.showRestaurantText === true;
  // The text box takes the width divided by 1.27: on a screen 381 wide it is 300.
  const { width } = useScreenSize();
  return (
    <button type="button" className={styles.strip} onClick={() => appNavigator.push(RouteHelper.search)} data-testid="home-search-bar">
      <span className={styles.square}>
        <Search size={25} aria-hidden="true" />
      </span>
      <span className={styles.box} style={{ width: width / 1.27 }}>
        {tr(restaurantWording ? 'search_food_or_restaurant' : 'search_item_or_store')}
      </span>
    </button>
  );
}
