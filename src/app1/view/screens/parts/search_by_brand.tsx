/*
 * Runs the search by car as two views over one controller: a stepper for choosing the car, and the
 * results once `hasChosenCar` is true. Choosing a stored car or finishing the steps both work on
 * that controller, and `backToStepper` leads back from the results without leaving the page. The
 * step shown is the controller's `currentPage`, so swipes and the steps themselves move through
 * the same state.
 */
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController, usePageController } from '../../../../platform/state/hooks';
import { useHorizontalSwipe } from '../../../../platform/ui/horizontal_swipe';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { LocalizationController } from '../../../controller/localization_controller';
import { stepCount, type PartByBrandController } from '../../../controller/part_by_brand_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { robotoBold } from '../../../theme/text_styles';
import { CustomAppBar } from '../../base/custom_app_bar';
import { LoadFailure } from '../../base/load_failure';
import { PageScaffold } from '../../base/page_scaffold';
import { PullToRefresh } from '../../base/pull_to_refresh';
import hidden from '../../base/visually_hidden.module.css';
import { CarPartsControllers } from './car_parts_controllers';
import { ResultView } from './widgets/result_view';
import { SelectCarView } from './widgets/select_car_view';
import { StepOne } from './widgets/step_one';
import { StepThree } from './widgets/step_three';
import { StepTwo } from './widgets/step_two';
import styles from './search_by_brand.module.css';

/**
 * The position is the page number: `currentPage` 0 shows the brands, 1 the models and 2 the
 * confirmation. The length has to agree with `stepCount`, which the progress bar divides by.
 */
const steps = [
  { title: 'Or add a new car', Content: StepOne },
  { title: 'Select the car model', Content: StepTwo },
  { title: 'Confirm the details of your car', Content: StepThree },
] as const;

/** The search by car: the stepper that picks the car, or, once one is chosen, the parts that fit it. */
export function SearchByBrand() {
  // The opening load runs in the background, so the stepper is drawn at once and fills in as the
  // controller changes.
  const cars = usePageController(
    () => container.find(CarPartsControllers).byBrand(),
    (controller) => runInBackground(controller.start(), 'opening the search by car'),
  );
  // Made before the early return below, because React needs the same hooks in the same order on
  // each render. The filters thus also outlast a trip back to the stepper.
  const filters = usePageController(() => container.find(CarPartsControllers).filters());
  if (!cars.hasChosenCar) return <Stepper cars={cars} />;
  return (
    <ResultView
      title="Search for a part using car brand / model"
      results={cars.parts}
      filters={filters}
      loading={cars.partsLoading}
      failed={cars.partsFailed}
      onRetry={() => cars.fetchByBrand()}
      onGoBack={() => cars.backToStepper()}
    />
  );
}

function Stepper({ cars }: { cars: PartByBrandController }) {
  const tr = useTr();
  // Turns the sign of a swipe around. From page 1, a direction of -1 leads to page 2 in a
  // left-to-right language and to page 0 in a right-to-left one.
  const rtl = !useController(LocalizationController).isLtr;
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  // A swipe towards the reading start moves on, as the pages lie in reading order.
  const swipe = useHorizontalSwipe((direction) => cars.updateCurrentPage(cars.currentPage + (rtl ? direction : -direction)));
  // A page number outside the table falls back to the first step's content.
  const step = steps[cars.currentPage] ?? steps[0];
  // Pages count from 0 and progress from 1, so the first step already fills part of the bar: with
  // 3 steps, page 0 gives about 33% and page 2 gives 100%.
  const progress = (cars.currentPage + 1) / stepCount;
  // A failed load of the stored cars replaces just their list with a retry; the steps below stay
  // usable, so a new car can still be chosen. With no stored cars, that place stays empty.
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('car_parts')} showBackButton />} testId="parts-stepper">
      {desktop && <h1 className={hidden.visuallyHidden}>{tr('car_parts')}</h1>}
      <div className={styles.column}>
        {cars.carsFailed ? <LoadFailure onRetry={() => runInBackground(cars.fetchUserCars(), 'loading the stored cars')} /> : cars.userCars.length > 0 && <SelectCarView cars={cars} />}
        <div
          className={styles.progress}
          role="progressbar"
          aria-label={tr('car_steps')}
          aria-valuemin={0}
          aria-valuemax={stepCount}
          aria-valuenow={cars.currentPage + 1}
          data-testid="parts-stepper-progress"
        >
          <span style={{ width: `${progress * 100}%` }} />
        </div>
        <PullToRefresh onRefresh={() => cars.fetchUserCars()}>
          <section className={styles.step} style={{ transform: `translateX(${swipe.offset}px)` }} {...swipe.handlers} data-testid={`parts-step-${cars.currentPage}`}>
            <h2 className={styles.title} style={robotoBold}>
              {tr(step.title)}
            </h2>
            <step.Content cars={cars} />
          </section>
        </PullToRefresh>
      </div>
    </PageScaffold>
  );
}
