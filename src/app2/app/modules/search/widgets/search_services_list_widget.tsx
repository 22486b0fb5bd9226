/*
 * Turns the search controller's state into the result list, a spinner or an offer to try again. It
 * does not watch the controller itself; the component that renders it has to do so and draw it
 * anew.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { ServicesListItemWidget } from '../../global_widgets/services_list_item_widget';
import type { SearchControllerService } from '../controllers/search_controller_service';
import styles from './search_widgets.module.css';

/** The services found, one row each in the order found; the spinner while there are none. */
export function SearchServicesListWidget({ controller }: { controller: SearchControllerService }) {
  const { eServices } = controller;
  // The failure matters only with no rows to show: after a failed search the controller keeps its
  // last results, and these stay on the page.
  if (eServices.length === 0) {
    return controller.searchFailed ? <LoadFailureWidget onRetry={() => runInBackground(controller.retry(), 'searching again')} /> : <CircularLoadingWidget height={300} />;
  }
  return (
    <ul className={styles.results} data-testid="search-results">
      {eServices.map((eService, at) => (
        <li key={eService.id ?? `at-${at}`}>
          <ServicesListItemWidget eService={eService} variant="category" />
        </li>
      ))}
    </ul>
  );
}
