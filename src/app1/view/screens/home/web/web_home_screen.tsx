import { container } from '../../../../../platform/di/container';
import { BannerController } from '../../../../controller/banner_controller';
import { CampaignController } from '../../../../controller/campaign_controller';
import { CategoryController } from '../../../../controller/category_controller';
import { ItemController } from '../../../../controller/item_controller';
import { StoreController } from '../../../../controller/store_controller';
import { FooterView } from '../../../base/footer_view';
import { ItemsView } from '../../../base/items_view';
import type { ScrollController } from '../../../base/scroll_controller';
import { AllStoresList } from '../widget/all_stores_list';
import { AllStoresTitle } from '../widget/all_stores_title';
import { SideModuleBar } from '../widget/side_module_bar';
import { WebBannerView } from './web_banner_view';
import { WebCampaignView } from './web_campaign_view';
import { WebCategoryView } from './web_category_view';
import { WebPopularItemView } from './web_popular_item_view';
import { WebPopularStoreView } from './web_popular_store_view';
import styles from './web_home_screen.module.css';

/**
 * The home on desktop widths: the banner band, the categories in a column beside the store and
 * item sections, all stores page by page, the site footer, and the module bar at the window's edge.
 * The banners, categories and sections are a module's and load only once one is chosen; until then
 * they take no place rather than wait, the all-stores heading stands without its filter over the
 * stores' empty state, and the module bar beside them is the way to choose a module.
 */
export function WebHomeScreen({ scrollController, moduleChosen }: { scrollController: ScrollController; moduleChosen: boolean }) {
  const banners = container.find(BannerController);
  // Every build starts the band at its first page; no update is announced for it.
  banners.currentIndex = 0;
  const stores = container.find(StoreController);
  const items = container.find(ItemController);
  return (
    <div className={styles.page} data-testid="web-home-layout">
      {moduleChosen && <WebBannerView controller={banners} />}
      <FooterView minHeightShare={0.65} showFooter>
        <div className={styles.box}>
          {moduleChosen && <WebCategoryView categoryController={container.find(CategoryController)} />}
          <div className={styles.sections}>
            {moduleChosen && (
              <>
                <WebPopularStoreView storeController={stores} isPopular />
                <WebCampaignView campaignController={container.find(CampaignController)} />
                <WebPopularItemView itemController={items} isPopular />
                <WebPopularStoreView storeController={stores} isPopular={false} />
                <WebPopularItemView itemController={items} isPopular={false} />
              </>
            )}
            <AllStoresTitle look="web" filter={moduleChosen} />
            {moduleChosen ? <AllStoresList scrollController={scrollController} padding={5} /> : <ItemsView stores={[]} padding={5} />}
          </div>
        </div>
      </FooterView>
      <SideModuleBar />
    </div>
  );
}
