import { useTr } from '../../../../platform/i18n/use_tr';
import styles from './services_list_loader_widget.module.css';

/** Three blank cards that stand where the first page of services will be. */
export function ServicesListLoaderWidget() {
  const tr = useTr();
  return (
    <div role="progressbar" aria-label={tr('loading')} data-testid="services-loader">
      {[0, 1, 2].map((card) => (
        <span key={card} className={styles.card} />
      ))}
    </div>
  );
}
