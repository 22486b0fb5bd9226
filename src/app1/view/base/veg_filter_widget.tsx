import { useTr } from '../../../platform/i18n/use_tr';
import { useController } from '../../../platform/state/hooks';
import { SplashController } from '../../controller/splash_controller';
import { vegTypes, type VegType } from '../../helper/veg_type';
import styles from './veg_filter_widget.module.css';

interface VegFilterWidgetProps {
  /** The type chosen now, marked. */
  type: string;
  /** Runs with the tapped type, the chosen one too. */
  onSelected: (type: VegType) => void;
}

/**
 * The switch between all, veg and non-veg items. It shows only where the selected module marks
 * items veg or non-veg and the server has the filter on.
 */
export function VegFilterWidget({ type, onSelected }: VegFilterWidgetProps) {
  const tr = useTr();
  const config = useController(SplashController).configModel;
  if (config?.moduleConfig?.module?.vegNonVeg !== true || config.toggleVegNonVeg !== true) return null;
  return (
    <div className={styles.row}>
      <div role="group" aria-label={tr('food_type')} className={styles.bar} data-testid="veg-filter">
        {vegTypes.map((entry) => (
          <button key={entry} type="button" className={`${styles.segment} ${entry === type ? styles.chosen : ''}`} aria-pressed={entry === type} onClick={() => onSelected(entry)}>
            {tr(entry)}
          </button>
        ))}
      </div>
    </div>
  );
}
