import { positionAt, type DevicePosition } from '../../platform/geo/device_position';
import type { MapController } from '../../platform/maps/map_controller';
import type { AddressModel } from '../data/model/response/address_model';
import { addressPoint } from '../helper/address_point';
import { MapPointController } from './map_point_controller';

/**
 * The add-address form: its map's point and address text, the kind of address, and the map
 * itself, which the large map picker moves to the point picked there. Kept from one opening of the
 * form to the next.
 */
export class AddAddressController extends MapPointController {
  /** The address kinds the form offers, in the order of its chips. */
  readonly addressTypeList: readonly string[] = ['home', 'office', 'others'];
  /** The chosen kind; -1 while an edited address's own kind is none of the list. */
  addressTypeIndex = 0;
  /** The form's map, kept when that map is made, so that the picker can move it. */
  mapController: MapController | null = null;

  setAddressTypeIndex(index: number): void {
    this.addressTypeIndex = index;
    this.update();
  }

  /** Loads a saved address into the form's point, its zone, text and kind, without an update. */
  setUpdateAddress(address: AddressModel): void {
    const point = addressPoint(address);
    this.position = positionAt(point.lat, point.lng);
    // Until the pin moves, the point is the address's own, and so is its zone.
    this.zoneId = address.zoneId ?? 0;
    this.address = address.address ?? '';
    this.addressTypeIndex = this.addressTypeList.indexOf(address.addressType ?? '');
  }

  /** The form's map, newly made; the map picker moves it to the point picked there. */
  setFormMapController(mapController: MapController): void {
    this.mapController = mapController;
  }

  /** What the customer typed as the address text; kept without an update, until a lookup replaces it. */
  setTypedAddress(text: string): void {
    this.address = text;
  }

  /**
   * The point picked on the large map comes back to the form with the zone the picker found for
   * it; the form's map reports one camera stop for it, which is ignored.
   */
  setAddAddressData(position: DevicePosition, address: string, zoneId: number): void {
    this.position = position;
    this.address = address;
    this.zoneId = zoneId;
    this.acceptCameraStop = false;
    this.update();
  }
}
