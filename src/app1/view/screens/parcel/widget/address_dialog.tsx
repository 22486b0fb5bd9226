/*
 * Lists the customer's saved addresses in a dialog and turns the tapped one into one side of the
 * parcel. The list comes from LocationController and is cut to the zones of the stored delivery
 * address. A tap goes first to the caller's `onTap`, then to ParcelController, and then the dialog
 * closes. Nothing is loaded here: a null list shows as a spinner, and a signed-out customer gets
 * no list at all.
 */
import { X } from 'lucide-react';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { AuthController } from '../../../../controller/auth_controller';
import { LocationController } from '../../../../controller/location_controller';
import { ParcelController } from '../../../../controller/parcel_controller';
import type { AddressModel } from '../../../../data/model/response/address_model';
import { AddressWidget } from '../../../base/address_widget';
import { NoDataScreen } from '../../../base/no_data_screen';
import { Spinner } from '../../../base/spinner';
import { fromSavedAddress } from '../parcel_contact';
import styles from '../parcel_screens.module.css';

/**
 * The saved addresses in the zones of the stored delivery address (all of them when it names no
 * zones); a tap makes one the side being edited and hands it to `onTap`.
 */
export function AddressDialog({ onTap, close }: { onTap: (address: AddressModel) => void; close: () => void }) {
  const tr = useTr();
  const location = useController(LocationController);
  const signedIn = container.find(AuthController).isLoggedIn();
  const zones = location.getUserAddress()?.zoneIds ?? null;
  // Null zones keep the whole list, while an empty zone array would keep nothing. An address
  // without a zone counts as -1: with zones [2, 3], one in zone 3 stays, and one in zone 5 or
  // without a zone is dropped.
  const list = location.addressList?.filter((address) => zones === null || zones.includes(address.zoneId ?? -1)) ?? null;
  const choose = (address: AddressModel) => {
    onTap(address);
    const parcels = container.find(ParcelController);
    // The controller gets the form `fromSavedAddress` makes of the address, while `onTap` above
    // got the saved one as it is.
    if (parcels.isSender) parcels.setPickupAddress(fromSavedAddress(address), true);
    else parcels.setDestinationAddress(fromSavedAddress(address));
    close();
  };
  return (
    <div className={styles.dialog} data-testid="parcel-address-dialog">
      <button type="button" className={styles.close} aria-label={tr('close')} onClick={close}>
        <X size={22} aria-hidden />
      </button>
      <div className={styles.dialogList}>
        {!signedIn ? null : list === null ? (
          <Spinner />
        ) : list.length === 0 ? (
          <NoDataScreen text={tr('no_saved_address_found')} showFooter={false} />
        ) : (
          list.map((address, index) => <AddressWidget key={address.id ?? `index-${index}`} address={address} fromAddress={false} fromCheckout={false} onTap={() => choose(address)} />)
        )}
      </div>
    </div>
  );
}
