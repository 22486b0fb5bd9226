/*
 * Lays out the phone home as a search strip above one content column. `showModules` switches the
 * whole page: when true, only the module grid is drawn, without the strip; when false, the strip
 * and the feed of sections appear. The feed runs from banners and categories through popular and
 * campaign sections down to all stores. Everything below the categories sits in its own
 * `OffScreenSection`, while the parts at the top are rendered directly.
 */
import type { SplashController } from '../../../controller/splash_controller';
import { OffScreenSection } from '../../base/off_screen_section';
import type { ScrollController } from '../../base/scroll_controller';
import { SliverDelegate } from './theme1/sliver_delegate';
import { AllStoresList } from './widget/all_stores_list';
import { AllStoresTitle } from './widget/all_stores_title';
import { BannerView } from './widget/banner_view';
import { CategoryView } from './widget/category_view';
import { HomeHeaderRow } from './widget/home_header_row';
import { HomeSearchBar } from './widget/home_search_bar';
import { ItemCampaignView } from './widget/item_campaign_view';
import { ModuleView } from './widget/module_view';
import { PopularItemView } from './widget/popular_item_view';
import { PopularStoreView } from './widget/popular_store_view';
import styles from './home_layouts.module.css';

/**
 * The caller decides which of the two faces is shown; nothing here works it out from the
 * controller.
 */
interface DefaultHomeLayoutProps {
  /**
   * Passed on to the list of all stores at the end of the feed, so it has no use while the module
   * grid is shown.
   */
  scrollController: ScrollController;
  /**
   * Needed by the module grid alone; the sections of the feed are not given it.
   */
  splashController: SplashController;
  showModules: boolean;
}

/** The phone home: the pinned search strip over the module's sections and all stores, or the module grid while no module is chosen. */
export function DefaultHomeLayout({ scrollController, splashController, showModules }: DefaultHomeLayoutProps) {
  return (
    <div className={styles.page} data-testid="default-home-layout">
      {!showModules && (
        <SliverDelegate>
          <HomeSearchBar />
        </SliverDelegate>
      )}
      <div className={styles.content}>
        {showModules ? (
          <ModuleView splashController={splashController} />
        ) : (
          <>
            <BannerView isFeatured={false} />
            <HomeHeaderRow tinted />
            <CategoryView />
            <OffScreenSection>
              <PopularStoreView isPopular isFeatured={false} />
            </OffScreenSection>
            <OffScreenSection>
              <ItemCampaignView />
            </OffScreenSection>
            <OffScreenSection>
              <PopularItemView isPopular />
            </OffScreenSection>
            <OffScreenSection>
              <PopularStoreView isPopular={false} isFeatured={false} />
            </OffScreenSection>
            <OffScreenSection>
              <PopularItemView isPopular={false} />
            </OffScreenSection>
            <OffScreenSection>
              <AllStoresTitle look="default" />
              <AllStoresList scrollController={scrollController} padding="0 10px" />
            </OffScreenSection>
          </>
        )}
      </div>
    </div>
  );
}
