import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { AddressModel } from '../model/response/address_model';
import { preferenceKeys } from '../app_keys';

// The stored address travels in the headers of every request, so it must stay small and plain.
const maxCoordinateLength = 32;
const maxZones = 100;
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The customer's stored delivery address, or null when none is stored or the stored text cannot
 * be read in any way (not JSON, not an object, a field of the wrong kind) or could not travel in
 * the headers (a coordinate that is no number on the globe or is overlong, a flood of zones).
 */
export function readStoredAddress(store: PreferenceStore): AddressModel | null {
  const text = store.getString(preferenceKeys.userAddress.key);
  if (text === null) return null;
  try {
    const address = AddressModel.fromJson(JSON.parse(text));
    return fitsHeaders(address) ? address : null;
  } catch {
    return null;
  }
}

function fitsHeaders(address: AddressModel): boolean {
  return isCoordinate(address.latitude, 90) && isCoordinate(address.longitude, 180) && (address.zoneIds?.length ?? 0) <= maxZones;
}

/** An absent coordinate is sent as null, as before; a given one must be a decimal within ±`limit`. */
function isCoordinate(text: string | null, limit: number): boolean {
  if (text === null) return true;
  return text.length <= maxCoordinateLength && decimalPattern.test(text) && Math.abs(Number(text)) <= limit;
}
