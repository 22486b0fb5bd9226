import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { AddAddressController } from '../../../controller/add_address_controller';
import { LocationController } from '../../../controller/location_controller';
import { UserController } from '../../../controller/user_controller';
import type { UserInfoModel } from '../../../data/model/response/user_info_model';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { robotoRegular } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { CustomAppBar } from '../../base/custom_app_bar';
import { CustomButton } from '../../base/custom_button';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { NotLoggedInScreen } from '../../base/not_logged_in_screen';
import { PageScaffold } from '../../base/page_scaffold';
import { Spinner } from '../../base/spinner';
import { useTextController } from '../../base/text_controller';
import hidden from '../../base/visually_hidden.module.css';
import { useProfileLoadOnOpening } from '../../base/use_profile_load_on_opening';
import { buildFormAddress, prefilledContact, type SavedAddress } from './add_address_form';
import { AddAddressFields, type AddressFieldControllers } from './widget/add_address_fields';
import { AddAddressMap } from './widget/add_address_map';
import { AddressTypeChips } from './widget/address_type_chips';
import styles from './add_address_screen.module.css';

export interface AddAddressScreenProps {
  /** Opened from the checkout: a new address must lie in the delivering store's zone. */
  fromCheckout: boolean;
  /** The store's zone from the checkout; 0 from the address book. */
  zoneId?: number;
  /** The saved address to change; absent when adding one. */
  address?: SavedAddress;
}

/**
 * The form that saves a new delivery address or changes a saved one: a small map sets the point,
 * the fields below hold the kind, the address text and the contact. Whether a customer is signed
 * in is read once, when the page opens; a guest sees the sign-in invitation.
 */
export function AddAddressScreen({ fromCheckout, zoneId = 0, address }: AddAddressScreenProps) {
  const tr = useTr();
  const edited = address ?? null;
  const [isLoggedIn] = useState(() => container.find(AuthController).isLoggedIn());
  const location = useController(LocationController);
  const form = useController(AddAddressController);
  const user = useController(UserController);
  useOpening(edited, form);
  useProfileLoadOnOpening(isLoggedIn, user);
  const fields: AddressFieldControllers = {
    address: useTextController(),
    contactPersonName: useTextController(),
    contactPersonNumber: useTextController(),
    road: useTextController(),
    house: useTextController(),
    floor: useTextController(),
  };
  useContactFilledOnce(fields, edited, user.userInfoModel);
  // The address text follows the pin's lookups; what is typed goes back into the controller.
  useLayoutEffect(() => fields.address.setText(form.address));
  const { width } = useScreenSize();
  const title = tr(edited ? 'update_address' : 'add_new_address');

  const save = () => runInBackground(saveAddress({ fields, location, form, edited, fromCheckout, zoneId, tr }), 'saving an address');
  return (
    <PageScaffold appBar={<CustomAppBar title={title} showBackButton />} withFooterView={false} testId="add-address-screen">
      {/* The desktop top bar shows no page title; the page still has its heading. */}
      {ResponsiveHelper.isDesktop(width) && <h1 className={hidden.visuallyHidden}>{title}</h1>}
      {isLoggedIn ? (
        <div className={styles.page}>
          <div className={styles.scroller}>
            <form className={styles.column} onSubmit={(event) => event.preventDefault()} data-testid="add-address-form">
              <AddAddressMap edited={edited} />
              <p className={styles.hint} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}>
                {tr('add_the_location_correctly')}
              </p>
              <AddressTypeChips types={form.addressTypeList} selectedIndex={form.addressTypeIndex} onSelected={(index) => form.setAddressTypeIndex(index)} />
              <AddAddressFields controllers={fields} onAddressChanged={(text) => form.setTypedAddress(text)} />
            </form>
          </div>
          <div className={styles.saveBar}>
            {location.isLoading ? (
              <div className={styles.saving} data-testid="add-address-saving">
                <Spinner />
              </div>
            ) : (
              // While the pin's zone and address are being looked up, a save would send the old ones.
              <CustomButton buttonText={tr(edited ? 'update_address' : 'save_location')} onPressed={form.loading ? undefined : save} testId="add-address-save" />
            )}
          </div>
        </div>
      ) : (
        <NotLoggedInScreen />
      )}
    </PageScaffold>
  );
}

/**
 * Once per opening: an edited address fills the form's point, text and kind; a new one keeps
 * what the form held last, except a kind left unchosen by an earlier edit, which falls back to the
 * first chip so that a new address is never sent without one.
 */
function useOpening(edited: SavedAddress | null, form: AddAddressController): void {
  // Set before the first render, without an update; doing it twice (StrictMode) changes nothing.
  useState(() => {
    if (edited) form.setUpdateAddress(edited);
  });
  useEffect(() => {
    if (!edited && form.addressTypeList[form.addressTypeIndex] === undefined) form.setAddressTypeIndex(0);
  }, [edited, form]);
}

/**
 * Fills the contact fields once, as soon as their source is there: an edited address's own
 * details, else the profile's name and phone. Later rebuilds never write over what the customer
 * typed, even after the name field has been emptied.
 */
function useContactFilledOnce(fields: AddressFieldControllers, edited: SavedAddress | null, profile: UserInfoModel | null): void {
  const filled = useRef(false);
  useLayoutEffect(() => {
    if (filled.current) return;
    const contact = prefilledContact(edited, profile);
    if (contact === null) return;
    filled.current = true;
    if (fields.contactPersonName.text !== '') return;
    for (const [field, text] of Object.entries(contact) as [keyof AddressFieldControllers, string][]) fields[field].setText(text);
  });
}

interface SaveInputs {
  fields: AddressFieldControllers;
  location: LocationController;
  form: AddAddressController;
  edited: SavedAddress | null;
  fromCheckout: boolean;
  zoneId: number;
  tr: (key: string) => string;
}

/** Sends the form; on success the page closes with a green note, on failure it stays open with the message in red. */
async function saveAddress({ fields, location, form, edited, fromCheckout, zoneId, tr }: SaveInputs): Promise<void> {
  const texts = {
    address: fields.address.text,
    contactPersonName: fields.contactPersonName.text,
    contactPersonNumber: fields.contactPersonNumber.text,
    road: fields.road.text,
    house: fields.house.text,
    floor: fields.floor.text,
  };
  const point = { latitude: form.position.latitude, longitude: form.position.longitude, zoneId: form.zoneId };
  const address = buildFormAddress(texts, point, { list: form.addressTypeList, index: form.addressTypeIndex }, edited);
  const outcome = edited ? await location.updateAddress(address, edited.id) : await location.addAddress(address, fromCheckout, zoneId);
  if (!outcome.isSuccess) {
    showCustomSnackBar(outcome.message);
    return;
  }
  appNavigator.back();
  showCustomSnackBar(edited ? outcome.message : tr('new_address_added_successfully'), { isError: false });
}
