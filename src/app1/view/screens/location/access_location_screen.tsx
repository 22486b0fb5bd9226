import { useEffect, useState } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { LocationController } from '../../../controller/location_controller';
import type { AddressModel } from '../../../data/model/response/address_model';
import { continuingTo, LocationSequences } from '../../../helper/location_sequences';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { robotoMedium, robotoRegular } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { assetUrl } from '../../base/asset_url';
import { CustomAppBar } from '../../base/custom_app_bar';
import { showCustomLoader } from '../../base/custom_loader';
import { NoDataScreen } from '../../base/no_data_screen';
import { PageScaffold } from '../../base/page_scaffold';
import { LoadFailure } from '../../base/load_failure';
import { Spinner } from '../../base/spinner';
import { useRetryableLoad } from '../../base/use_retryable_load';
import hidden from '../../base/visually_hidden.module.css';
import { AddressWidget } from '../../base/address_widget';
import { BottomButton } from './widget/bottom_button';
import { WebLandingPage } from './widget/web_landing_page';
import styles from './access_location_screen.module.css';

export interface AccessLocationScreenProps {
  fromSignUp: boolean;
  /** Opened from the home page: it has a back button and never passes on by itself. */
  fromHome: boolean;
  /** The page to continue to once a location is saved (the route guard's page). */
  route: string | null;
}

/**
 * Where the customer chooses the delivery location: a saved address, the device's position or a
 * point on the map. A customer who already has one passes straight on, unless they came from home
 * to change it. A desktop visitor without one sees the landing page instead.
 */
export function AccessLocationScreen({ fromSignUp, fromHome, route }: AccessLocationScreenProps) {
  const tr = useTr();
  const [isLoggedIn] = useState(() => container.find(AuthController).isLoggedIn());
  const location = useController(LocationController);
  const isDesktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  usePassingOn(fromSignUp, fromHome, route);
  const load = useRetryableLoad(() => (isLoggedIn ? location.getAddressList() : Promise.resolve()), () => !isLoggedIn || location.addressList !== null, 'loading the address book');

  const landing = isDesktop && location.getUserAddress() === null;
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('set_location')} showBackButton={fromHome} showCart={false} />} testId="access-location-screen">
      {/* The desktop top bar shows no page title; the page still has its heading. */}
      {isDesktop && <h1 className={hidden.visuallyHidden}>{tr('set_location')}</h1>}
      {landing ? (
        <WebLandingPage fromSignUp={fromSignUp} route={route} />
      ) : isLoggedIn ? (
        <div className={styles.saved}>
          {location.addressList === null && load.failed ? (
            <LoadFailure onRetry={load.retry} />
          ) : (
            <SavedAddresses addresses={location.addressList} fromSignUp={fromSignUp} route={route} />
          )}
          <div className={isDesktop ? undefined : styles.pinned}>
            <BottomButton fromSignUp={fromSignUp} route={route} />
          </div>
        </div>
      ) : (
        <div className={styles.guest}>
          <img src={assetUrl('assets/image/delivery_location.png')} alt="" height={220} className={styles.picture} />
          <p className={styles.invite} style={{ ...robotoMedium, fontSize: fontSize('fontSizeExtraLarge') }}>
            {tr('find_stores_and_items').toUpperCase()}
          </p>
          <p className={styles.note} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}>
            {tr('by_allowing_location_access')}
          </p>
          <BottomButton fromSignUp={fromSignUp} route={route} />
        </div>
      )}
    </PageScaffold>
  );
}

function SavedAddresses({ addresses, fromSignUp, route }: { addresses: readonly AddressModel[] | null; fromSignUp: boolean; route: string | null }) {
  const tr = useTr();
  if (addresses === null) {
    return (
      <div className={styles.waiting}>
        <Spinner />
      </div>
    );
  }
  if (addresses.length === 0) return <NoDataScreen text={tr('no_saved_address_found')} showFooter={false} />;
  const choose = (address: AddressModel) => {
    const loader = showCustomLoader();
    runInBackground(container.find(LocationSequences).saveAddressAndNavigate(address, continuingTo(route, fromSignUp, ResponsiveHelper.isDesktop()), loader), 'saving the chosen address');
  };
  return (
    <ul className={styles.list}>
      {addresses.map((address, index) => (
        <li key={address.id ?? `at-${index}`} className={styles.card}>
          <AddressWidget address={address} fromAddress={false} fromCheckout={false} onTap={() => choose(address)} />
        </li>
      ))}
    </ul>
  );
}

/** Half a second after opening, a stored address is handed on behind the loader; not when the customer came from home to change it. */
function usePassingOn(fromSignUp: boolean, fromHome: boolean, route: string | null): void {
  useEffect(() => {
    if (fromHome) return;
    const location = container.find(LocationController);
    const timer = setTimeout(() => {
      const stored = location.getUserAddress();
      if (stored === null) return;
      const loader = showCustomLoader();
      runInBackground(container.find(LocationSequences).autoNavigate(stored, continuingTo(route, fromSignUp, ResponsiveHelper.isDesktop()), loader), 'passing the stored address on');
    }, 500);
    return () => clearTimeout(timer);
  }, [fromSignUp, fromHome, route]);
}

