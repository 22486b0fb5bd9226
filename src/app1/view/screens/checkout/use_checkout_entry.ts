import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { LocationController } from '../../../controller/location_controller';
import { OrderController } from '../../../controller/order_controller';
import { UserController } from '../../../controller/user_controller';
import { useOpening } from '../../base/use_opening';
import { CheckoutSequences } from '../../../helper/checkout_sequences';

/**
 * What the checkout asks for once per opening by a signed-in customer: the stored address's zone
 * afresh, the profile and the address book unless loaded, the store of the first line with its
 * slots and distance, and no tip chosen.
 */
export function useCheckoutEntry(isLoggedIn: boolean, storeId: number | null): void {
  useOpening(() => {
    if (!isLoggedIn) return;
    const location = container.find(LocationController);
    const address = location.getUserAddress();
    if (address !== null) {
      runInBackground(location.getZone(address.latitude ?? '', address.longitude ?? '', false, { updateInAddress: true }), 'refreshing the zone of the delivery address');
    }
    const user = container.find(UserController);
    if (user.userInfoModel === null) runInBackground(user.getUserInfo(), 'loading the profile');
    if (location.addressList === null) runInBackground(location.getAddressList(), 'loading the address book');
    if (storeId !== null) container.find(CheckoutSequences).initCheckoutData(storeId);
    container.find(OrderController).updateTips(-1, { notify: false });
  });
}
