import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { LocationController } from '../../../controller/location_controller';
import { OrderController } from '../../../controller/order_controller';
import { StoreController } from '../../../controller/store_controller';
import { UserController } from '../../../controller/user_controller';
import { useOpening } from '../../base/use_opening';
import { useRetryableLoad, type RetryableLoad } from '../../base/use_retryable_load';
import { CheckoutSequences } from '../../../helper/checkout_sequences';

/**
 * What the checkout asks for once per opening by a signed-in customer: the stored address's zone
 * afresh, the profile and the address book unless loaded, the store of the first line with its
 * slots and distance, and no tip chosen. The address book and the store are what the page waits
 * for: their load is the one the page shows failed, and a retry asks again for what is missing.
 */
export function useCheckoutEntry(isLoggedIn: boolean, storeId: number | null): RetryableLoad {
  useOpening(() => {
    if (!isLoggedIn) return;
    const location = container.find(LocationController);
    const address = location.getUserAddress();
    if (address !== null) {
      runInBackground(location.getZone(address.latitude ?? '', address.longitude ?? '', false, { updateInAddress: true }), 'refreshing the zone of the delivery address');
    }
    const user = container.find(UserController);
    if (user.userInfoModel === null) runInBackground(user.getUserInfo(), 'loading the profile');
    container.find(OrderController).updateTips(-1, { notify: false });
  });
  return useRetryableLoad(
    () => {
      if (!isLoggedIn) return Promise.resolve();
      const location = container.find(LocationController);
      return Promise.all([
        location.addressList === null ? location.getAddressList() : undefined,
        storeId === null ? undefined : container.find(CheckoutSequences).initCheckoutData(storeId),
      ]);
    },
    () => !isLoggedIn || storeId === null || (container.find(LocationController).addressList !== null && container.find(StoreController).store?.id === storeId),
    'loading the checkout',
  );
}
