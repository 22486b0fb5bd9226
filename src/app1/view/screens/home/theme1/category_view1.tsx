/*
 * Draws the categories as a row of picture tiles, with a placeholder row of the same tile size.
 * CategoryController supplies the list, SectionStrip lays it out and asks for one tile per
 * category, and a tap on a tile goes to openCategory.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useControllerValue } from '../../../../../platform/state/hooks';
import { CategoryController } from '../../../../controller/category_controller';
import type { CategoryModel } from '../../../../data/model/response/category_model';
import { CustomImage } from '../../../base/custom_image';
import { Shimmer } from '../../../base/shimmer';
import { ShimmerStatus } from '../../../base/shimmer_status';
import { categoryPlaceholderCount, phoneCategoryCount, useCategoryFailure } from '../widget/category_view';
import { openAllCategories, openCategory } from '../../../base/open_category';
import { usePictureUrl } from '../../../base/picture_url';
import { SectionStrip } from '../widget/section_strip';
import strip from '../widget/section_strip.module.css';
import styles from './category_view1.module.css';

/** The category row of the alternative-theme home: square pictures with the name along their foot. */
export function CategoryView1() {
  const tr = useTr();
  // Both hooks here run on each render as the props are built, so neither may be made conditional.
  return (
    <SectionStrip
      testId="category-view1"
      title={tr('categories')}
      onViewAll={openAllCategories}
      list={useControllerValue(CategoryController, (categories) => categories.categoryList)}
      limit={phoneCategoryCount}
      placeholder={<CategoryShimmer />}
      failure={useCategoryFailure()}
      keyOf={(category) => category.id}
      stripClassName={styles.row}
      card={(category) => <CategoryTile category={category} />}
    />
  );
}

/**
 * Kept as a component because usePictureUrl is a hook and has to run once per tile, not inside the
 * strip's callback.
 */
function CategoryTile({ category }: { category: CategoryModel }) {
  return (
    <button type="button" className={styles.tile} onClick={() => openCategory(category)} data-testid="category-tile">
      <CustomImage image={usePictureUrl('categoryImageUrl', category.image)} width={65} height={65} fit="cover" />
      <span className={styles.name} dir="auto">
        {category.name ?? ''}
      </span>
    </button>
  );
}

/** Fourteen rounded squares while the categories load. */
export function CategoryShimmer() {
  // The number of squares is a separate constant from the row's limit, so changing one leaves the
  // other as it is. Without flex none the squares could shrink to fit: fourteen of 65 need 910
  // pixels before gaps, more than a phone's width.
  return (
    <ShimmerStatus className={`${strip.strip} ${styles.row}`} testId="category-shimmer">
      {Array.from({ length: categoryPlaceholderCount }, (_, index) => (
        <Shimmer key={index} style={{ width: 65, height: 65, borderRadius: 10, flex: 'none' }} />
      ))}
    </ShimmerStatus>
  );
}
