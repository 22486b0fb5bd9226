/*
 * Draws one category as a row with two separate buttons, one opening the category and one folding
 * its sub-categories in or out. Whether it is unfolded is the row's own state; the parent only
 * sets how it starts.
 */
import { ChevronDown } from 'lucide-react';
import { useId, useState } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { cssColor } from '../../../../common/color';
import type { Category } from '../../../models/catalogue_model';
import { CategoryImage } from './category_image';
import { openCategory } from './open_category';
import styles from './category_widgets.module.css';

/** A category as an expandable row: its title opens it, expanding it lists its sub-categories. */
export function CategoryListItemWidget({ category, expanded: startsExpanded }: { category: Category; expanded: boolean }) {
  const tr = useTr();
  // The prop counts at the first render alone. A later change of it doesn't fold or unfold a row
  // that is already on the page.
  const [expanded, setExpanded] = useState(startsExpanded);
  const subCategories = category.subCategories ?? [];
  // Gives each row an id of its own, so that aria-controls points to this row's list when many
  // rows share the page.
  const listId = useId();
  const color = cssColor(category.color ?? 0);
  // The sub-category list stays in the document when folded and is merely hidden, so the id named
  // by aria-controls can be found in both states.
  return (
    <div className={styles.row} style={{ background: `linear-gradient(to right, color-mix(in srgb, ${color} 60%, transparent), color-mix(in srgb, ${color} 30%, transparent))` }} data-testid="category-row">
      <div className={styles.rowTitle}>
        <button type="button" className={styles.rowOpen} onClick={() => openCategory(category)}>
          <CategoryImage category={category} className={styles.rowImage} />
          <span className={styles.rowName}>{category.name}</span>
        </button>
        <button type="button" className={styles.expand} aria-expanded={expanded} aria-controls={listId} aria-label={tr('Sub categories')} onClick={() => setExpanded(!expanded)}>
          <ChevronDown aria-hidden="true" className={expanded ? styles.turned : undefined} />
        </button>
      </div>
      <ul id={listId} className={styles.subList} hidden={!expanded}>
        {subCategories.map((sub) => (
          <li key={sub.id}>
            <button type="button" className={styles.subRow} onClick={() => openCategory(sub)} data-testid="sub-category-row">
              {sub.name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
