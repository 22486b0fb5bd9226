import type { Address } from '../models/address_model';
import type { Setting } from '../models/setting_model';
import type { LaravelApiClient } from '../providers/laravel_provider';

export class SettingRepository {
  constructor(private readonly client: LaravelApiClient) {}

  getAddresses(): Promise<Address[]> {
    return this.client.request('getAddresses');
  }

  /** What the backend publishes for its apps: the maps key and the like. */
  get(): Promise<Setting> {
    return this.client.request('getSettings');
  }
}
