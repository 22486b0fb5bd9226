/*
 * Shows the categories held by CategoryController as a grid whose column count follows the window
 * width. The page starts the load through useRetryableLoad and then reads the list from the
 * controller, not from the load's result. That list and the load's failed flag decide between a
 * failure notice with a retry, a spinner, an empty notice and the tiles. Pressing a tile hands its
 * category to openCategory.
 */
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { CategoryController } from '../../../controller/category_controller';
import type { CategoryModel } from '../../../data/model/response/category_model';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { robotoMedium } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { CustomAppBar } from '../../base/custom_app_bar';
import { CustomImage } from '../../base/custom_image';
import { NoDataScreen } from '../../base/no_data_screen';
import { PageScaffold } from '../../base/page_scaffold';
import { ShimmerStatus } from '../../base/shimmer_status';
import { Spinner } from '../../base/spinner';
import hidden from '../../base/visually_hidden.module.css';
import { LoadFailure } from '../../base/load_failure';
import { useRetryableLoad } from '../../base/use_retryable_load';
import { openCategory } from '../../base/open_category';
import { usePictureUrl } from '../../base/picture_url';
import styles from './category_screen.module.css';

/** Tiles a row: 6 on desktop-size windows, 4 on tablets, 3 on phones. */
function columnsFor(width: number): number {
  // Desktop is tested before tablet, so the first match decides: 1300 gives 6, 800 falls through
  // to 4 and 400 ends at 3.
  if (ResponsiveHelper.isDesktop(width)) return 6;
  return ResponsiveHelper.isTab(width) ? 4 : 3;
}

/** Every category of the module as a grid of tiles; a list loaded earlier in the run is shown without asking again. */
export function CategoryScreen() {
  const tr = useTr();
  const categories = useController(CategoryController);
  const { width } = useScreenSize();
  // A failed list is asked again by the retry and by every later build of the page.
  const load = useRetryableLoad(() => categories.getCategoryList(false), () => categories.categoryList !== null, 'loading the categories', { askOnRebuild: true });
  // Null means no list is held, while an empty array is a loaded answer with no categories. The
  // two must stay apart, because null leads to the spinner or the retry and an empty array to the
  // notice. A failure only counts while the list is null, so a list already held stays on screen.
  const list = categories.categoryList;
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('categories')} showBackButton />} testId="category-screen">
      {ResponsiveHelper.isDesktop(width) && <h1 className={hidden.visuallyHidden}>{tr('categories')}</h1>}
      <div className={styles.column}>
        {list === null && load.failed ? (
          <LoadFailure onRetry={load.retry} />
        ) : list === null ? (
          <ShimmerStatus testId="category-loading">
            <div className={styles.loading}>
              <Spinner />
            </div>
          </ShimmerStatus>
        ) : list.length === 0 ? (
          <NoDataScreen showFooter={false} text={tr('no_category_found')} />
        ) : (
          <ul className={styles.grid} style={{ gridTemplateColumns: `repeat(${columnsFor(width)}, minmax(0, 1fr))` }} data-testid="category-grid">
            {list.map((category, index) => (
              <li key={category.id ?? index}>
                <CategoryTile category={category} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </PageScaffold>
  );
}

/**
 * A component of its own because usePictureUrl is a hook: called inside the map above, its number
 * of calls would change with the length of the list, which React does not allow.
 */
function CategoryTile({ category }: { category: CategoryModel }) {
  return (
    <button type="button" className={styles.tile} onClick={() => openCategory(category)} data-testid="category-tile">
      <CustomImage image={usePictureUrl('categoryImageUrl', category.image)} width={50} height={50} fit="cover" />
      <span className={styles.name} style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall') }} dir="auto">
        {category.name}
      </span>
    </button>
  );
}
