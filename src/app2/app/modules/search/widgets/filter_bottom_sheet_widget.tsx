/*
 * Draws the sheet that narrows the search to ticked categories. Each tick goes straight to the
 * shared search controller, so it is kept even when the sheet is closed without applying. Applying
 * only starts the search, which reads those ticks itself, and closes the sheet.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useWatch } from '../../../../../platform/state/hooks';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import type { SearchControllerService } from '../controllers/search_controller_service';
import styles from './search_widgets.module.css';

/** The filter of the search: tick parent categories, then apply the search with the field's text. */
export function FilterBottomSheetWidget({ controller, close }: { controller: SearchControllerService; close: () => void }) {
  const tr = useTr();
  const search = useWatch(controller);
  // Does not wait for the search: the sheet closes at once, and the results or the failure reach
  // the page through the controller.
  const apply = () => {
    runInBackground(search.searchEServices({ keywords: search.searchText }), 'searching the services');
    close();
  };
  // Loaded categories come first, so a failed reload still shows the ones kept from before. The
  // failure widget appears only when there are none to show, and its retry loads the categories
  // without searching again.
  const categories =
    search.categories.length > 0 ? (
      <ul className={styles.filterList}>
        {search.categories.map((category, at) => {
          // A category without an id falls back to its position for the list key: the third one
          // gets `at-2`.
          const id = category.id ?? '';
          return (
            <li key={id || `at-${at}`}>
              <label className={styles.filterRow}>
                <span className={styles.oneLine}>{category.name ?? ''}</span>
                <input type="checkbox" checked={search.selectedCategories.includes(id)} onChange={(event) => search.toggleCategory(event.target.checked, category)} />
              </label>
            </li>
          );
        })}
      </ul>
    ) : search.categoriesFailed ? (
      <LoadFailureWidget onRetry={() => runInBackground(search.getCategories(), 'loading the categories again')} />
    ) : (
      <CircularLoadingWidget height={100} />
    );
  return (
    <div className={styles.sheet} data-testid="filter-sheet">
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>{tr('Filter')}</h2>
        <button type="button" className={styles.apply} onClick={apply} data-testid="filter-apply">
          {tr('Apply')}
        </button>
      </div>
      <div className={styles.sheetBody}>
        <details open className={styles.section}>
          <summary className={styles.sectionTitle}>{tr('Categories')}</summary>
          {categories}
        </details>
      </div>
    </div>
  );
}
