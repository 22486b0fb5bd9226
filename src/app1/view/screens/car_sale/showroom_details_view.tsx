/*
 * Shows one showroom's header and its cars, filtered by brand, cylinders and year. The outer view
 * looks once for an open showroom list and so decides whose controller is used; the inner one
 * watches that controller, requests the seller's cars and renders what it holds. Chips and menus
 * write the filters to the controller, and the grid reads shownAds back. A tapped car opens at
 * once, without a seller request, as the seller is already here.
 */
import { ArrowLeft, ArrowRight, Phone } from 'lucide-react';
import { useEffect, useState } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { UrlLauncher } from '../../../../platform/launcher/url_launcher';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { usePageController, useWatch } from '../../../../platform/state/hooks';
import type { ShowroomController } from '../../../controller/showroom_controller';
import type { Seller } from '../../../data/model/body/seller';
import { getYear } from '../../../data/model/body/car_ad';
import { detailsRows, distinctValues } from '../../../helper/car_sale_rules';
import { robotoBold, robotoMedium } from '../../../theme/text_styles';
import { assetUrl } from '../../base/asset_url';
import { CustomImage } from '../../base/custom_image';
import { LoadFailure } from '../../base/load_failure';
import { PageScaffold } from '../../base/page_scaffold';
import { usePictureUrl } from '../../base/picture_url';
import { Spinner } from '../../base/spinner';
import { CarAdItem } from './car_item';
import type { ShowroomArgument } from './car_sale_arguments';
import { CarSaleControllers } from './car_sale_controllers';
import grid from './car_grid.module.css';
import { useEnglish } from './car_sale_texts';
import { FilterRow, type FilterMenu } from './filter_menu';
import { NoCars } from './no_cars';
import { openCarDetails } from './open_car_pages';
import styles from './showroom_details_view.module.css';

/**
 * One showroom with its cars, by brand chips and cylinders and year filters. Opened from the
 * showroom list it works on the list's controller, whose filters stay with the list; opened by a
 * reload, with no list beneath, on one of its own.
 */
export function ShowroomDetailsView({ seller }: ShowroomArgument) {
  // Whether a list lies beneath is settled when the page opens.
  const [listed] = useState(() => container.find(CarSaleControllers).openShowrooms());
  // Two components rather than a condition inside one, because usePageController is a hook and may
  // not be called only when listed is null. Keeping listed fixed also matters: a switch between
  // the two branches would remount the showroom.
  return listed === null ? <OwnShowroom seller={seller} /> : <Showroom seller={seller} showrooms={listed} />;
}

/**
 * Makes a controller that belongs to this page. No start callback is given, since the effect in
 * Showroom requests the cars for either kind of controller.
 */
function OwnShowroom({ seller }: { seller: Seller }) {
  const own = usePageController(() => container.find(CarSaleControllers).showroom());
  return <Showroom seller={seller} showrooms={own} />;
}

/**
 * Works alike on the list's controller and on one of the page's own. It does not close the
 * controller, because a shared one is still needed by the list beneath.
 */
