import type { OverlayResult } from '../../platform/ui/overlay_host';
import type { AddressModel } from '../data/model/response/address_model';
import type { LocationSequences, LocationTarget } from '../helper/location_sequences';
import type { LocationController } from './location_controller';
import { MapPointController } from './map_point_controller';

/** The access-location page (and its desktop landing page): the device's position or a searched place, saved as the delivery address. */
export class AccessLocationController extends MapPointController {
  constructor(
    location: LocationController,
    private readonly sequences: LocationSequences,
  ) {
    super(location);
  }

  /** Saves the device's position as the delivery address when a zone covers it; false, with nothing saved, when none does. */
  async saveDevicePosition(target: LocationTarget, loader: OverlayResult<void>): Promise<boolean> {
    return this.saveIfCovered(await this.getCurrentLocation(), target, loader);
  }

  /** Saves the address as the delivery address when a zone covers it; false, with nothing saved, when none does. */
  async saveIfCovered(address: AddressModel, target: LocationTarget, loader: OverlayResult<void>): Promise<boolean> {
    const zone = await this.location.getZone(address.latitude ?? '', address.longitude ?? '', false);
    if (!zone.isSuccess) return false;
    await this.sequences.saveAddressAndNavigate(address, target, loader);
    return true;
  }
}
