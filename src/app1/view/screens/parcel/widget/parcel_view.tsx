/*
 * Renders the form for the sender's or the receiver's side of a parcel. The place is kept in
 * ParcelController and changes through the search box, the map or the saved-address dialog. The
 * contact and street details are kept in the text controllers the parent passes as `fields`, so
 * the form holds no state of its own. The two meet when a saved address is chosen: the dialog
 * stores the place, and this form copies the street details into the fields.
 */
import type { ReactNode } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { useController } from '../../../../../platform/state/hooks';
import { AuthController } from '../../../../controller/auth_controller';
import { ParcelController } from '../../../../controller/parcel_controller';
import type { AddressModel } from '../../../../data/model/response/address_model';
import { CustomButton } from '../../../base/custom_button';
import { showCustomSnackBar } from '../../../base/custom_snackbar';
import { FeaturePagesPort } from '../../../base/feature_pages_port';
import { MyTextField } from '../../../base/my_text_field';
import { SearchLocationWidget } from '../../../base/serach_location_widget';
import type { ContactFields } from '../parcel_contact';
import { AddressDialog } from './address_dialog';
import styles from '../parcel_screens.module.css';

interface ParcelViewProps {
  /**
   * Picks the headings, hints and test id of this form; the place shown follows the controller's
   * own `isSender` instead.
   */
  isSender: boolean;
  fields: ContactFields;
  /** The page's continue button, inside the form on a desktop window. */
  bottomButton: ReactNode;
}

/** One side of a parcel: its place (searched, on the map or saved) and its contact and address details. */
export function ParcelView({ isSender, fields, bottomButton }: ParcelViewProps) {
  const tr = useTr();
  const parcels = useController(ParcelController);
  const side = parcels.isSender;
  const shown = side ? parcels.pickupAddress : parcels.destinationAddress;
  // The map page calls this later with its result, and `isPickedUp` is read at that moment, not
  // when the form was drawn.
  const picked = (address: AddressModel) => (parcels.isPickedUp ? parcels.setPickupAddress(address, true) : parcels.setDestinationAddress(address));
  const fromSaved = () => {
    // Checked before the dialog opens, because AddressDialog draws no list for a signed-out
    // customer and would appear empty.
    if (!container.find(AuthController).isLoggedIn()) {
      showCustomSnackBar(tr('you_are_not_logged_in'));
      return;
    }
    const dialog = overlayHost.showDialog(
      (close) => (
        <AddressDialog
          close={() => close()}
          onTap={(address) => {
            // A missing part is written as empty text, so that a house or floor left from an
            // earlier choice does not stay beside the new street. The name and phone fields are
            // left as they are, and the place itself is stored by AddressDialog after this
            // callback returns.
            fields.streetNumber.setText(address.streetNumber ?? '');
            fields.house.setText(address.house ?? '');
            fields.floor.setText(address.floor ?? '');
          }}
        />
      ),
      { label: tr('set_from_saved_address') },
    );
    // The tap handler does not wait for the dialog; its outcome reaches the form through `onTap`
    // and the controller.
    runInBackground(dialog, 'choosing a saved address');
  };
  const optional = (key: string) => `${tr(key)} (${tr('optional')})`;
  return (
    <div className={styles.form} data-testid={isSender ? 'parcel-sender-form' : 'parcel-receiver-form'}>
      <SearchLocationWidget mapController={null} pickedAddress={shown?.address ?? ''} isEnabled={isSender === parcels.isPickedUp} isPickedUp={side} hint={tr(side ? 'pick_up' : 'destination')} />
      <div className={styles.row}>
        <CustomButton buttonText={tr('set_from_map')} onPressed={() => container.find(FeaturePagesPort).openPickMapForParcel(picked)} testId="parcel-set-from-map" />
        <CustomButton buttonText={tr('set_from_saved_address')} transparent onPressed={fromSaved} testId="parcel-set-from-saved" />
      </div>
      <h2 className={styles.sectionTitle}>{tr(isSender ? 'sender_information' : 'receiver_information')}</h2>
      <MyTextField hintText={tr(isSender ? 'sender_name' : 'receiver_name')} controller={fields.name} inputType="text" capitalization="words" testId="parcel-name" />
      <MyTextField hintText={tr(isSender ? 'sender_phone_number' : 'receiver_phone_number')} controller={fields.phone} inputType="phone" testId="parcel-phone" />
      <h2 className={styles.sectionTitle}>{tr(isSender ? 'pickup_information' : 'destination_information')}</h2>
      <MyTextField hintText={optional('street_number')} controller={fields.streetNumber} testId="parcel-street-number" />
      <div className={styles.row}>
        <MyTextField hintText={optional('house')} controller={fields.house} testId="parcel-house" />
        <MyTextField hintText={optional('floor')} controller={fields.floor} inputAction="done" testId="parcel-floor" />
      </div>
      {bottomButton}
    </div>
  );
}
