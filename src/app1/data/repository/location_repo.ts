import type { LatLng } from '../../../platform/maps/map_types';
import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { decimalText } from '../../util/decimal_text';
import { preferenceKeys } from '../app_keys';
import type { ApiClient } from '../api/api_client';
import { storedHeaderValues } from '../api/request_headers';
import type { Response } from '../api/response';
import { apiPath, withQuery, type UriValue } from '../../../platform/net/uri';
import type { AddressModel } from '../model/response/address_model';

/** The zone of a position, the address book, place search, and the delivery address kept on the device. */
export class LocationRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: PreferenceStore,
  ) {}

  getZone(lat: string, lng: string): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/config/get-zone-id', { lat, lng }));
  }

  getAllAddress(): Promise<Response> {
    return this.apiClient.getData('/api/v1/customer/address/list');
  }

  /** The backend reads `_method` as the verb of the request. */
  removeAddressByID(id: UriValue): Promise<Response> {
    return this.apiClient.postData(withQuery('/api/v1/customer/address/delete', { address_id: id }), { _method: 'delete' });
  }

  addAddress(addressModel: AddressModel): Promise<Response> {
    return this.apiClient.postData('/api/v1/customer/address/add', addressModel.toJson());
  }

  updateAddress(addressModel: AddressModel, addressId: UriValue): Promise<Response> {
    return this.apiClient.putData(apiPath`/api/v1/customer/address/update/${addressId}`, addressModel.toJson());
  }

  /** The stored delivery address as its JSON text, or null. */
  getUserAddress(): string | null {
    return this.sharedPreferences.getString(preferenceKeys.userAddress.key);
  }

  /**
   * Makes the address the delivery address: the headers carry its zones and position at once,
   * then its JSON text is stored; resolves with the store's success flag.
   */
  saveUserAddress(address: string, zoneIDs: readonly number[] | null, latitude: string | null, longitude: string | null): Promise<boolean> {
    const store = this.sharedPreferences;
    this.apiClient.updateHeader({ ...storedHeaderValues(store), zoneIds: zoneIDs, latitude, longitude });
    return store.setString(preferenceKeys.userAddress.key, address);
  }

  getAddressFromGeocode(point: LatLng): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/config/geocode-api', { lat: decimalText(point.lat), lng: decimalText(point.lng) }));
  }

  searchLocation(text: string): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/config/place-api-autocomplete', { search_text: text }));
  }

  getPlaceDetails(placeID: string): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/config/place-api-details', { placeid: placeID }));
  }
}
