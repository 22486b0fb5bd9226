import { Controller } from '../../platform/state/controller';
import type { AddressModel } from '../data/model/response/address_model';
import type { LocationRepo } from '../data/repository/location_repo';
import { readStoredAddress } from '../helper/stored_address';

export class LocationController extends Controller {
  constructor(readonly locationRepo: LocationRepo) {
    super();
  }

  /** The stored delivery address, or null when none is stored or it cannot be read. */
  getUserAddress(): AddressModel | null {
    return readStoredAddress(this.locationRepo.sharedPreferences);
  }
}
