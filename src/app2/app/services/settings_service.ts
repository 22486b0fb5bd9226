import { logger } from '../../../platform/log/logger';
import { Rx } from '../../../platform/state/rx';
import { failureText } from '../exceptions/app_exception';
import type { PriceFormat } from '../../common/price';
import { installedPriceFormat } from '../../common/price_format';
import type { Address } from '../models/address_model';
import { Setting } from '../models/setting_model';
import type { User } from '../models/user_model';
import type { SettingRepository } from '../repositories/setting_repository';

/**
 * What the home-services pages share beyond the installation file: the settings the backend
 * publishes (the maps key) and the address the customer works at.
 */
export class SettingsService {
  readonly setting = new Rx(new Setting());
  /** The current address; null until the customer picks one or their addresses come in. */
  readonly address = new Rx<Address | null>(null);

  constructor(private readonly repository: SettingRepository) {}

  /** Keeps the settings it had when the backend cannot give them: pages then go without a map. */
  async loadSettings(): Promise<void> {
    try {
      this.setting.value = await this.repository.get();
    } catch (error) {
      logger.warn(`the home-services settings did not load: ${failureText(error)}`);
    }
  }

  /** How prices are written: as the backend's settings say, else as the installation does. */
  get priceFormat(): PriceFormat {
    return priceFormatOf(this.setting.value);
  }

  /** The customer's addresses came in: their default (else their first) becomes current unless one is picked. */
  addressesLoaded(addresses: readonly Address[]): void {
    const current = this.address.value;
    if (current !== null && addresses.some((address) => address.id === current.id)) return;
    this.address.value = addresses.find((address) => address.isDefault === true) ?? addresses[0] ?? null;
  }

  /** From now on, another customer signing in drops the current address, which was not theirs; the same one keeps it. */
  followUser(user: Rx<User>): void {
    let id = user.value.id;
    user.addListener(() => {
      if (user.value.id !== id) this.address.value = null;
      id = user.value.id;
    });
  }

  pickAddress(address: Address): void {
    this.address.value = address;
  }
}

/** The settings' way of writing amounts, each part the installation's where the settings give none. */
export function priceFormatOf(setting: Setting): PriceFormat {
  const digits = setting.currencyDecimalDigits;
  return {
    symbol: setting.defaultCurrency || installedPriceFormat.symbol,
    symbolOnRight: setting.currencyRight ?? installedPriceFormat.symbolOnRight,
    decimalDigits: digits !== null && digits >= 0 && digits <= 6 ? digits : installedPriceFormat.decimalDigits,
  };
}
