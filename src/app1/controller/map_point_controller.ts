import { positionAt, type DevicePosition } from '../../platform/geo/device_position';
import { logger } from '../../platform/log/logger';
import type { MapController } from '../../platform/maps/map_controller';
import type { CameraPosition, LatLng } from '../../platform/maps/map_types';
import { Controller } from '../../platform/state/controller';
import { AddressModel } from '../data/model/response/address_model';
import type { ZoneResponseModel } from '../data/model/response/zone_response_model';
import { decimalText } from '../util/decimal_text';
import type { LocationController } from './location_controller';

/**
 * The point a location page shows on its map, with its address text: found from the device,
 * from a stop of the map's camera or from the place search, its zone checked on the way. The
 * add-address form, the map picker and the access-location page each keep their own.
 */
export abstract class MapPointController extends Controller {
  position: DevicePosition = positionAt(0, 0);
  address = '';
  /** The zone the last check of this point found; 0 outside every zone or before any check. */
  zoneId = 0;
  /** The point's position or zone is being looked up (and, for the device's position, its address text). */
  loading = false;
  /** The last point checked has no zone, or the map is moving: nothing may be picked. */
  buttonDisabled = true;
  /** False: the next camera stop keeps the address text (a place search has just set it). */
  updateAddressText = true;
  /** False: the next camera stop is ignored once (the map moved to a point picked elsewhere). */
  acceptCameraStop = true;

  constructor(protected readonly location: LocationController) {
    super();
  }

  /**
   * The device's position (or, when it cannot be read, `defaultLatLng` or the configured default
   * location) as the point, with its address text and zone. The map, when given, glides there.
   * Without a zone the address carries zone id 0 and no zone records.
   */
  async getCurrentLocation({ defaultLatLng, mapController = null, notify = true }: { defaultLatLng?: LatLng; mapController?: MapController | null; notify?: boolean } = {}): Promise<AddressModel> {
    this.loading = true;
    if (notify) this.update();
    const position = await this.location.devicePosition(defaultLatLng);
    const point = { lat: position.latitude, lng: position.longitude };
    this.position = position;
    mapController?.animateCamera(point, 17);
    const address = await this.location.getAddressFromGeocode(point);
    this.address = address;
    const zone = await this.location.getZone(decimalText(point.lat), decimalText(point.lng), true);
    this.pointZoneChecked(zone);
    this.buttonDisabled = !zone.isSuccess;
    const result = new AddressModel({
      addressType: 'others',
      address,
      latitude: decimalText(point.lat),
      longitude: decimalText(point.lng),
      zoneId: this.zoneId,
      zoneIds: [...zone.zoneIds],
      zoneData: [...zone.zoneData],
    });
    this.loading = false;
    this.update();
    return result;
  }

  /**
   * The map's camera has stopped: its target becomes the point, with its zone and (unless a place
   * search has just named it) its address text. Ignored once after the map was moved to a point
   * picked elsewhere; without a camera (no move yet) only the busy flag blinks.
   */
  async updatePosition(camera: CameraPosition | null): Promise<void> {
    if (!this.acceptCameraStop) {
      this.acceptCameraStop = true;
      return;
    }
    this.loading = true;
    this.update();
    if (camera !== null) {
      try {
        const { lat, lng } = camera.target;
        this.position = positionAt(lat, lng);
        const zone = await this.location.getZone(decimalText(lat), decimalText(lng), true);
        this.pointZoneChecked(zone);
        // Once the zone is known the form may be saved while the address text is looked up; a pick
        // waits for the text.
        this.loading = false;
        this.update();
        if (this.updateAddressText) this.address = await this.location.getAddressFromGeocode(camera.target);
        else this.updateAddressText = true;
        this.buttonDisabled = !zone.isSuccess;
      } catch (error) {
        logger.error(`The camera stop could not be followed up: ${String(error)}`);
      }
    }
    this.loading = false;
    this.update();
  }

  /**
   * A place chosen from the search becomes the point, named by its description (kept by the
   * camera stop that follows); the map, when given, glides there. Without details the point is 0, 0.
   */
  async setLocation(placeID: string, description: string, mapController: MapController | null): Promise<AddressModel> {
    this.loading = true;
    this.update();
    const point = await this.location.placePoint(placeID);
    this.position = positionAt(point.lat, point.lng);
    this.address = description;
    this.updateAddressText = false;
    mapController?.animateCamera(point, 17);
    this.loading = false;
    this.update();
    return new AddressModel({ addressType: 'others', address: description, latitude: decimalText(point.lat), longitude: decimalText(point.lng) });
  }

  private pointZoneChecked(zone: ZoneResponseModel): void {
    this.zoneId = zone.isSuccess ? (zone.zoneIds[0] ?? 0) : 0;
    this.zoneKnown(zone);
  }

  /** The zone of the point has just been checked. */
  protected zoneKnown(_zone: ZoneResponseModel): void {}
}
