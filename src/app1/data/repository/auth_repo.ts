import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { preferenceKeys } from '../../util/app_keys';
import type { ApiClient } from '../api/api_client';

export const firebaseTokenUri = '/api/v1/customer/cm-firebase-token';

/** The customer's sign-in as the device keeps it. */
export class AuthRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: PreferenceStore,
  ) {}

  isLoggedIn(): boolean {
    return this.sharedPreferences.containsKey(preferenceKeys.token.key);
  }

  /** Forgets the sign-in: the backend drops the push token, the device drops token, cart and address, the client its headers. */
  async clearSharedData(): Promise<boolean> {
    // The backend forgets this device's push token; the reply is not waited for.
    void this.apiClient.postData(firebaseTokenUri, { _method: 'put', cm_firebase_token: '@' });
    const store = this.sharedPreferences;
    await store.remove(preferenceKeys.token.key);
    await store.setStringList(preferenceKeys.cartList.key, []);
    await store.remove(preferenceKeys.userAddress.key);
    this.apiClient.token = null;
    this.apiClient.updateHeader(null, null, null, null, null, null);
    return true;
  }

  clearSharedAddress(): Promise<boolean> {
    return this.sharedPreferences.remove(preferenceKeys.userAddress.key);
  }
}
