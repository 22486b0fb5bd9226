import { useTr } from '../../../../../platform/i18n/use_tr';
import type { CategoryModel } from '../../../../data/model/response/category_model';
import styles from './category_tabs.module.css';

interface CategoryTabsProps {
  categories: readonly CategoryModel[];
  selected: number;
  onSelect: (index: number) => void;
  /** How far below the top it stays pinned: under the page's own pinned bar, if any. */
  pinnedAt: number;
}

/** The store's menu: one tab per category, "all" first; it stays pinned at the top once scrolled there. */
export function CategoryTabs({ categories, selected, onSelect, pinnedAt }: CategoryTabsProps) {
  const tr = useTr();
  return (
    <nav className={styles.bar} style={{ insetBlockStart: pinnedAt }} aria-label={tr('categories')}>
      <ul className={styles.tabs}>
        {categories.map((category, index) => (
          <li key={category.id ?? index}>
            <button
              type="button"
              className={`${styles.tab} ${index === 0 ? styles.first : ''} ${index === selected ? styles.selected : ''}`}
              aria-pressed={index === selected}
              onClick={() => onSelect(index)}
              dir="auto"
            >
              {category.name}
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
