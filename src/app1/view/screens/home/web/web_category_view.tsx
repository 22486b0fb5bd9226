/*
 * Draws a panel of category rows from the list that CategoryController holds. A null list shows
 * the placeholder, an empty one removes the panel, and a longer one is cut, with a last row
 * leading to all categories. Row taps and the last row go to the shared open helpers, so no
 * navigation is decided here.
 */
import { ArrowDown } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useWatch } from '../../../../../platform/state/hooks';
import type { CategoryController } from '../../../../controller/category_controller';
import type { CategoryModel } from '../../../../data/model/response/category_model';
import { CustomImage } from '../../../base/custom_image';
import { Shimmer } from '../../../base/shimmer';
import { ShimmerStatus } from '../../../base/shimmer_status';
import { openAllCategories, openCategory } from '../../../base/open_category';
import { usePictureUrl } from '../../../base/picture_url';
import styles from './web_category_view.module.css';

/** The panel lists at most this many categories; from one more on, a "view all" row follows them. */
const rowCount = 10;
/**
 * Independent of rowCount, so the panel can grow from five rows to as many as eleven once the list
 * arrives.
 */
const placeholderCount = 5;

/** The desktop home's category panel; its host leaves it out once the list is known to be empty. */
export function WebCategoryView({ categoryController }: { categoryController: CategoryController }) {
  const tr = useTr();
  // Watching the controller redraws the panel when the list changes from null to loaded.
  const list = useWatch(categoryController).categoryList;
  // For a null list the optional chain gives undefined, not 0, so a list still loading passes on
  // to the placeholder below.
  if (list?.length === 0) return null;
  // Twelve categories give ten rows and the "view all" row; exactly ten give no extra row. A
  // category without an id is keyed by its position, and the prefix keeps at-3 apart from a
  // category whose id is 3, as React compares keys as strings.
  return (
    <section className={styles.panel} data-testid="web-category-view">
      <h2 className={styles.heading}>{tr('categories')}</h2>
      {list === null ? (
        <WebCategoryShimmer />
      ) : (
        <ul className={styles.rows}>
          {list.slice(0, rowCount).map((category, index) => (
            <li key={category.id ?? `at-${index}`}>
              <CategoryRow category={category} />
            </li>
          ))}
          {list.length > rowCount && (
            <li>
              <button type="button" className={styles.row} onClick={openAllCategories} data-testid="web-category-view-all">
                <span className={styles.viewAllBox}>
                  <ArrowDown size={24} aria-hidden="true" />
                </span>
                <span className={styles.name}>{tr('view_all')}</span>
              </button>
            </li>
          )}
        </ul>
      )}
    </section>
  );
}

/**
 * One component per row, so that the picture hook runs once in each, however many rows there are.
 */
function CategoryRow({ category }: { category: CategoryModel }) {
  return (
    <button type="button" className={styles.row} onClick={() => openCategory(category)} data-testid="category-tile">
      <span className={styles.picture}>
        <CustomImage image={usePictureUrl('categoryImageUrl', category.image)} width={70} height={65} fit="cover" />
      </span>
      <span className={styles.name} dir="auto">
        {category.name ?? ''}
      </span>
    </button>
  );
}

/** Five rows of a block and a bar while the categories load. */
export function WebCategoryShimmer() {
  // Takes the list's and the rows' own classes and the 70 by 65 picture size, so changes to the
  // real row's size belong here as well.
  return (
    <ShimmerStatus className={styles.rows} testId="web-category-shimmer">
      {Array.from({ length: placeholderCount }, (_, index) => (
        <div key={index} className={`${styles.row} ${styles.placeholder}`} aria-hidden="true">
          <Shimmer style={{ width: 70, height: 65, borderRadius: 5 }} />
          <Shimmer style={{ width: 150, height: 15 }} />
        </div>
      ))}
    </ShimmerStatus>
  );
}
