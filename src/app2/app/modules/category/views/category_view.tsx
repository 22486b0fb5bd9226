/*
 * Turns a route argument into a category page. The argument is either a category handed over by
 * the navigation or the JSON kept for a reload; both end as a Category object, and anything else
 * leads to the categories page. The inner component makes the controller for that category and
 * hands it, with a coloured header, to the shared paged view.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { KeptArgument, keptRecord, readKept } from '../../../../../platform/navigation/kept_argument';
import { usePageController } from '../../../../../platform/state/hooks';
import { categoryPageLabel } from '../../../../common/category_filter';
import { cssColor } from '../../../../common/color';
import { shadeUnderWhiteText } from '../../../../common/readable_shade';
import { Category } from '../../../models/catalogue_model';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { EServiceRepository } from '../../../repositories/e_service_repository';
import { Routes } from '../../../routes/app_routes';
import { AddressWidget } from '../../global_widgets/address_widget';
import { ReplacedByWidget } from '../../global_widgets/replaced_by_widget';
import { CategoryControllerServices } from '../controllers/category_controller_services';
import { CategoryImage } from '../widgets/category_image';
import styles from './category_views.module.css';
import { ServicesPagesView } from './services_pages_view';

/**
 * One category's services; after a reload it reads the category kept with its history entry.
 * Opened without a category (a bare address) it shows the categories instead.
 */
export function CategoryView({ argument }: { argument: unknown }) {
  // Kept data is plain JSON without the class, so it is rebuilt first; the instanceof test on the
  // next line then serves both sources and also rejects null and undefined.
  const category = argument instanceof KeptArgument ? keptCategory(argument.json) : argument;
  if (!(category instanceof Category)) return <ReplacedByWidget route={Routes.categories} />;
  // Another category is another page, with a controller of its own.
  return <CategoryPage key={category.id} category={category} />;
}

function keptCategory(json: unknown): Category | null {
  return readKept('category', () => {
    const category = Category.fromJson(keptRecord(json));
    // A category without an id can't be used to ask for services, so it counts as no category and
    // the caller shows the categories page.
    return category.id ? category : null;
  });
}

function CategoryPage({ category }: { category: Category }) {
  const client = container.find(LaravelApiClient);
  // The same client goes to the repository and the controller: requestsInFlight asks the client
  // about tasks that the repository's reads run, and would miss them on another client.
  const controller = usePageController(
    () => new CategoryControllerServices(category, new EServiceRepository(client), client),
    (started) => runInBackground(started.onInit(), 'loading the services'),
  );
  const color = cssColor(category.color ?? 0);
  // The background runs from the full colour to the same colour at 20 percent opacity.
  const header = (
    <div className={styles.header} style={{ background: `linear-gradient(135deg, ${color}, color-mix(in srgb, ${color} 20%, transparent))` }}>
      <CategoryImage category={category} className={styles.headerImage} />
      <AddressWidget />
    </div>
  );
  return <ServicesPagesView controller={controller} title={category.name ?? ''} header={header} label={categoryPageLabel} selectedColor={shadeUnderWhiteText(category.color ?? 0)} variant="category" testId="category-view" />;
}
