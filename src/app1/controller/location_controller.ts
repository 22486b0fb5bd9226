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
import { addressPoint } from '../helper/address_point';
import { ConfigSource } from '../helper/config_source';
import { container } from '../../platform/di/container';
import { positionAt, type DevicePosition } from '../../platform/geo/device_position';
import { GeolocationPort } from '../../platform/geo/geolocation_port';
import type { MapController } from '../../platform/maps/map_controller';
import type { CameraPosition, LatLng } from '../../platform/maps/map_types';
import { tr } from '../../platform/i18n/translations';
import { logger } from '../../platform/log/logger';
import type { PredictionModel } from '../data/model/response/prediction_model';
import { decimalText } from '../util/decimal_text';
import { configuredDefaultPoint } from '../helper/default_location';
import { FeedbackPort } from '../helper/feedback_port';
import { PermissionDialogPort } from '../helper/permission_dialog_port';
import { placeReplyError, readGeocodedAddress, readPlacePoint, readPredictions } from '../helper/place_replies';
import type { OverlayResult } from '../../platform/ui/overlay_host';
import { appNavigator } from '../../platform/navigation/navigator';
import { CartController } from './cart_controller';
import { OrderController } from './order_controller';
import { AppSequences } from '../helper/app_sequences';
import { ModuleDialogPort } from '../helper/module_dialog_port';
import { locationNextRoute } from '../helper/location_next_route';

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
  /** The add-address form's point and its address text. */
  position: DevicePosition = positionAt(0, 0);
  address = '';
  /** The map picker's point and its address text. */
  pickPosition: DevicePosition = positionAt(0, 0);
  pickAddress = '';
  /** The picker's pick button is off: the point has no zone, or the map is moving. */
  buttonDisabled = true;
  /** False: the next camera stop keeps the address text (a place search has just set it). */
  updateAddressText = true;
  /** False: the next camera stop is ignored once (the form's map moved to a picked point). */
  acceptCameraStop = true;
  /** The add-address form's map, kept when that map is made, so that the picker can move it. */
  mapController: MapController | null = null;
  /** The last place-search suggestions. */
  predictionList: PredictionModel[] = [];
  /** The address kinds the add-address form offers, in the order of its chips. */
  readonly addressTypeList: readonly string[] = ['home', 'office', 'others'];
  /** The add-address form's chosen kind; -1 while an edited address's own kind is none of the list. */
  addressTypeIndex = 0;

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

  setAddressTypeIndex(index: number): void {
    this.addressTypeIndex = index;
    this.update();
  }

  /** Loads a saved address into the add-address form's point, text and kind, without an update. */
  setUpdateAddress(address: AddressModel): void {
    const point = addressPoint(address);
    this.position = positionAt(point.lat, point.lng);
    this.address = address.address ?? '';
    this.addressTypeIndex = this.addressTypeList.indexOf(address.addressType ?? '');
  }

  /** The add-address form's map, newly made; the map picker moves it to the point picked there. */
  setFormMapController(mapController: MapController): void {
    this.mapController = mapController;
  }

  /** What the customer typed as the form's address text; kept without an update, until a lookup replaces it. */
  setTypedAddress(text: string): void {
    this.address = text;
  }

  /**
   * Saves a new address on the backend and, unless it is refused, reloads the address book (not
   * waited for). The outcome is only returned, for the form to show: a 401 here does not sign the
   * customer out.
   */
  async addAddress(address: AddressModel, fromCheckout: boolean, zoneId: number): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    const response = await this.locationRepo.addAddress(address);
    this.isLoading = false;
    const showRestaurantText = container.find(ConfigSource).configModel?.moduleConfig?.module?.showRestaurantText === true;
    const outcome = addAddressOutcome(response, { fromCheckout, zoneId, showRestaurantText });
    if (outcome.isSuccess) {
      runInBackground(this.getAddressList(), 'reloading the address book');
      // The checkout delivers to the head of the reloaded book, where the backend lists the newest.
      container.find(OrderController).setAddressIndex(0);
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

  /**
   * The device's position (or, when it cannot be read, `defaultLatLng` or the configured default
   * location) as the form's or the picker's point, with its address text and zone. The map, when
   * given, glides there. Without a zone the address carries zone id 0 and no zone records.
   */
  async getCurrentLocation(
    forAddressForm: boolean,
    { defaultLatLng, mapController = null, notify = true }: { defaultLatLng?: LatLng; mapController?: MapController | null; notify?: boolean } = {},
  ): Promise<AddressModel> {
    this.loading = true;
    if (notify) this.update();
    let position: DevicePosition;
    try {
      position = await container.find(GeolocationPort).getCurrentPosition();
    } catch (error) {
      logger.debug(`No device position, using the default point: ${String(error)}`);
      const point = defaultLatLng ?? configuredDefaultPoint(container.find(ConfigSource).configModel);
      position = positionAt(point.lat, point.lng);
    }
    const point = { lat: position.latitude, lng: position.longitude };
    this.setPoint(forAddressForm, position);
    mapController?.animateCamera(point, 17);
    const address = await this.getAddressFromGeocode(point);
    this.setAddressText(forAddressForm, address);
    const zone = await this.getZone(decimalText(point.lat), decimalText(point.lng), true);
    this.buttonDisabled = !zone.isSuccess;
    const result = new AddressModel({
      addressType: 'others',
      address,
      latitude: decimalText(point.lat),
      longitude: decimalText(point.lng),
      zoneId: zone.isSuccess ? (zone.zoneIds[0] ?? 0) : 0,
      zoneIds: [...zone.zoneIds],
      zoneData: [...zone.zoneData],
    });
    this.loading = false;
    this.update();
    return result;
  }

  /** The address text of the point; on failure the error shows in a snack bar and the text is "Unknown Location Found". */
  async getAddressFromGeocode(point: LatLng): Promise<string> {
    const response = await this.locationRepo.getAddressFromGeocode(point);
    const address = readGeocodedAddress(response);
    if (address !== null) return address;
    container.find(FeedbackPort).showSnackBar(placeReplyError(response));
    return 'Unknown Location Found';
  }

  /**
   * A map's camera has stopped: its target becomes the form's or the picker's point, with its
   * zone and (unless a place search has just named it) its address text. Ignored once after
   * the form's map was moved to a picked point; without a camera (no move yet) only the busy
   * flag blinks.
   */
  async updatePosition(camera: CameraPosition | null, forAddressForm: boolean): Promise<void> {
    if (!this.acceptCameraStop) {
      this.acceptCameraStop = true;
      return;
    }
    this.loading = true;
    this.update();
    if (camera !== null) {
      try {
        const { lat, lng } = camera.target;
        this.setPoint(forAddressForm, positionAt(lat, lng));
        const zone = await this.getZone(decimalText(lat), decimalText(lng), true);
        this.buttonDisabled = !zone.isSuccess;
        if (this.updateAddressText) this.setAddressText(forAddressForm, await this.getAddressFromGeocode(camera.target));
        else this.updateAddressText = true;
      } catch (error) {
        logger.error(`The camera stop could not be followed up: ${String(error)}`);
      }
    }
    this.loading = false;
    this.update();
  }

  /**
   * A place chosen from the search becomes the picker's point, named by its description (kept by
   * the camera stop that follows); the map, when given, glides there. Without details the point
   * is 0, 0.
   */
  async setLocation(placeID: string, description: string, mapController: MapController | null): Promise<AddressModel> {
    this.loading = true;
    this.update();
    const point = readPlacePoint(await this.locationRepo.getPlaceDetails(placeID)) ?? { lat: 0, lng: 0 };
    this.pickPosition = positionAt(point.lat, point.lng);
    this.pickAddress = description;
    this.updateAddressText = false;
    mapController?.animateCamera(point, 17);
    this.loading = false;
    this.update();
    return new AddressModel({ addressType: 'others', address: this.pickAddress, latitude: decimalText(point.lat), longitude: decimalText(point.lng) });
  }

  /** Suggestions for the text; an empty text asks nothing, and a failure shows its error and keeps the previous suggestions. */
  async searchLocation(text: string): Promise<PredictionModel[]> {
    if (text === '') return this.predictionList;
    const response = await this.locationRepo.searchLocation(text);
    const predictions = readPredictions(response);
    if (predictions === null) {
      container.find(FeedbackPort).showSnackBar(placeReplyError(response));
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
    const geolocation = container.find(GeolocationPort);
    let permission = await geolocation.checkPermission();
    if (permission === 'denied') permission = await geolocation.requestPermission();
    if (permission === 'denied') container.find(FeedbackPort).showSnackBar(tr('you_have_to_allow'));
    else if (permission === 'deniedForever') container.find(PermissionDialogPort).showPermissionDialog();
    else onGranted();
  }

  /**
   * Makes the chosen point the delivery address and moves on: a filled cart is kept unless the
   * customer agrees to lose it, the zone is checked again, a desktop customer picks a module where
   * the configuration fixes none, and the address is stored before the next page replaces every
   * page. `loader` is what the caller put up; when the chain stops early it is closed, and a caller
   * without one (the map picker) is left instead. Settles when the chain has ended or waits for
   * the module chooser.
   */
  async saveAddressAndNavigate(address: AddressModel, fromSignUp: boolean, route: string | null, canRoute: boolean, isDesktop: boolean, loader: OverlayResult<void> | null = null): Promise<void> {
    if (container.find(CartController).cartList.length > 0) {
      const answer = await this.askToResetCart();
      if (answer === 'no') this.leaveCaller(loader);
      // A tap outside drops only the question, but a loader left up could never be closed by the customer.
      else if (answer === null) loader?.close();
      if (answer !== 'yes') return;
    }
    await this.setZoneData(address, fromSignUp, route, canRoute, isDesktop, loader);
  }

  /** The module choice on desktop, then `saveData`; an address already stored comes straight here. */
  async autoNavigate(address: AddressModel, fromSignUp: boolean, route: string | null, canRoute: boolean, isDesktop: boolean, loader: OverlayResult<void> | null = null): Promise<void> {
    if (isDesktop && !container.find(ConfigSource).configModel?.module) {
      loader?.close();
      container.find(ModuleDialogPort).showModuleDialog(address.zoneIds ?? [], () => runInBackground(this.saveData(address, fromSignUp, route, canRoute), 'saving the delivery address'));
      return;
    }
    await this.saveData(address, fromSignUp, route, canRoute);
  }

  /**
   * Stores the address and opens the next page on an emptied stack. The push subscription follows
   * the zone; once stored, the address holds even if what follows fails.
   */
  async saveData(address: AddressModel, fromSignUp: boolean, route: string | null, canRoute: boolean): Promise<void> {
    const sequences = container.find(AppSequences);
    sequences.moveZoneTopic(this.getUserAddress()?.zoneId ?? null, address.zoneId);
    await this.saveUserAddress(address);
    await sequences.followNewZone();
    container.find(OrderController).clearPrevData(address.zoneId);
    appNavigator.reset(locationNextRoute(fromSignUp, route, canRoute));
  }

  /** The picker starts from the add-address form's point and text; no update. */
  setPickData(): void {
    this.pickPosition = this.position;
    this.pickAddress = this.address;
  }

  /** The picked point goes back to the add-address form; the form's map reports one camera stop for it, which is ignored. */
  setAddAddressData(): void {
    this.position = this.pickPosition;
    this.address = this.pickAddress;
    this.acceptCameraStop = false;
    this.update();
  }

  /** The picker's map is moving: no pick until its camera stops and the point's zone is known. */
  disableButton(): void {
    this.buttonDisabled = true;
    this.inZone = true;
    this.update();
  }

  /** The zone check of the chosen point; only a point in a zone empties the cart and takes the zone's records. */
  private async setZoneData(address: AddressModel, fromSignUp: boolean, route: string | null, canRoute: boolean, isDesktop: boolean, loader: OverlayResult<void> | null): Promise<void> {
    const zone = await this.getZone(address.latitude ?? '', address.longitude ?? '', false);
    if (!zone.isSuccess) {
      this.leaveCaller(loader);
      container.find(FeedbackPort).showSnackBar(zone.message);
      return;
    }
    container.find(CartController).clearCartList();
    address.zoneId = zone.zoneIds[0] ?? null;
    address.zoneIds = [...zone.zoneIds];
    address.zoneData = [...zone.zoneData];
    await this.autoNavigate(address, fromSignUp, route, canRoute, isDesktop, loader);
  }

  /** Asks whether the cart may be emptied for the new location: "yes", "no", or null when the question was dismissed. */
  private async askToResetCart(): Promise<'yes' | 'no' | null> {
    const choice: { answer: 'yes' | 'no' | null } = { answer: null };
    const dialog = container.find(FeedbackPort).confirm({
      icon: 'assets/image/warning.png',
      title: tr('are_you_sure_to_reset'),
      description: tr('if_you_change_location'),
      onYesPressed: () => {
        choice.answer = 'yes';
        dialog.close();
      },
      onNoPressed: () => {
        choice.answer = 'no';
        dialog.close();
      },
    });
    await dialog;
    return choice.answer;
  }

  /** Closes what the caller put up; without a loader the caller is the page on top, which is left. */
  private leaveCaller(loader: OverlayResult<void> | null): void {
    if (loader) loader.close();
    else appNavigator.back();
  }

  private setPoint(forAddressForm: boolean, position: DevicePosition): void {
    if (forAddressForm) this.position = position;
    else this.pickPosition = position;
  }

  private setAddressText(forAddressForm: boolean, text: string): void {
    if (forAddressForm) this.address = text;
    else this.pickAddress = text;
  }

  private setBusy(usePositionFlag: boolean, busy: boolean): void {
    if (usePositionFlag) this.loading = busy;
    else this.isLoading = busy;
  }
}
