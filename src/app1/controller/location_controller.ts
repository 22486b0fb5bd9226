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
import { addAddressOutcome } from '../helper/address_save_outcome';
import type { ConfigSource } from '../helper/config_source';
import { positionAt, type DevicePosition } from '../../platform/geo/device_position';
import type { GeolocationPort } from '../../platform/geo/geolocation_port';
import type { LatLng } from '../../platform/maps/map_types';
import { tr } from '../../platform/i18n/translations';
import { logger } from '../../platform/log/logger';
import type { PredictionModel } from '../data/model/response/prediction_model';
import { configuredDefaultPoint } from '../helper/default_location';
import type { FeedbackPort } from '../helper/feedback_port';
import type { FailurePort } from '../helper/failure_port';
import type { PermissionDialogPort } from '../helper/permission_dialog_port';
import type { LocationSequences } from '../helper/location_sequences';
import type { ZoneCheck } from '../helper/zone_check';
import { placeReplyError, readGeocodedAddress, readPlacePoint, readPredictions } from '../helper/place_replies';

/** What the location feature uses besides its repository. */
export interface LocationDependencies {
  config: ConfigSource;
  failures: FailurePort;
  feedback: FeedbackPort;
  geolocation: GeolocationPort;
  permissionDialog: PermissionDialogPort;
  /** What follows a newly added address in the checkout. */
  sequences: LocationSequences;
}

/**
 * The customer's delivery address as stored, the address book, and the zone of the last point
 * checked; the lookups (device position, zone, address text, place search) that the location
 * pages build on. The pages keep their own points and forms in their page controllers.
 */
export class LocationController extends Controller implements ZoneCheck {
  /** The customer's address book; absent until loaded. */
  addressList: AddressModel[] | null = null;
  /** A zone check or an address save is under way. */
  isLoading = false;
  /** The last zone check found a zone. */
  inZone = false;
  /** The first zone id of the last successful zone check. */
  zoneID = 0;
  /** The last place-search suggestions. */
  predictionList: PredictionModel[] = [];

  constructor(
    readonly locationRepo: LocationRepo,
    private readonly uses: LocationDependencies,
  ) {
    super();
  }

  /**
   * Loads the address book; whichever load ends last leaves its list. A failed reply goes to the
   * failure checker and the list stays as it was (absent when never loaded).
   */
  async getAddressList(): Promise<void> {
    const addresses = readReply(await this.locationRepo.getAllAddress(), (json) => JsonReader.of(json, 'reply').requiredList('addresses', AddressModel.fromJson), this.uses.failures);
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

  /**
   * Saves a new address on the backend and, unless it is refused, reloads the address book (not
   * waited for) and lets the checkout deliver to it. The outcome is only returned, for the form to
   * show: a 401 here does not sign the customer out.
   */
  async addAddress(address: AddressModel, fromCheckout: boolean, zoneId: number): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    const response = await this.locationRepo.addAddress(address);
    this.isLoading = false;
    const showRestaurantText = this.uses.config.configModel?.moduleConfig?.module?.showRestaurantText === true;
    const outcome = addAddressOutcome(response, { fromCheckout, zoneId, showRestaurantText });
    if (outcome.isSuccess) {
      runInBackground(this.getAddressList(), 'reloading the address book');
      this.uses.sequences.addressAdded();
    }
    this.update();
    return outcome;
  }

  /** Saves the changed address under its id; the address book reloads on success (not waited for). A failure is only returned. */
  async updateAddress(address: AddressModel, addressId: number): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    const outcome = replyOutcome(await this.locationRepo.updateAddress(address, addressId));
    if (outcome.isSuccess) runInBackground(this.getAddressList(), 'reloading the address book');
    this.isLoading = false;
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
   * Asks which zones cover the point, raising `isLoading` meanwhile unless `usePositionFlag` says
   * that the page asking shows its own busy mark. With `updateInAddress`, a found zone's records
   * replace those of the stored address (not waited for), and the only update comes at the end. A
   * failure reports nothing: its result carries the reply's text for the caller to show.
   */
  async getZone(lat: string, lng: string, usePositionFlag: boolean, { updateInAddress = false } = {}): Promise<ZoneResponseModel> {
    if (!usePositionFlag) this.isLoading = true;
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
    if (!usePositionFlag) this.isLoading = false;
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

  /** The device's position; when it cannot be read, `defaultLatLng` or else the configured default location. */
  async devicePosition(defaultLatLng?: LatLng): Promise<DevicePosition> {
    try {
      return await this.uses.geolocation.getCurrentPosition();
    } catch (error) {
      logger.debug(`No device position, using the default point: ${String(error)}`);
      const point = defaultLatLng ?? configuredDefaultPoint(this.uses.config.configModel);
      return positionAt(point.lat, point.lng);
    }
  }

  /** The address text of the point; on failure the error shows in a snack bar and the text is "Unknown Location Found". */
  async getAddressFromGeocode(point: LatLng): Promise<string> {
    const response = await this.locationRepo.getAddressFromGeocode(point);
    const address = readGeocodedAddress(response);
    if (address !== null) return address;
    this.uses.feedback.showSnackBar(placeReplyError(response));
    return 'Unknown Location Found';
  }

  /** The point of a place chosen from the search; 0, 0 without details. */
  async placePoint(placeID: string): Promise<LatLng> {
    return readPlacePoint(await this.locationRepo.getPlaceDetails(placeID)) ?? { lat: 0, lng: 0 };
  }

  /** Suggestions for the text; an empty text asks nothing, and a failure shows its error and keeps the previous suggestions. */
  async searchLocation(text: string): Promise<PredictionModel[]> {
    if (text === '') return this.predictionList;
    const response = await this.locationRepo.searchLocation(text);
    const predictions = readPredictions(response);
    if (predictions === null) {
      this.uses.feedback.showSnackBar(placeReplyError(response));
      return this.predictionList;
    }
    this.predictionList = predictions;
    return predictions;
  }

  /**
   * Runs `onGranted` once the location may be read, asking for it first when it may still be
   * asked; a refusal shows "you_have_to_allow", a refusal for good the permission dialog.
   */
  async checkPermission(onGranted: () => void): Promise<void> {
    const geolocation = this.uses.geolocation;
    let permission = await geolocation.checkPermission();
    if (permission === 'denied') permission = await geolocation.requestPermission();
    if (permission === 'denied') this.uses.feedback.showSnackBar(tr('you_have_to_allow'));
    else if (permission === 'deniedForever') this.uses.permissionDialog.showPermissionDialog();
    else onGranted();
  }
}
