import type { Address } from '../models/address_model';
import type { LaravelApiClient } from '../providers/laravel_provider';

export class SettingRepository {
  constructor(private readonly client: LaravelApiClient) {}

  getAddresses(): Promise<Address[]> {
    return this.client.request('getAddresses');
  }
}
