/*
 * Puts the home page's category row together from shared parts. `CategoryView` hands the section
 * strip the controller's list, a limit, a placeholder, a failure with its retry, and a function
 * that draws one card. Each card is a `CategoryTile`, which works out its picture's address and
 * opens its category on a tap. The failure hook and the shimmer are exported, so other category
 * rows can use them too.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import { container } from '../../../../../platform/di/container';
import { useControllerValue } from '../../../../../platform/state/hooks';
import { CategoryController } from '../../../../controller/category_controller';
import type { CategoryModel } from '../../../../data/model/response/category_model';
import { CustomImageCat } from '../../../base/custom_image_cat';
import { Shimmer } from '../../../base/shimmer';
import { ShimmerStatus } from '../../../base/shimmer_status';
import { openAllCategories, openCategory } from '../../../base/open_category';
import { usePictureUrl } from '../../../base/picture_url';
import { SectionStrip } from './section_strip';
import strip from './section_strip.module.css';
import styles from './category_view.module.css';
import { useSectionFailure, type SectionFailure } from './section_failure';

/** Phone category rows show at most this many categories; the rest through "view all". */
export const phoneCategoryCount = 15;
/** Placeholders shown while the categories load. */
export const categoryPlaceholderCount = 14;

/** The category row of the default home. */
export function CategoryView() {
  // The list and the failure are read by hooks written straight into the props below. They must
  // stay unconditional, because React matches hooks by their call order.
  const tr = useTr();
  return (
    <SectionStrip
      testId="category-view"
      title={tr('categories')}
      onViewAll={openAllCategories}
      list={useControllerValue(CategoryController, (categories) => categories.categoryList)}
      limit={phoneCategoryCount}
      placeholder={<CategoryShimmer />}
      failure={useCategoryFailure()}
      keyOf={(category) => category.id}
      stripClassName={styles.row}
      card={(category) => <CategoryTile categories={container.find(CategoryController)} category={category} />}
    />
  );
}

/** The failure of the categories' latest load, and its retry, for a home category row. */
export function useCategoryFailure(): SectionFailure {
  // The first function reads the failed flag, the second is what a retry runs: the category load
  // called with `true`.
  return useSectionFailure(CategoryController, (categories) => categories.categoryListFailed, (categories) => categories.getCategoryList(true), 'loading the categories');
}

/**
 * A component of its own because it calls a hook per category, which the strip's `card` callback
 * could not do. `indexOf` compares by identity, so the index is -1 when the list is null or no
 * longer holds this very object.
 */
function CategoryTile({ categories, category }: { categories: CategoryController; category: CategoryModel }) {
  const image = usePictureUrl('categoryImageUrl', category.image);
  return (
    <button type="button" className={styles.slot} onClick={() => openCategory(category)}>
      <CustomImageCat categoryController={categories} image={image} index={categories.categoryList?.indexOf(category) ?? -1} width={60} height={60} fit="contain" />
    </button>
  );
}

/** Fourteen squares over their name bars while the categories load. */
export function CategoryShimmer() {
  // The count is fixed and the squares never change order, so the index is a stable key. The
  // squares are hidden from screen readers.
  return (
    <ShimmerStatus className={`${strip.strip} ${styles.shimmerRow}`} testId="category-shimmer">
      {Array.from({ length: categoryPlaceholderCount }, (_, index) => (
        <div key={index} className={styles.placeholder} aria-hidden="true">
          <Shimmer style={{ width: 50, height: 50, borderRadius: 10 }} />
          <Shimmer style={{ width: 50, height: 10 }} />
        </div>
      ))}
    </ShimmerStatus>
  );
}
