/*
 * Shows the signed-in customer's wish list behind two tabs, or the sign-in page to a guest. The
 * screen holds which tab is chosen and one retryable load; FavItemView gets both and draws the
 * matching list from WishListController. Items and stores share that load, so switching tabs
 * changes only what is drawn. The load asks the controller for the list only when the customer is
 * signed in and the item list is still null.
 */
import { useState } from 'react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { container } from '../../../../platform/di/container';
import { AuthController } from '../../../controller/auth_controller';
import { WishListController } from '../../../controller/wish_list_controller';
import { moduleSetting } from '../../../helper/module_setting';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { NotLoggedInScreen } from '../../base/not_logged_in_screen';
import { PageScaffold } from '../../base/page_scaffold';
import { useRetryableLoad } from '../../base/use_retryable_load';
import hidden from '../../base/visually_hidden.module.css';
import { FavItemView } from './fav_item_view';
import styles from './favourite_screen.module.css';
import { useConfig } from '../../base/use_config';

/** The wish list, in an items tab and a stores tab; a guest is asked to sign in instead. */
export function FavouriteScreen() {
  const tr = useTr();
  const signedIn = useController(AuthController).isLoggedIn();
  const config = useConfig();
  // On a desktop window the title is added as a visually hidden heading, in the guest page and the
  // tabbed page alike.
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  // The page opens on the items tab; the choice is local state and is gone once the page is
  // unmounted.
  const [isStore, setStore] = useState(false);
  // Taken straight from the container because this screen needs it only inside the load's
  // callbacks; FavItemView reads the lists through useController.
  const wishes = container.find(WishListController);
  // Loaded with the app; asked again here when that load failed, for a list that shows its failure.
  const load = useRetryableLoad(() => (signedIn && wishes.wishItemList === null ? wishes.getWishList() : Promise.resolve()), () => !signedIn || wishes.wishItemList !== null, 'loading the wish list');
  const title = tr('favourite');
  const appBar = <CustomAppBar title={title} />;
  // This early return has to stay below every hook call: React needs the same hooks in the same
  // order on each render, also when the customer signs in while the page is open.
  if (!signedIn) {
    return (
      <PageScaffold appBar={appBar} withFooterView={false} testId="favourite-screen">
        {desktop && <h1 className={hidden.visuallyHidden}>{title}</h1>}
        <NotLoggedInScreen />
      </PageScaffold>
    );
  }
  // The second label follows the module setting, restaurants or stores; the tab's id and behaviour
  // stay the same either way.
  const tabs = [
    { isStore: false, label: tr('item') },
    { isStore: true, label: tr(moduleSetting(config, 'showRestaurantText') ? 'restaurants' : 'stores') },
  ];
  // One function makes the id for both the tab button and the panel's aria-labelledby, so the two
  // cannot drift apart: true gives "favourite-tab-stores", false "favourite-tab-items".
  const tabId = (store: boolean) => `favourite-tab-${store ? 'stores' : 'items'}`;
  return (
    <PageScaffold appBar={appBar} testId="favourite-screen">
      {desktop && <h1 className={hidden.visuallyHidden}>{title}</h1>}
      <div className={styles.column}>
        <div role="tablist" className={styles.tabs}>
          {tabs.map((tab) => (
            <button
              key={tabId(tab.isStore)}
              type="button"
              role="tab"
              id={tabId(tab.isStore)}
              aria-selected={tab.isStore === isStore}
              aria-controls="favourite-tab-panel"
              className={tab.isStore === isStore ? styles.shownTab : styles.tab}
              onClick={() => setStore(tab.isStore)}
            >
              {tab.label}
            </button>
          ))}
        </div>
        <div role="tabpanel" id="favourite-tab-panel" aria-labelledby={tabId(isStore)}>
          <FavItemView isStore={isStore} load={load} />
        </div>
      </div>
    </PageScaffold>
  );
}
