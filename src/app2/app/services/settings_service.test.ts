/*
 * Checks how the settings service chooses the current address, when it drops that address, and how
 * price formats fall back to the installation's. The service is used directly, without loading
 * settings from a backend. The container is set up afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../../platform/assets/asset_bundle';
import { container } from '../../../platform/di/container';
import { Address } from '../models/address_model';
import { Global } from '../models/global_model';
import { InstalledSettings } from '../models/installed_settings';
import type { SettingRepository } from '../repositories/setting_repository';
import { GlobalService } from './global_service';
import { Rx } from '../../../platform/state/rx';
import { Setting } from '../models/setting_model';
import { User } from '../models/user_model';
import { priceFormatOf, SettingsService } from './settings_service';

beforeEach(() => {
  container.reset();
  // Registered under the base class `InstalledSettings`. `init` is not called, so the empty asset
  // bundle is never read and the given `Global` stays in place.
  container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), new Global()));
});

const address = (id: string, isDefault = false) => Address.fromJson({ id, address: `Way ${id}`, default: isDefault });
/**
 * Only `loadSettings` touches the repository, and no test here calls it.
 */
const unused = {} as SettingRepository;

describe('the current address', () => {
  it.each([
    ['the default one when none is current', null, [address('1'), address('2', true)], '2'],
    ['the first one without a default', null, [address('1'), address('2')], '1'],
    ['none without addresses', null, [], null],
    ['the picked one while it is among them', '2', [address('1', true), address('2')], '2'],
    ['the default one once the picked one is gone', '3', [address('1', true), address('2')], '1'],
  ])('is %s', (_case, picked, addresses, current) => {
    const settings = new SettingsService(unused);
    // Picked before the list arrives, so `addressesLoaded` has to weigh it: 2 is in the list and
    // stays, while 3 is not and gives way to the default, 1.
    if (picked !== null) settings.pickAddress(address(picked));
    settings.addressesLoaded(addresses);
    expect(settings.address.value?.id ?? null).toBe(current);
  });
});

describe('the current address across sign-ins', () => {
  it('stays for the same customer and goes for another', () => {
    const settings = new SettingsService(unused);
    const user = new Rx(User.fromJson({ id: '1' }));
    settings.followUser(user);
    settings.pickAddress(address('21'));
    // A new user object with the same id, as after a fresh sign-in: the listener compares ids, not
    // objects, so address 21 stays.
    user.value = User.fromJson({ id: '1', api_token: 'fresh' });
    expect(settings.address.value?.id).toBe('21');
    user.value = User.fromJson({ id: '2' });
    expect(settings.address.value).toBeNull();
  });
});

describe('the way prices are written', () => {
  it.each([
    ['as the settings say', { default_currency: '$', currency_right: false, default_currency_decimal_digits: 2 }, { symbol: '$', symbolOnRight: false, decimalDigits: 2 }],
    ['as the installation does without settings', {}, { symbol: 'OMR', symbolOnRight: true, decimalDigits: 3 }],
    ['with the installation’s decimals where the settings give an impossible number', { default_currency: 'SAR', default_currency_decimal_digits: -1 }, { symbol: 'SAR', symbolOnRight: true, decimalDigits: 3 }],
  ])('%s', (_case, json, format) => {
    // An explicit `false` for `currency_right` survives because `??` replaces only null or
    // undefined. A digit count of -1 falls outside 0 to 6, so the installation's 3 is used.
    expect(priceFormatOf(Setting.fromJson(json))).toEqual(format);
  });
});
