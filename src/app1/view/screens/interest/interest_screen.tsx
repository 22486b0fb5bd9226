/*
 * Loads the categories, shows them as tiles to pick from, and saves the picked ones before moving
 * on. InterestScreen owns the load and fits the layout to the window, while InterestBody draws the
 * state the load has reached. The picks live in CategoryController as a list of flags beside the
 * categories: a tile's tap passes its position there, and saving turns the flags back into
 * category ids.
 */
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { CategoryController } from '../../../controller/category_controller';
import { SplashController } from '../../../controller/splash_controller';
import type { CategoryModel } from '../../../data/model/response/category_model';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { RouteHelper } from '../../../helper/route_helper';
import { robotoMedium, robotoRegular } from '../../../theme/text_styles';
import { CustomButton } from '../../base/custom_button';
import { LoadFailure } from '../../base/load_failure';
import { NoDataScreen } from '../../base/no_data_screen';
import { PageScaffold } from '../../base/page_scaffold';
import { Spinner } from '../../base/spinner';
import { useRetryableLoad, type RetryableLoad } from '../../base/use_retryable_load';
import { WebMenuBar } from '../../base/web_menu_bar';
import { InterestTile } from './interest_tile';
import styles from './interest_screen.module.css';
import hidden from '../../base/visually_hidden.module.css';
import { runInBackground } from '../../../../platform/async/background';

/** The ids of the categories picked at this moment, in list order. */
function chosenIds(categories: readonly CategoryModel[], picked: readonly boolean[]): number[] {
  // Flags and categories are matched by position, so both lists must keep the same order.
  // Categories with ids 4, 7 and 9 and flags true, false, true give [4, 9]. A missing flag counts
  // as not picked, and a picked category without an id is left out.
  return categories.flatMap((category, index) => (picked[index] === true && category.id !== null ? [category.id] : []));
}

/** Lets a newly registered customer pick the categories they care about, then opens the dashboard. */
export function InterestScreen() {
  const categoryController = useController(CategoryController);
  const { width, height } = useScreenSize();
  const isDesktop = ResponsiveHelper.isDesktop(width);

  // The load is judged by the list being there, not by its length: an empty list is a finished
  // load and leads to the "no category" text instead of a retry.
  const load = useRetryableLoad(() => categoryController.getCategoryList(true, true), () => categoryController.categoryList !== null, 'loading the categories to pick from');

  // Desktop widths get four columns, tab widths three and the rest two. Only desktop has the menu
  // bar, so only the other widths are stretched to the window's height.
  return (
    <PageScaffold appBar={isDesktop ? <WebMenuBar /> : undefined} showFooter={false} testId="interest-screen">
      <InterestBody
        categoryController={categoryController}
        load={load}
        columns={isDesktop ? 4 : ResponsiveHelper.isTab(width) ? 3 : 2}
        minHeight={isDesktop ? undefined : height}
      />
    </PageScaffold>
  );
}

interface InterestBodyProps {
  categoryController: CategoryController;
  load: RetryableLoad;
  columns: number;
  /** Without a top bar the page is as tall as the window, so the button keeps to its foot. */
  minHeight: number | undefined;
}

function InterestBody({ categoryController, load, columns, minHeight }: InterestBodyProps) {
  const tr = useTr();
  const imageBaseUrl = useController(SplashController).configModel?.baseUrls?.categoryImageUrl ?? '';
  // `interestSelectedList` runs parallel to `categoryList`, which is why the tiles below read and
  // change it by index and not by category id.
  const { categoryList, interestSelectedList, isLoading } = categoryController;
  // While there is nothing to pick from, the page's heading is there for screen readers only.
  const unseenHeading = <h1 className={hidden.visuallyHidden}>{tr('choose_your_interests')}</h1>;
  // This null check has to come before the length check and the tiles, which both read the list. A
  // failed load replaces the spinner with a retry.
  if (categoryList === null) {
    return (
      <div className={styles.centre}>
        {unseenHeading}
        {load.failed ? <LoadFailure onRetry={load.retry} /> : <Spinner />}
      </div>
    );
  }
  if (categoryList.length === 0) {
    return (
      <>
        {unseenHeading}
        <NoDataScreen text={tr('no_category_found')} />
      </>
    );
  }

  // The dashboard opens only when `saveInterest` reports success; otherwise the customer stays on
  // this page. Nothing picked still sends a save, with an empty list of ids. While the
  // controller's `isLoading` is set, a spinner takes the button's place, so a second tap cannot
  // start another save.
  const save = async () => {
    if (await categoryController.saveInterest(chosenIds(categoryList, interestSelectedList))) appNavigator.reset(RouteHelper.initial);
  };
  return (
    <div className={styles.column} style={{ minHeight }}>
      <h1 className={styles.heading} style={{ ...robotoMedium, fontSize: 22 }}>
        {tr('choose_your_interests')}
      </h1>
      <p className={styles.subtitle} style={robotoRegular}>
        {tr('get_personalized_recommendations')}
      </p>
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }} data-testid="interest-grid">
        {categoryList.map((category, index) => (
          <InterestTile
            key={category.id ?? `at-${index}`}
            category={category}
            imageBaseUrl={imageBaseUrl}
            selected={interestSelectedList[index] === true}
            onTap={() => categoryController.addInterestSelection(index)}
          />
        ))}
      </div>
      {/* At the foot of the page, in view while the tiles scroll. */}
      <div className={styles.foot}>
        {isLoading ? <Spinner /> : <CustomButton buttonText={tr('save_and_continue')} onPressed={() => runInBackground(save(), 'save')} testId="interest-save" />}
      </div>
    </div>
  );
}
