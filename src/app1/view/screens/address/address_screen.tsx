import { useState } from 'react';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { LocationController } from '../../../controller/location_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { LoadFailure } from '../../base/load_failure';
import { NotLoggedInScreen } from '../../base/not_logged_in_screen';
import { PageScaffold } from '../../base/page_scaffold';
import { PullToRefresh } from '../../base/pull_to_refresh';
import { useRetryableLoad } from '../../base/use_retryable_load';
import hidden from '../../base/visually_hidden.module.css';
import { AddAddressFab, AddressHeaderRow } from './widget/add_address_controls';
import { AddressList } from './widget/address_list';
import styles from './address_screen.module.css';

/**
 * The signed-in customer's saved addresses: open one on the map, delete one (asked first), or
 * start a new one. A guest sees the sign-in invitation. Whether a customer is signed in is read
 * once, when the page opens.
 */
export function AddressScreen() {
  const tr = useTr();
  const [isLoggedIn] = useState(() => container.find(AuthController).isLoggedIn());
  const location = useController(LocationController);
  const load = useRetryableLoad(() => (isLoggedIn ? location.getAddressList() : Promise.resolve()), () => !isLoggedIn || location.addressList !== null, 'loading the address book');
  const { width } = useScreenSize();
  const isDesktop = ResponsiveHelper.isDesktop(width);
  return (
    // The guest page brings its own footer view.
    <PageScaffold appBar={<CustomAppBar title={tr('my_address')} showBackButton />} withFooterView={isLoggedIn} testId="address-screen">
      {/* The desktop top bar shows no page title; the page still has its heading. */}
      {isDesktop && <h1 className={hidden.visuallyHidden}>{tr('my_address')}</h1>}
      {isLoggedIn ? (
        <PullToRefresh onRefresh={() => location.getAddressList()}>
          {/* On a phone the list ends clear of the floating button. */}
          <div className={`${styles.column} ${isDesktop ? '' : styles.aboveFab}`}>
            {isDesktop && <AddressHeaderRow />}
            {location.addressList === null && load.failed ? <LoadFailure onRetry={load.retry} /> : <AddressList addresses={location.addressList} />}
          </div>
        </PullToRefresh>
      ) : (
        <NotLoggedInScreen />
      )}
      {!isDesktop && <AddAddressFab />}
    </PageScaffold>
  );
}
