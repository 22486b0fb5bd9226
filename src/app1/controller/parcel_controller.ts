import { tr } from '../../platform/i18n/translations';
import { normalizeLatLng } from '../../platform/maps/map_types';
import { Controller } from '../../platform/state/controller';
import { readList } from '../data/model/json/read_list';
import { AddressModel } from '../data/model/response/address_model';
import { ParcelCategoryModel } from '../data/model/response/parcel_category_model';
import { PlaceDetailsModel } from '../data/model/response/place_details_model';
import type { LatLng } from '../data/model/response/zone_model';
import type { ZoneResponseModel } from '../data/model/response/zone_response_model';
import type { ParcelRepo } from '../data/repository/parcel_repo';
import type { FailurePort } from '../helper/failure_port';
import type { FeedbackPort } from '../helper/feedback_port';
import { readReply } from '../helper/read_reply';

/** What a parcel's addresses and distance use of the location and order features, looked up when first needed. */
export interface ParcelDependencies {
  feedback: () => FeedbackPort;
  /** Kilometres by road, as the backend reckons the charge; null when its reply does not read. */
  roadDistanceInKm: (from: LatLng, to: LatLng) => Promise<number | null>;
  /** The customer's stored delivery address. */
  userAddress: () => AddressModel | null;
  zoneOf: (lat: string, lng: string) => Promise<ZoneResponseModel>;
}

/** Who may pay a parcel's charge, in the order of `payerIndex`. */
export const payerTypes = ['sender', 'receiver'] as const;

/** A parcel request on its way through the category, location and request pages. */
export class ParcelController extends Controller {
  /** The kinds of parcel the customer can send; absent until loaded. */
  parcelCategoryList: ParcelCategoryModel[] | null = null;
  pickupAddress: AddressModel | null = null;
  destinationAddress: AddressModel | null = null;
  /** Which address a pick fills: the pickup, or else the destination. */
  isPickedUp = true;
  /** Which side the location page edits: the sender, or else the receiver. */
  isSender = true;
  /** The order is on its way. */
  isLoading = false;
  /** Kilometres from the pickup to the destination; -1 while measured, or when the measure failed. */
  distance = -1;
  /** The last measure's reply did not read: the page offers to measure again instead of a charge. */
  distanceFailed = false;
  readonly payerTypes = payerTypes;
  /** 0: the sender pays, 1: the receiver. */
  payerIndex = 0;
  /** 0: cash on delivery, 1: digital payment, 2: wallet. */
  paymentIndex = 0;

  constructor(
    readonly parcelRepo: ParcelRepo,
    private readonly failures: FailurePort,
    private readonly uses: ParcelDependencies | null = null,
  ) {
    super();
  }

  /** Loads the parcel categories; a failed reply keeps what is held. */
  async getParcelCategoryList(): Promise<void> {
    const categories = readReply(await this.parcelRepo.getParcelCategory(), (json) => readList(json, ParcelCategoryModel.fromJson, 'parcel_categories'), this.failures);
    if (categories !== null) this.parcelCategoryList = categories;
    this.update();
  }

  setPickupAddress(address: AddressModel | null, notify: boolean): void {
    this.pickupAddress = address;
    if (notify) this.update();
  }

  setDestinationAddress(address: AddressModel | null): void {
    this.destinationAddress = address;
    this.update();
  }

  setIsPickedUp(isPickedUp: boolean, notify: boolean): void {
    this.isPickedUp = isPickedUp;
    if (notify) this.update();
  }

  setIsSender(isSender: boolean, notify: boolean): void {
    this.isSender = isSender;
    if (notify) this.update();
  }

  startLoader(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.update();
  }

  /** A parcel the receiver pays is paid in cash on delivery. */
  setPayerIndex(index: number, notify: boolean): void {
    this.payerIndex = index;
    if (index === 1) this.paymentIndex = 0;
    if (notify) this.update();
  }

  setPaymentIndex(index: number, notify: boolean): void {
    this.paymentIndex = index;
    if (notify) this.update();
  }

  /**
   * A fresh request page for the two addresses: nothing of an earlier parcel (its distance, payer
   * or payment) stays, and the distance is measured once.
   */
  openRequest(pickup: AddressModel, destination: AddressModel, paymentIndex: number): Promise<void> {
    this.payerIndex = 0;
    this.paymentIndex = paymentIndex;
    const measuring = this.getDistance(pickup, destination);
    this.update();
    return measuring;
  }

  /**
   * Measures the road distance between the two addresses; a coordinate that does not read leaves
   * it at -1, unmeasured. A reply that does not read leaves it unmeasured too and marks the
   * failure: a straight line would make a charge the backend refuses.
   */
  async getDistance(pickup: AddressModel, destination: AddressModel): Promise<void> {
    this.distance = -1;
    this.distanceFailed = false;
    const from = positionOf(pickup);
    const to = positionOf(destination);
    if (from === null || to === null) return;
    const km = await this.dependencies().roadDistanceInKm(from, to);
    if (km === null) this.distanceFailed = true;
    else this.distance = km;
    this.update();
  }

  /**
   * Makes a searched place the pickup (`isPickup`) or the destination, with the contact of the
   * stored delivery address. The place must lie in a zone of that address; a place whose details
   * do not come changes nothing, and a zone refusal shows its message.
   */
  async setLocationFromPlace(placeId: string, address: string, isPickup: boolean): Promise<void> {
    const uses = this.dependencies();
    const reply = await this.parcelRepo.getPlaceDetails(placeId);
    if (reply.statusCode !== 200) return;
    let details: PlaceDetailsModel;
    try {
      details = PlaceDetailsModel.fromJson(reply.body);
    } catch {
      return;
    }
    const location = details.result?.geometry?.location;
    if (details.status !== 'OK' || location?.lat == null || location.lng == null) return;
    const stored = uses.userAddress();
    const place = new AddressModel({
      addressType: 'others',
      address,
      latitude: String(location.lat),
      longitude: String(location.lng),
      contactPersonName: stored?.contactPersonName ?? null,
      contactPersonNumber: stored?.contactPersonNumber ?? null,
    });
    const zone = await uses.zoneOf(place.latitude ?? '', place.longitude ?? '');
    if (!zone.isSuccess) {
      uses.feedback().showSnackBar(zone.message);
      return;
    }
    const [zoneId] = zone.zoneIds;
    // A zone check that names no zone, or a stored address without zones, cannot match.
    if (zoneId === undefined || !(stored?.zoneIds ?? []).includes(zoneId)) {
      uses.feedback().showSnackBar(tr('your_selected_location_is_from_different_zone_store'));
      return;
    }
    place.zoneId = zoneId;
    place.zoneIds = [...zone.zoneIds];
    place.zoneData = [...zone.zoneData];
    if (isPickup) this.setPickupAddress(place, true);
    else this.setDestinationAddress(place);
  }

  private dependencies(): ParcelDependencies {
    if (this.uses === null) throw new Error('ParcelController was made without the location and order lookups its addresses need');
    return this.uses;
  }
}

function positionOf(address: AddressModel): LatLng | null {
  const lat = Number.parseFloat(address.latitude ?? '');
  const lng = Number.parseFloat(address.longitude ?? '');
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const position = normalizeLatLng(lat, lng);
  return { latitude: position.lat, longitude: position.lng };
}
