/*
 * Lays out the phone home and switches it between two states: the module chooser, or the search
 * field with the sections of a module. One scroll controller feeds both the floating bar and the
 * all-stores list at the foot. Whether the bar shows also decides where the pinned search field
 * sits, so the two move together.
 */
import { Search } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import type { SplashController } from '../../../../controller/splash_controller';
import { RouteHelper } from '../../../../helper/route_helper';
import { OffScreenSection } from '../../../base/off_screen_section';
import type { ScrollController } from '../../../base/scroll_controller';
import { AllStoresList } from '../widget/all_stores_list';
import { AllStoresTitle } from '../widget/all_stores_title';
import { HomeHeaderRow } from '../widget/home_header_row';
import { ModuleView } from '../widget/module_view';
import { BannerView1 } from './banner_view1';
import { BestReviewedItemView } from './best_reviewed_item_view';
import { CategoryView1 } from './category_view1';
import { ItemCampaignView1 } from './item_campaign_view1';
import { PopularItemView1 } from './popular_item_view1';
import { PopularStoreView1 } from './popular_store_view1';
import { SliverDelegate } from './sliver_delegate';
import { floatingBarHeight, useFloatingBar } from './use_floating_bar';
import layouts from '../home_layouts.module.css';
import styles from './theme1_home_screen.module.css';

interface Theme1HomeScreenProps {
  /**
   * Has to belong to the scroller this page sits in, since the bar reacts to its position and the
   * all-stores list receives it too.
   */
  scrollController: ScrollController;
  /**
   * Read here for the search wording and passed on to the module chooser.
   */
  splashController: SplashController;
  /**
   * True puts the module chooser in place of the sections and also removes the search field; the
   * floating bar stays in both states.
   */
  showModules: boolean;
}

/**
 * The phone home of a theme-2 module: a floating bar with the address, a pinned rounded search
 * field, and the alternative sections, best-reviewed items before the popular stores.
 */
export function Theme1HomeScreen({ scrollController, splashController, showModules }: Theme1HomeScreenProps) {
  // Scrolling from 300 to 320 hides the bar, and going back to 310 shows it again; at 56 or less
  // it shows in either direction. The same value sets the search field's offset, 56 or 0. Separate
  // values could leave a gap above the field or put it under the bar.
  const barShown = useFloatingBar(scrollController);
  // A config that is not there yet, or lacks any step of this path, counts as false and gives the
  // item and store wording.
  const restaurantWording = splashController.configModel?.moduleConfig?.module?.showRestaurantText === true;
  // The banners and categories are mounted directly, while the sections after them are each
  // wrapped in OffScreenSection. The store row appears twice, first with the popular stores and
  // further down with the latest ones.
  return (
    <div className={layouts.page} data-testid="theme1-home-layout">
      <div className={`${styles.topBar} ${barShown ? '' : styles.away}`} data-testid="theme1-top-bar">
        <div className={styles.topBarContent}>
          <HomeHeaderRow tinted={false} />
        </div>
      </div>
      {!showModules && (
        <SliverDelegate top={barShown ? floatingBarHeight : 0}>
          <SearchField hint={restaurantWording ? 'search_food_or_restaurant' : 'search_item_or_store'} />
        </SliverDelegate>
      )}
      <div className={layouts.content}>
        {showModules ? (
          <ModuleView splashController={splashController} />
        ) : (
          <>
            <BannerView1 />
            <CategoryView1 />
            <OffScreenSection>
              <ItemCampaignView1 />
            </OffScreenSection>
            <OffScreenSection>
              <BestReviewedItemView />
            </OffScreenSection>
            <OffScreenSection>
              <PopularStoreView1 isPopular />
            </OffScreenSection>
            <OffScreenSection>
              <PopularItemView1 />
            </OffScreenSection>
            <OffScreenSection>
              <PopularStoreView1 isPopular={false} />
            </OffScreenSection>
            <OffScreenSection>
              <AllStoresTitle look="theme1" />
              <AllStoresList scrollController={scrollController} padding="0 10px" showTheme1Store />
            </OffScreenSection>
          </>
        )}
      </div>
    </div>
  );
}

/** The rounded search field; a tap opens the search page with an empty query. */
function SearchField({ hint }: { hint: string }) {
  // The hint is a translation key, not finished text, so it goes through tr before it is shown.
  const tr = useTr();
  // A button rather than an input: nothing is typed here. The icon is hidden from screen readers
  // because the hint already names the button.
  return (
    <div className={styles.searchStrip}>
      <button type="button" className={styles.searchCard} onClick={() => appNavigator.push(RouteHelper.getSearchRoute())} data-testid="theme1-search-field">
        <Search size={25} aria-hidden="true" />
        <span>{tr(hint)}</span>
      </button>
    </div>
  );
}
