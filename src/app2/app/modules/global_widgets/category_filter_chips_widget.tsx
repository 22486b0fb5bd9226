import { useTr } from '../../../../platform/i18n/use_tr';
import { categoryFilters, type CategoryFilter, type FilterLabel } from '../../../common/category_filter';
import styles from './category_filter_chips_widget.module.css';

interface CategoryFilterChipsWidgetProps {
  label: FilterLabel;
  isSelected: (filter: CategoryFilter) => boolean;
  /** The ground of the selected chip, on which its white label reads. */
  selectedColor: string;
  onChoose: (filter: CategoryFilter) => void;
}

/** The five filters of a paged service list as a row of chips, the chosen one filled. */
export function CategoryFilterChipsWidget({ label, isSelected, selectedColor, onChoose }: CategoryFilterChipsWidgetProps) {
  const tr = useTr();
  return (
    <div className={styles.row} role="group" aria-label={tr('Service filters')}>
      {categoryFilters.map((filter) => (
        <button
          key={filter}
          type="button"
          className={styles.chip}
          aria-pressed={isSelected(filter)}
          style={isSelected(filter) ? { background: selectedColor, borderColor: selectedColor } : undefined}
          onClick={() => onChoose(filter)}
          data-testid="filter-chip"
        >
          {label(filter)}
        </button>
      ))}
    </div>
  );
}
