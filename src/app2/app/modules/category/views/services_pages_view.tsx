/*
 * Draws the paged list shared by the category and provider pages, with the header, title and
 * colours given by the caller. The controller holds the list's state: scrolling, pulling, choosing
 * a chip and retrying call its methods, and the fields it changes are read here at the next
 * render.
 */
import type { ReactNode } from 'react';
import { container } from '../../../../../platform/di/container';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import type { FilterLabel } from '../../../../common/category_filter';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { CategoryFilterChipsWidget } from '../../global_widgets/category_filter_chips_widget';
import { PagedServicesListWidget } from '../../global_widgets/paged_services_list_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { SharedSearchBarWidget } from '../../home/widgets/home_search_bar_widget';
import type { ServicesListVariant } from '../../global_widgets/services_list_item_widget';
import { useTasksLoading } from '../../global_widgets/use_tasks_loading';
import type { ServicesPagesController } from '../controllers/services_pages_controller';

interface ServicesPagesViewProps {
  controller: ServicesPagesController;
  title: string;
  /** Stands above the filter chips. */
  header: ReactNode;
  label: FilterLabel;
  selectedColor: string;
  variant: ServicesListVariant;
  testId: string;
}

/** A page of services under five filters, loaded page by page as it is scrolled: a category's or a provider's. */
export function ServicesPagesView({ controller, title, header, label, selectedColor, variant, testId }: ServicesPagesViewProps) {
  // Follows just the tasks of this list, so other requests of the shared client don't count as its
  // loading.
  const inFlight = useTasksLoading(container.find(LaravelApiClient), controller.tasks);
  const { eServices, page, isLoading, isDone, loadFailed } = controller;
  // A failed page sets isDone as well, so scrolling asks for nothing more until onRetry. The
  // first-page loading state covers page 0 and 1: with page 0 and isLoading true it shows before
  // the first request, while with page 2 under way it is false and the services already listed can
  // stay.
  return (
    <ServicesPageFrame
      title={title}
      onBack={() => appNavigator.back()}
      onRefresh={() => controller.pullToRefresh()}
      // Not before the first page is asked for: that one is the list's start, not its next page.
      onScrollEnd={isDone || page === 0 ? undefined : () => controller.onEndReached()}
      contentKey={eServices.length}
      testId={testId}
    >
      {header}
      <SharedSearchBarWidget />
      <CategoryFilterChipsWidget label={label} isSelected={(filter) => controller.isSelected(filter)} selectedColor={selectedColor} onChoose={(filter) => controller.choose(filter)} />
      <PagedServicesListWidget eServices={eServices} firstPageLoading={page <= 1 && (isLoading || inFlight)} isLoading={isLoading} loadFailed={loadFailed} onRetry={() => controller.retry()} variant={variant} />
    </ServicesPageFrame>
  );
}
