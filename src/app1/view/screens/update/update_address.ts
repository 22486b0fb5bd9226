import type { DevicePlatformName } from '../../../../platform/device/device_platform';
import type { ConfigModel } from '../../../data/model/response/config_model';

/** The marketplace's own web site: where "update_now" leads off the phones, or when no store address is configured. */
export const marketplaceWebAddress = 'https://rovana.app/';

/** Where "update_now" sends the customer: the platform's store page from the configuration, else the web site. */
export function updateAddress(platform: DevicePlatformName, config: ConfigModel | null): string {
  const storeAddress = platform === 'android' ? config?.appUrlAndroid : platform === 'ios' ? config?.appUrlIos : null;
  return storeAddress || marketplaceWebAddress;
}
