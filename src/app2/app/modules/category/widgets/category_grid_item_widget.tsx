/*
 * Draws one category as a tile. The picture and name form one button and the sub-categories have
 * their own, all leading through openCategory to the same kind of page.
 */
import { cssColor } from '../../../../common/color';
import type { Category } from '../../../models/catalogue_model';
import { CategoryImage } from './category_image';
import { openCategory } from './open_category';
import styles from './category_widgets.module.css';

/** A category as a tile: its picture and name open it, its sub-categories stand below as chips. */
export function CategoryGridItemWidget({ category }: { category: Category }) {
  // A missing list counts as empty, and then neither the divider nor the chips are drawn.
  const subCategories = category.subCategories ?? [];
  const color = cssColor(category.color ?? 0);
  // The chips stand beside the opening button, not inside it: buttons can't be nested, and a tap
  // on a chip must not open the parent category too.
  return (
    <div className={styles.tile} data-testid="category-tile">
      <button type="button" className={styles.tileOpen} onClick={() => openCategory(category)}>
        <span className={styles.tilePicture} style={{ background: `linear-gradient(135deg, ${color}, color-mix(in srgb, ${color} 10%, transparent))` }}>
          <CategoryImage category={category} className={styles.tileImage} />
        </span>
        <span className={styles.tileName}>{category.name ?? ''}</span>
      </button>
      {subCategories.length > 0 && (
        <>
          <hr className={styles.divider} />
          <span className={styles.chips}>
            {subCategories.map((sub) => (
              <button key={sub.id} type="button" className={styles.chip} onClick={() => openCategory(sub)}>
                {sub.name}
              </button>
            ))}
          </span>
        </>
      )}
    </div>
  );
}
