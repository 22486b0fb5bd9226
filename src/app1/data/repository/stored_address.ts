import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { AddressModel } from '../model/response/address_model';
import { preferenceKeys } from '../app_keys';

/**
 * The customer's stored delivery address, or null when none is stored or the stored text cannot
 * be read in any way (not JSON, not an object, a field of the wrong kind).
 */
export function readStoredAddress(store: PreferenceStore): AddressModel | null {
  const text = store.getString(preferenceKeys.userAddress.key);
  if (text === null) return null;
  try {
    return AddressModel.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}
