/*
 * Draws the search page around the run-wide search controller. Typing only stores the text there,
 * and submitting the form starts a search with it; the list below then draws whatever results the
 * controller holds. As the text and results live in the controller and not in the component,
 * coming back to the page finds them as they were left.
 */
import { Search } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { logger } from '../../../../../platform/log/logger';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useWatch } from '../../../../../platform/state/hooks';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { SearchControllerService } from '../controllers/search_controller_service';
import { SearchServicesListWidget } from '../widgets/search_services_list_widget';
import styles from '../widgets/search_widgets.module.css';

/** The service search: the field, which searches on submit, and the services found. */
export function SearchView() {
  const tr = useTr();
  // Start-up and the page's binding register it; the first registration stays for the run.
  const controller = useWatch(container.find(SearchControllerService));
  // A navigation that throws is logged and goes no further, so the button's handler does not fail.
  const back = () => {
    try {
      appNavigator.back();
    } catch (error) {
      logger.error(`going back from the search failed: ${String(error)}`);
    }
  };
  return (
    <ServicesPageFrame title={tr('Search')} onBack={back} testId="search-view">
      <form
        className={styles.searchField}
        role="search"
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would reload the whole
          // application.
          event.preventDefault();
          // The field's text is already in the controller, put there by each change, so it need
          // not be read from the form.
          runInBackground(controller.searchEServices({ keywords: controller.searchText }), 'searching the services');
        }}
      >
        <Search aria-hidden="true" size={20} />
        <input
          type="search"
          className={styles.searchInput}
          value={controller.searchText}
          onChange={(event) => controller.setSearchText(event.target.value)}
          placeholder={tr('Search for home service...')}
          aria-label={tr('Search for home service...')}
          // The page is opened to type a search.
          autoFocus
          enterKeyHint="search"
          data-testid="search-input"
        />
      </form>
      <SearchServicesListWidget controller={controller} />
    </ServicesPageFrame>
  );
}
