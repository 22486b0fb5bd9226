/*
 * Stacks a heading and a row of service cards for each featured category that has services. The
 * services come with the category itself, so nothing is loaded here.
 */
import { appNavigator } from '../../../../../platform/navigation/navigator';
import type { Category } from '../../../models/catalogue_model';
import { Routes } from '../../../routes/app_routes';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { HeadingRow } from './heading_row';
import { ServicesCarouselWidget } from './service_cards';

/** One row of services per featured category; a category without services takes no room. */
export function FeaturedCategoriesWidget({ featured }: { featured: readonly Category[] }) {
  // Covers the time before the first answer and also an answer without categories.
  if (featured.length === 0) return <CircularLoadingWidget height={100} />;
  // If categories exist but none has services, nothing is drawn, not even the spinner.
  return (
    <>
      {featured.map((category, at) =>
        (category.eServices ?? []).length === 0 ? null : (
          <section key={category.id ?? `at-${at}`} data-testid="featured-category">
            <HeadingRow heading={category.name ?? ''} onViewAll={() => appNavigator.push(Routes.category, { app: 'homeServices', argument: category })} />
            <ServicesCarouselWidget services={category.eServices ?? []} />
          </section>
        ),
      )}
    </>
  );
}
