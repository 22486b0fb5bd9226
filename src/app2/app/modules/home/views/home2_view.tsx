import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useWatch } from '../../../../../platform/state/hooks';
import { localePair } from '../../../../common/locale_pair';
import { Routes } from '../../../routes/app_routes';
import { AddressWidget } from '../../global_widgets/address_widget';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { SearchControllerService } from '../../search/controllers/search_controller_service';
import { HomeController, type HomeList } from '../controllers/home_controller';
import { CategoriesCarouselWidget } from '../widgets/categories_carousel_widget';
import { FeaturedCategoriesWidget } from '../widgets/featured_categories_widget';
import { HeadingRow } from '../widgets/heading_row';
import { HomeSearchBarWidget } from '../widgets/home_search_bar_widget';
import { RecommendedCarouselWidget } from '../widgets/service_cards';
import { SlideShowWidget } from '../widgets/slide_show_widget';
import styles from './home2_view.module.css';

/** The title of the home page in the current language. */
export function homeTitle(): string {
  return localePair('Rovana Services', 'خدمات روفانا');
}

/**
 * The home page of the root page: the slides with the search bar under them, the categories,
 * the recommended services and a row per featured category. A list whose load failed, with
 * nothing to show, offers to load it again.
 */
export function Home2View() {
  const tr = useTr();
  const home = useWatch(container.find(HomeController));
  const search = container.find(SearchControllerService);
  const openCategories = () => appNavigator.push(Routes.categories, { app: 'homeServices' });
  const failedAndEmpty = (list: HomeList, items: readonly unknown[]) => home.failed.has(list) && items.length === 0;
  // A list on its way keeps its place, as high as it will stand, so that nothing under it moves when it comes.
  const waiting = (list: HomeList) => !home.answered.has(list);
  const retry = (load: () => Promise<void>) => () => runInBackground(load(), 'loading the home page again');
  return (
    <div className={styles.home} data-testid="home-view">
      <header className={styles.header}>
        {waiting('slider') ? <div className={styles.slidesPending} /> : failedAndEmpty('slider', home.slider) ? <LoadFailureWidget onRetry={retry(() => home.getSlider())} /> : <SlideShowWidget controller={home} />}
        <HomeSearchBarWidget controller={search} />
      </header>
      <AddressWidget />
      <section aria-labelledby="home-categories">
        <HeadingRow id="home-categories" heading={localePair(tr('Categories'), 'التصنيفات')} onViewAll={openCategories} />
        {waiting('categories') ? (
          <div className={styles.categoriesPending} />
        ) : failedAndEmpty('categories', home.categories) ? (
          <LoadFailureWidget onRetry={retry(() => home.getCategories())} />
        ) : (
          <CategoriesCarouselWidget categories={home.categories} />
        )}
      </section>
      <section aria-labelledby="home-recommended">
        <HeadingRow id="home-recommended" heading={localePair(tr('Recommended for you'), 'اختيارنا لك')} onViewAll={openCategories} />
        {waiting('recommended') ? (
          <div className={styles.recommendedPending} />
        ) : failedAndEmpty('recommended', home.eServices) ? (
          <LoadFailureWidget onRetry={retry(() => home.getRecommendedEServices())} />
        ) : (
          <RecommendedCarouselWidget services={home.eServices} />
        )}
      </section>
      {failedAndEmpty('featured', home.featured) ? <LoadFailureWidget onRetry={retry(() => home.getFeatured())} /> : <FeaturedCategoriesWidget featured={home.featured} />}
    </div>
  );
}
