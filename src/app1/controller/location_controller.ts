import { Controller } from '../../platform/state/controller';
import { readList } from '../data/model/json/read_list';
import { AddressModel } from '../data/model/response/address_model';
import type { LocationRepo } from '../data/repository/location_repo';
import { readReply } from '../helper/read_reply';
import { readStoredAddress } from '../data/repository/stored_address';

export class LocationController extends Controller {
  /** The customer's address book; absent until loaded. */
  addressList: AddressModel[] | null = null;

  constructor(readonly locationRepo: LocationRepo) {
    super();
  }

  async getAddressList(): Promise<void> {
    const addresses = readReply(await this.locationRepo.getAllAddress(), (json) =>
      readList((json as Record<string, unknown> | null)?.addresses ?? [], AddressModel.fromJson, 'addresses'),
    );
    if (addresses !== null) this.addressList = addresses;
    this.update();
  }

  /** The stored delivery address, or null when none is stored or it cannot be read. */
  getUserAddress(): AddressModel | null {
    return readStoredAddress(this.locationRepo.sharedPreferences);
  }
}
