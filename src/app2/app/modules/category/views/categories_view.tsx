/*
 * Shows the category overview in one of two layouts, chosen by the buttons in its heading. The
 * page's controller holds the categories, the layout and the failure flag; this component reads
 * them and passes taps back. The first load starts with the controller, while a pull and a retry
 * both go through refreshCategories, the pull with the client's cache switch set.
 */
import { LayoutGrid, List } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePageController } from '../../../../../platform/state/hooks';
import { fixedPair } from '../../../../common/locale_pair';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { CategoryRepository } from '../../../repositories/category_repository';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { SharedSearchBarWidget } from '../../home/widgets/home_search_bar_widget';
import { CategoriesController, type CategoriesLayout } from '../controllers/categories_controller';
import { CategoryGridItemWidget } from '../widgets/category_grid_item_widget';
import { CategoryListItemWidget } from '../widgets/category_list_item_widget';
import styles from './category_views.module.css';

/**
 * The buttons appear in this order. The labels are translation keys, put through tr when the
 * buttons are drawn, because the language isn't settled when the module loads.
 */
const layouts: readonly { layout: CategoriesLayout; label: string; Icon: typeof List }[] = [
  { layout: 'LIST', label: 'List', Icon: List },
  { layout: 'GRID', label: 'Grid', Icon: LayoutGrid },
];

/** Every parent category with its sub-categories, as expandable rows or as a grid of tiles. */
export function CategoriesView() {
  const tr = useTr();
  const client = container.find(LaravelApiClient);
  // The first function makes the controller and the second starts its loading, which runs in the
  // background so that the page can be drawn meanwhile.
  const controller = usePageController(
    () => new CategoriesController(new CategoryRepository(client)),
    (started) => runInBackground(started.onInit(), 'loading the categories'),
  );
  const { categories, layout, loadFailed } = controller;
  // The switch is on only while refreshCategories runs up to its first await, as it is turned off
  // without waiting for the reply. Requests meant to pass the cache must therefore be started
  // before that point.
  const refresh = () => {
    client.forceRefresh();
    runInBackground(controller.refreshCategories({ showMessage: true }), 'refreshing the categories');
    client.unForceRefresh();
  };
  // Loaded categories take precedence over a failure, so a refresh that fails with categories
  // still in the list doesn't replace them with the failure widget. That widget needs both an
  // empty list and loadFailed; an empty list without a failure shows the loading widget. In the
  // list layout only the first row starts expanded.
  const body =
    categories.length > 0 ? (
      layout === 'GRID' ? (
        <div className={styles.grid}>
          {categories.map((category) => (
            <CategoryGridItemWidget key={category.id} category={category} />
          ))}
        </div>
      ) : (
        <div>
          {categories.map((category, index) => (
            <CategoryListItemWidget key={category.id} category={category} expanded={index === 0} />
          ))}
        </div>
      )
    ) : loadFailed ? (
      <LoadFailureWidget onRetry={() => runInBackground(controller.refreshCategories(), 'loading the categories again')} />
    ) : (
      <CircularLoadingWidget height={400} />
    );
  // In the heading, each entry's layout is renamed to shown, which keeps it apart from the
  // controller's current layout that it is compared with for aria-pressed.
  return (
    <ServicesPageFrame title={fixedPair('Categories', 'التصنيفات')} onBack={() => appNavigator.back()} onRefresh={refresh} testId="categories-view">
      <SharedSearchBarWidget />
      <div className={styles.heading}>
        <h2 className={styles.headingText}>{fixedPair('Categories of services', 'تصنيفات الخدمات')}</h2>
        {layouts.map(({ layout: shown, label, Icon }) => (
          <button key={shown} type="button" className={styles.layoutButton} aria-pressed={layout === shown} aria-label={tr(label)} onClick={() => controller.setLayout(shown)}>
            <Icon aria-hidden="true" />
          </button>
        ))}
      </div>
      {body}
    </ServicesPageFrame>
  );
}
