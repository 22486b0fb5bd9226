import type { EService } from '../../models/catalogue_model';
import { CircularLoadingWidget } from './circular_loading_widget';
import { LoadFailureWidget } from './load_failure_widget';
import { ServicesEmptyListWidget } from './services_empty_list_widget';
import { ServicesListItemWidget, type ServicesListVariant } from './services_list_item_widget';
import { ServicesListLoaderWidget } from './services_list_loader_widget';
import styles from './paged_services_list_widget.module.css';

interface PagedServicesListWidgetProps {
  eServices: readonly EService[];
  /** The first page is on its way: placeholders stand for the list. */
  firstPageLoading: boolean;
  /** A later page is on its way: the list's end shows it. */
  isLoading: boolean;
  /** The last page asked for failed; the list offers it again. */
  loadFailed: boolean;
  onRetry: () => void;
  variant: ServicesListVariant;
}

/** A list of services loaded page by page: placeholders for the first page, the rows, and at the end the page on its way or the page that failed. */
export function PagedServicesListWidget({ eServices, firstPageLoading, isLoading, loadFailed, onRetry, variant }: PagedServicesListWidgetProps) {
  if (firstPageLoading) return <ServicesListLoaderWidget />;
  if (eServices.length === 0) return loadFailed ? <LoadFailureWidget onRetry={onRetry} /> : <ServicesEmptyListWidget />;
  return (
    <>
      <ul className={styles.list}>
        {eServices.map((service, index) => (
          // Overlapping pages may bring a service twice; its place keeps the rows apart.
          <li key={`${service.id ?? ''}-${index}`}>
            <ServicesListItemWidget eService={service} variant={variant} />
          </li>
        ))}
      </ul>
      {loadFailed ? <LoadFailureWidget onRetry={onRetry} /> : <div className={isLoading ? styles.progress : styles.hidden}>{isLoading && <CircularLoadingWidget height={50} />}</div>}
    </>
  );
}
