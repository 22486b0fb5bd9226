/*
 * Renders the car-sale home from a page controller and turns taps into navigation. A spinner
 * stands in for the whole page while the controller reports loading; after that the featured
 * section alone shows a failure, a spinner or the grid. A tapped advertisement first has its
 * seller fetched, and the details page opens when that gives a result. The boxes need no fetch of
 * their own: the two car lists are handed the advertisements already held here.
 */
import { runInBackground } from '../../../../platform/async/background';
import type { CarSaleController } from '../../../controller/car_sale_controller';
import type { CarAd } from '../../../data/model/body/car_ad';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { usePageController } from '../../../../platform/state/hooks';
import { getYear } from '../../../data/model/body/car_ad';
import { detailsRows } from '../../../helper/car_sale_rules';
import { robotoBlack, robotoBold } from '../../../theme/text_styles';
import { assetUrl } from '../../base/asset_url';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { LoadFailure } from '../../base/load_failure';
import { PageScaffold } from '../../base/page_scaffold';
import { Spinner } from '../../base/spinner';
import { CarAdItem } from './car_item';
import { CarSaleBanners } from './car_sale_banners';
import grid from './car_grid.module.css';
import { CarSaleControllers } from './car_sale_controllers';
import { useEnglish } from './car_sale_texts';
import { openCarDetails, openCarList, openShowrooms } from './open_car_pages';
import hidden from '../../base/visually_hidden.module.css';
import styles from './car_sale_view.module.css';

/** The car-sale home: the featured banners, the ways into new cars, used cars and showrooms, and the featured cars. */
export function CarSaleView() {
  const tr = useTr();
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const english = useEnglish();
  // The first callback makes this page's controller, the second starts its loading in the
  // background, so rendering does not wait for it.
  const home = usePageController(
    () => container.find(CarSaleControllers).home(),
    (controller) => runInBackground(controller.start(), 'loading the car-sale listings'),
  );
  // Shared by the grid and the retry notice, so a retry repeats the same steps: fetch the seller,
  // then open. It uses the language of the current render for the details rows.
  const open = (ad: CarAd) => runInBackground(openAd(home, ad, english), 'opening an advertisement');
  // All hooks are called above this early return; one placed below it would be skipped while
  // loading, which React does not allow.
  if (home.isLoading) {
    return (
      <div className={styles.opening} data-testid="car-sale-opening">
        <Spinner />
      </div>
    );
  }
  // Held in a const so that the retry callback still has a non-null advertisement once the check
  // below has passed.
  const failedAd = home.openFailed;
  // Both list boxes hand over the same allAds; only the condition differs. The icon also serves as
  // React key, test id and file name, so it must stay unique.
  const boxes = [
    { title: 'New Cars', icon: 'neww', open: () => openCarList('new', home.allAds) },
    { title: 'Used Cars', icon: 'used', open: () => openCarList('used', home.allAds) },
    { title: 'Showrooms', icon: 'showroom', open: openShowrooms },
  ];
  // In the featured section failed is tested before featuredLoaded, so a failed load offers a
  // retry even if featuredLoaded is still null. The item keys include the index because an id may
  // be null: such an advertisement in third place gets 'ad-2'.
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('Rovana Showroom')} showBackButton />} testId="car-sale-home">
      <div className={styles.column}>
        {desktop && <h1 className={hidden.visuallyHidden}>{tr('Rovana Showroom')}</h1>}
        <CarSaleBanners share={1.1} height={150} />
        {failedAd && <LoadFailure onRetry={() => open(failedAd)} />}
        <ul className={styles.boxes}>
          {boxes.map((box) => (
            <li key={box.icon}>
              <button type="button" className={styles.box} onClick={box.open} data-testid={`car-sale-box-${box.icon}`}>
                <span style={robotoBold}>{tr(box.title)}</span>
                <img src={assetUrl(`assets/icon/${box.icon}.svg`)} alt="" width={42} height={42} />
              </button>
            </li>
          ))}
        </ul>
        <h2 className={styles.heading} style={robotoBlack}>
          {tr('Featured Cars')}
        </h2>
        {home.failed ? (
          <LoadFailure onRetry={() => runInBackground(home.retry(), 'loading the car-sale listings again')} />
        ) : home.featuredLoaded === null ? (
          <div className={styles.centre}>
            <Spinner />
          </div>
        ) : (
          <ul className={grid.grid} data-testid="car-sale-featured">
            {home.featuredAds.map((ad, index) => (
              <li key={`${ad.id ?? 'ad'}-${index}`}>
                <CarAdItem ad={ad} year={getYear(ad.model)} onView={() => open(ad)} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </PageScaffold>
  );
}

/** Opens an advertisement once its showroom has answered, with the details rows and that showroom. */
async function openAd(home: CarSaleController, ad: CarAd, english: boolean): Promise<void> {
  const rows = detailsRows(ad, english, { withCylinders: true });
  // The rows are already built here, so a language change during the wait does not alter them.
  const prepared = await home.fetchSellerById(ad);
  // Without a result nothing is pushed and the home stays on screen.
  if (prepared) openCarDetails(ad, rows, prepared.seller);
}
