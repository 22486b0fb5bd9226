/*
 * Collects the two ends of a parcel and opens the request page with them. The addresses live in
 * ParcelController, the typed contacts in text controllers held by this page; withContact joins
 * them on the way forward, the sender's when the first tab is left and the receiver's on the final
 * continue. The shown tab is local state, and the controller's flags are kept in step with it.
 */
import { Package } from 'lucide-react';
import { useState } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { LocationController } from '../../../controller/location_controller';
import { ParcelController } from '../../../controller/parcel_controller';
import { UserController } from '../../../controller/user_controller';
import type { ParcelCategoryModel } from '../../../data/model/response/parcel_category_model';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { RouteHelper } from '../../../helper/route_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { CustomButton } from '../../base/custom_button';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { PageScaffold } from '../../base/page_scaffold';
import { useTextController } from '../../base/text_controller';
import { useOpening } from '../../base/use_opening';
import { withContact, type ContactFields } from './parcel_contact';
import { ParcelView } from './widget/parcel_view';
import hidden from '../../base/visually_hidden.module.css';
import styles from './parcel_screens.module.css';

/** One side's five fields. */
function useContactFields(): ContactFields {
  // The hooks must run in the same order on each render, so none of them may become conditional.
  return { name: useTextController(), phone: useTextController(), streetNumber: useTextController(), house: useTextController(), floor: useTextController() };
}

/**
 * The order carries meaning: index 0 is the sender throughout the page. The words also serve as
 * translation keys and as parts of the element ids.
 */
const tabs = ['sender', 'receiver'] as const;

/**
 * The two ends of a parcel of `category`: the sender (pickup) and the receiver (destination),
 * each an address with its contact, on two tabs. Both complete, the request page opens.
 */
export function ParcelLocationScreen({ category }: { category: ParcelCategoryModel }) {
  const tr = useTr();
  const parcels = useController(ParcelController);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const [tab, setTab] = useState(0);
  // Both sets are held here rather than in ParcelView, which is keyed by the tab and mounts anew
  // on each switch; the typed texts would be lost with it.
  const sender = useContactFields();
  const receiver = useContactFields();

  // Before the first build: each entry starts from the stored delivery address on the sender's side.
  useState(() => {
    // The initialiser runs during the first render, so the address and flags are set before
    // ParcelView renders; an effect would come after it.
    parcels.setPickupAddress(container.find(LocationController).getUserAddress(), false);
    parcels.setIsPickedUp(true, false);
    parcels.setIsSender(true, false);
  });
  useOpening(() => {
    const location = container.find(LocationController);
    const signedIn = container.find(AuthController).isLoggedIn();
    const user = container.find(UserController);
    if (signedIn && location.addressList === null) runInBackground(location.getAddressList(), 'loading the saved addresses');
    if (!signedIn) return;
    const profile = user.userInfoModel;
    // The fields are filled only from a profile already held. Without one it is requested and the
    // callback ends, leaving name and phone as they are.
    if (profile === null) {
      runInBackground(user.getUserInfo(), 'loading the profile');
      return;
    }
    // A missing last name leaves a trailing space, "Sara" becoming "Sara ", which withContact
    // trims when the contact is stored.
    sender.name.setText(`${profile.fName ?? ''} ${profile.lName ?? ''}`);
    sender.phone.setText(profile.phone ?? '');
  });

  // The tab and the controller's flags must change together: the panel follows `tab`, but the
  // button's label follows isSender.
  const show = (index: number) => {
    setTab(index);
    parcels.setIsPickedUp(index === 0, false);
    parcels.setIsSender(index === 0, true);
  };
  // The sender complete, its contact goes into the pickup and the receiver tab opens.
  const checkSender = (): number => {
    // Names the first thing missing, in the order address, name, phone. The result is the index of
    // the tab to show next: 0 stays on the sender, 1 moves on.
    const refusal = parcels.pickupAddress === null ? 'select_pickup_address' : sender.name.text === '' ? 'enter_sender_name' : sender.phone.text === '' ? 'enter_sender_phone_number' : null;
    // The null test is repeated because the type checker cannot tell from `refusal` that the
    // address is there.
    if (refusal !== null || parcels.pickupAddress === null) {
      showCustomSnackBar(tr(refusal ?? 'select_pickup_address'));
      return 0;
    }
    parcels.setPickupAddress(withContact(parcels.pickupAddress, sender), true);
    return 1;
  };
  const onContinue = () => {
    if (tab === 0) {
      // Takes the same path as a tap on the receiver tab, so the sender's contact is checked and
      // stored whichever way the first tab is left.
      show(checkSender());
      return;
    }
    const destination = parcels.destinationAddress;
    const refusal = destination === null ? 'select_destination_address' : receiver.name.text === '' ? 'enter_receiver_name' : receiver.phone.text === '' ? 'enter_receiver_phone_number' : null;
    // A missing pickup address is caught here too: with the receiver's side complete, `refusal` is
    // null and the message falls back to 'select_pickup_address'.
    if (refusal !== null || destination === null || parcels.pickupAddress === null) {
      showCustomSnackBar(tr(refusal ?? 'select_pickup_address'));
      return;
    }
    // Must come before the push, because the route is built from the addresses the controller
    // holds. The pickup got its contact when the sender tab was left.
    parcels.setDestinationAddress(withContact(destination, receiver));
    appNavigator.push(RouteHelper.getParcelRequestRoute(category, parcels.pickupAddress, parcels.destinationAddress ?? destination));
  };
  const bottomButton = <CustomButton buttonText={tr(parcels.isSender ? 'continue' : 'save_and_continue')} onPressed={onContinue} testId="parcel-location-continue" />;

  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('parcel_location')} showBackButton />}
      testId="parcel-location-screen"
      {...(!desktop && { bottomBar: { label: tr('parcel_location'), content: <div className={styles.bottomButton}>{bottomButton}</div> } })}
    >
      {desktop && <h1 className={hidden.visuallyHidden}>{tr('parcel_location')}</h1>}
      <div className={styles.column}>
        <div role="tablist" className={styles.tabs}>
          {tabs.map((key, index) => (
            <button
              key={key}
              type="button"
              role="tab"
              id={`parcel-tab-${key}`}
              aria-selected={tab === index}
              aria-controls="parcel-tab-panel"
              className={tab === index ? styles.shownTab : styles.tab}
              onClick={() => show(index === 1 && tab === 0 ? checkSender() : index)}
              data-testid={`parcel-tab-${key}`}
            >
              <Package size={18} aria-hidden /> {tr(key)}
            </button>
          ))}
        </div>
        <div role="tabpanel" id="parcel-tab-panel" aria-labelledby={`parcel-tab-${tabs[tab] ?? 'sender'}`}>
          <ParcelView key={tab} isSender={tab === 0} fields={tab === 0 ? sender : receiver} bottomButton={desktop ? bottomButton : null} />
        </div>
      </div>
    </PageScaffold>
  );
}
