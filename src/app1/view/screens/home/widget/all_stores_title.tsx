import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { SplashController } from '../../../../controller/splash_controller';
import { FilterView } from './filter_view';
import styles from './all_stores_title.module.css';

/**
 * The heading of all stores ("all restaurants" under the restaurant wording) with the service-type
 * filter at its end, unless `filter` is off: without a module there is no store list to filter.
 */
export function AllStoresTitle({ look, filter = true }: { look: 'default' | 'theme1' | 'web'; filter?: boolean }) {
  const tr = useTr();
  const restaurantWording = useController(SplashController).configModel?.moduleConfig?.module?.showRestaurantText === true;
  return (
    <div className={`${styles.row} ${styles[look]}`} data-testid="all-stores-title">
      <h2 className={styles.title} dir="auto">
        {tr(restaurantWording ? 'all_restaurants' : 'all_stores')}
      </h2>
      {filter && <FilterView />}
    </div>
  );
}