function Showroom({ seller, showrooms }: { seller: Seller; showrooms: ShowroomController }) {
  const tr = useTr();
  const english = useEnglish();
  // The controller arrives as a prop that keeps its identity while its state changes, so this
  // component has to watch it to render again.
  const room = useWatch(showrooms);
  // Runs after the first render and again when seller or showrooms is a different object. Both are
  // compared by identity, so an equal copy of the seller would request the cars again.
  useEffect(() => {
    // A null id sends no request. The test is against null rather than for truthiness, so an id of
    // 0 would still be requested.
    if (seller.id !== null) runInBackground(showrooms.fetchAdsBySeller(seller.id), "loading the showroom's cars");
  }, [seller, showrooms]);
  const Arrow = english ? ArrowRight : ArrowLeft;
  // A missing phone gives undefined and a blank one an empty text, and both disable the call
  // button. Spaces inside the number are removed when dialling: ' 24 11 11 ' becomes 'tel:241111'.
  const phone = seller.phone?.trim();
  // The options are taken from all of the showroom's cars, not from the shown ones, so choosing a
  // brand does not remove years or cylinders from the menus. Each menu writes under its own key of
  // adFilters, which is also where its current option is read.
  const menus: FilterMenu[] = [
    { label: 'Cylinders', options: distinctValues(room.sellerAds, (ad) => ad.engine), current: room.adFilters.cylinders, translated: true, onChosen: (v) => room.chooseAdFilter('cylinders', v), testId: 'car-filter-cylinders' },
    { label: 'year', options: distinctValues(room.sellerAds, (ad) => getYear(ad.model)), current: room.adFilters.year, translated: true, onChosen: (v) => room.chooseAdFilter('year', v), testId: 'car-filter-year' },
  ];
  // There must be no early return above this, since usePictureUrl is a hook called inside the
  // markup. The chip for all counts as pressed while the brand is empty, and tapping it calls
  // resetAdFilters, just as Reset does. Loading is tested before failure, so a spinner takes the
  // place of an earlier failure while cars load. The empty notice depends on sellerAds, so filters
  // that match nothing leave an empty grid instead.
  return (
    <PageScaffold testId="showroom-details">
      <div className={styles.column}>
        <header className={styles.header}>
          <button type="button" className={styles.icon} aria-label={tr('back')} onClick={() => appNavigator.back()}>
            <Arrow size={22} />
          </button>
          <span className={styles.cover}>
            <CustomImage image={usePictureUrl('storeCoverPhotoUrl', seller.coverPhoto)} width={64} height={64} fit="cover" />
          </span>
          <div className={styles.facts}>
            <h1 className={styles.name} style={robotoBold} dir="auto">
              {english ? seller.name : seller.nameAr}
            </h1>
            <span dir="auto">
              {tr('City')} : {tr(seller.address ?? '')}
            </span>
            <div className={styles.actions}>
              <button type="button" className={styles.icon} aria-label={tr('Filter menu')} aria-expanded={room.isExpanded} onClick={() => room.toggleExpanded()} data-testid="car-filter-toggle">
                <img src={assetUrl('assets/icon/filter.svg')} alt="" width={24} height={24} />
              </button>
              <button
                type="button"
                className={styles.call}
                style={robotoMedium}
                disabled={!phone}
                onClick={() => runInBackground(container.find(UrlLauncher).launch(`tel:${(phone ?? '').replace(/\s+/g, '')}`), 'calling the showroom')}
                data-testid="showroom-call"
              >
                <Phone size={18} aria-hidden />
                {tr('contact_us')}
              </button>
            </div>
          </div>
        </header>
        <hr className={styles.divider} />
        <h2 className={styles.title} style={robotoBold}>
          {tr('Brand')}
        </h2>
        <FilterRow open={room.isExpanded} menus={menus} onReset={() => room.resetAdFilters()} />
        <div className={styles.chips}>
          <button type="button" className={styles.chip} aria-pressed={room.adFilters.brand === ''} onClick={() => room.resetAdFilters()} data-testid="showroom-brand-all">
            {tr('all')}
          </button>
          {distinctValues(room.sellerAds, (ad) => ad.brand).map((brand) => (
            <button key={brand} type="button" className={styles.chip} aria-pressed={room.adFilters.brand === brand} onClick={() => room.chooseAdFilter('brand', brand)} data-testid="showroom-brand">
              {brand}
            </button>
          ))}
        </div>
        {room.adsLoading ? (
          <Spinner />
        ) : room.adsFailed ? (
          <LoadFailure onRetry={() => runInBackground(room.retryAds(), "loading the showroom's cars again")} />
        ) : room.sellerAds.length === 0 ? (
          <NoCars />
        ) : (
          <ul className={grid.grid} data-testid="showroom-cars">
            {room.shownAds.map((ad, index) => (
              <li key={`${ad.id ?? 'ad'}-${index}`}>
                <CarAdItem ad={ad} year={getYear(ad.model)} onView={() => openCarDetails(ad, detailsRows(ad, english, { withCylinders: true }), seller)} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </PageScaffold>
  );
}
