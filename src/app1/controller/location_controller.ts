import { Controller } from '../../platform/state/controller';
import { JsonReader } from '../data/model/json/json_reader';
import { AddressModel } from '../data/model/response/address_model';
import type { LocationRepo } from '../data/repository/location_repo';
import { readReply } from '../helper/read_reply';
import { readStoredAddress } from '../data/repository/stored_address';
import { readZoneReply, ZoneResponseModel } from '../data/model/response/zone_response_model';
import { unreadableReply } from '../helper/api_checker';
import { runInBackground } from '../../platform/async/background';
import type { ResponseModel } from '../data/model/response/response_model';
import { replyOutcome } from '../helper/reply_outcome';

export class LocationController extends Controller {
  /** The customer's address book; absent until loaded. */
  addressList: AddressModel[] | null = null;
  /** A zone check or an address save is under way. */
  isLoading = false;
  /** A position, geocode, place lookup or position-flagged zone check is under way. */
  loading = false;
  /** The last zone check found a zone. */
  inZone = false;
  /** The first zone id of the last successful zone check. */
  zoneID = 0;

  constructor(readonly locationRepo: LocationRepo) {
    super();
  }

  /**
   * Loads the address book; whichever load ends last leaves its list. A failed reply goes to the
   * failure checker and the list stays as it was (absent when never loaded).
   */
  async getAddressList(): Promise<void> {
    const addresses = readReply(await this.locationRepo.getAllAddress(), (json) => JsonReader.of(json, 'reply').requiredList('addresses', AddressModel.fromJson));
    if (addresses !== null) this.addressList = addresses;
    this.update();
  }

  /**
   * Deletes the address on the backend. On success it leaves `addressList` by its id (a load
   * that ended meanwhile may have moved it), without a reload. A failure is only returned, with
   * the server's text, for the screen to show: a 401 here does not sign the customer out.
   */
  async deleteUserAddressByID(id: number): Promise<ResponseModel> {
    const outcome = replyOutcome(await this.locationRepo.removeAddressByID(id));
    if (outcome.isSuccess && this.addressList !== null) this.addressList = this.addressList.filter((address) => address.id !== id);
    this.update();
    return outcome;
  }

  /** The stored delivery address, or null when none is stored or it cannot be read. */
  getUserAddress(): AddressModel | null {
    return readStoredAddress(this.locationRepo.sharedPreferences);
  }

  /** Makes the address the delivery address: the next request carries its zones and position, then it is stored. */
  saveUserAddress(address: AddressModel): Promise<boolean> {
    return this.locationRepo.saveUserAddress(JSON.stringify(address.toJson()), address.zoneIds, address.latitude, address.longitude);
  }

  /**
   * Asks which zones cover the point; `usePositionFlag` raises `loading`, else `isLoading`. With
   * `updateInAddress`, a found zone's records replace those of the stored address (not waited
   * for), and the only update comes at the end. A failure reports nothing: its result carries the
   * reply's text for the caller to show.
   */
  async getZone(lat: string, lng: string, usePositionFlag: boolean, { updateInAddress = false } = {}): Promise<ZoneResponseModel> {
    this.setBusy(usePositionFlag, true);
    if (!updateInAddress) this.update();
    const response = await this.locationRepo.getZone(lat, lng);
    let result = new ZoneResponseModel(false, [], response.statusText ?? '', []);
    if (response.statusCode === 200) {
      try {
        const { zoneIds, zoneData } = readZoneReply(response.body);
        result = new ZoneResponseModel(true, zoneIds, '', zoneData);
      } catch (error) {
        result = new ZoneResponseModel(false, [], unreadableReply(error).statusText ?? '', []);
      }
    }
    this.inZone = result.isSuccess;
    if (result.isSuccess) {
      this.zoneID = result.zoneIds[0] ?? this.zoneID;
      const stored = updateInAddress ? this.getUserAddress() : null;
      if (stored !== null) {
        stored.zoneData = [...result.zoneData];
        runInBackground(this.saveUserAddress(stored), 'storing the fresh zone records');
      }
    }
    this.setBusy(usePositionFlag, false);
    this.update();
    return result;
  }

  /** Checks the stored address's zone again and stores what it finds; a check that finds none changes nothing. */
  async syncZoneData(): Promise<void> {
    const address = this.getUserAddress();
    if (address === null) return;
    const zone = await this.getZone(address.latitude ?? '', address.longitude ?? '', false);
    const fresh = zone.zoneIds.length > 0 ? this.getUserAddress() : null;
    if (fresh === null) return;
    fresh.zoneId = zone.zoneIds[0] ?? null;
    fresh.zoneIds = [...zone.zoneIds];
    fresh.zoneData = [...zone.zoneData];
    await this.saveUserAddress(fresh);
    this.update();
  }

  private setBusy(usePositionFlag: boolean, busy: boolean): void {
    if (usePositionFlag) this.loading = busy;
    else this.isLoading = busy;
  }
}
