/*
 * Shows the parcel categories and passes the tapped one on to the location page. The view only
 * reads the list from ParcelController, while the screen around it starts the load and hands down
 * its failure state. Used without that prop, the view shows the shimmer until a list arrives. A
 * null list means none is held yet; an empty one is an answer with nothing to choose.
 */
import { ChevronLeft, ChevronRight, Package } from 'lucide-react';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { LocalizationController } from '../../../controller/localization_controller';
import { ParcelController } from '../../../controller/parcel_controller';
import { SplashController } from '../../../controller/splash_controller';
import { UserController } from '../../../controller/user_controller';
import type { ParcelCategoryModel } from '../../../data/model/response/parcel_category_model';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { RouteHelper } from '../../../helper/route_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { LoadFailure } from '../../base/load_failure';
import { PageScaffold } from '../../base/page_scaffold';
import { Shimmer } from '../../base/shimmer';
import { useOpening } from '../../base/use_opening';
import { useRetryableLoad } from '../../base/use_retryable_load';
import styles from './parcel_screens.module.css';

/**
 * Desktop is asked first, so it wins for a width that both checks would accept; a width that
 * neither accepts gets a single column.
 */
function columnsFor(width: number): number {
  if (ResponsiveHelper.isDesktop(width)) return 3;
  return ResponsiveHelper.isTab(width) ? 2 : 1;
}

/** The parcel categories to choose from; a tap opens the locations of a parcel of that kind. The home loader loads the list. */
export function ParcelCategoryView({ failure }: { failure?: { failed: boolean; retry: () => void } }) {
  const tr = useTr();
  const parcels = useController(ParcelController);
  const english = useController(LocalizationController).locale.languageCode === 'en';
  const columns = columnsFor(useScreenSize().width);
  const list = parcels.parcelCategoryList;
  // The minimum of 0 lets a column shrink below the width of its content, so a long name cannot
  // push the columns to unequal widths.
  const grid = { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` };
  const Arrow = english ? ChevronRight : ChevronLeft;
  // Fetches the profile of a signed-in customer when none is held. Nothing in this view waits for
  // it, and a guest causes no request.
  useOpening(() => {
    const auth = container.find(AuthController);
    const user = container.find(UserController);
    if (auth.isLoggedIn() && user.userInfoModel === null) runInBackground(user.getUserInfo(), 'loading the profile');
  });
  // The order of the cases matters: failure and shimmer both need a null list, so a list that is
  // held stays on show even when `failure` reports a failed load. The null cases must also come
  // before the length is read.
  return (
    <div className={styles.column} data-testid="parcel-category-view">
      <Package size={120} aria-hidden className={styles.illustration} />
      <h1 className={styles.heading}>{tr('instant_same_day_delivery')}</h1>
      {list === null && failure?.failed ? (
        <LoadFailure onRetry={failure.retry} />
      ) : list === null ? (
        <div className={styles.grid} style={grid} aria-hidden="true" data-testid="parcel-shimmer">
          {Array.from({ length: 10 }, (_, index) => (
            <Shimmer key={index} style={{ height: 70, borderRadius: 10 }} />
          ))}
        </div>
      ) : list.length === 0 ? (
        <p className={styles.centred}>{tr('no_parcel_category_found')}</p>
      ) : (
        <ul className={styles.grid} style={grid}>
          {list.map((category, index) => (
            <li key={category.id ?? `index-${index}`}>
              <button type="button" className={styles.tile} onClick={() => open(category)} data-testid="parcel-category">
                <span className={styles.tileIcon} aria-hidden="true">
                  <Package size={28} />
                </span>
                <span className={styles.tileTexts}>
                  <span className={styles.tileName}>{category.name}</span>
                  <span className={styles.tileDescription}>{category.description}</span>
                </span>
                <Arrow size={20} aria-hidden />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * The category itself travels in the route and the location page decodes it from there, so that
 * page does not depend on the list held here.
 */
function open(category: ParcelCategoryModel): void {
  appNavigator.push(RouteHelper.getParcelLocationRoute(category));
}

/** The categories as a page of their own; it asks for them when none are held, and shows a failed load with a retry. */
export function ParcelCategoryScreen() {
  const tr = useTr();
  const parcels = useController(ParcelController);
  // The first function asks unconditionally, while `opening` asks only when the list is null, so
  // opening the page with a list already held, even an empty one, starts no request here.
  const load = useRetryableLoad(() => parcels.getParcelCategoryList(), () => parcels.parcelCategoryList !== null, 'loading the parcel categories', {
    opening: () => (parcels.parcelCategoryList === null ? parcels.getParcelCategoryList() : null),
  });
  // Back leaves the parcel module for the module choice; the page stays.
  const leaveModule = () => runInBackground(container.find(SplashController).setModule(null), 'leaving the parcel module');
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('parcel')} showBackButton onBackPressed={leaveModule} />} testId="parcel-category-screen">
      <ParcelCategoryView failure={load} />
    </PageScaffold>
  );
}
