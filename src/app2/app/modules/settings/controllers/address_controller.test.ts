/*
 * Checks when the address controller asks for addresses and what it holds afterwards, with a mock
 * in place of the repository and a fixed answer to whether someone is signed in.
 */
import { describe, expect, it, vi } from 'vitest';
import { Address } from '../../../models/address_model';
import type { SettingRepository } from '../../../repositories/setting_repository';
import { AddressController } from './address_controller';

const home = Address.fromJson({ id: '21', description: 'Home', address: 'Way 3015' });

describe('the addresses', () => {
  it.each([
    ['load for a signed-in user', true, async () => [home], ['21'], false],
    ['stay unasked for nobody signed in', false, async () => [home], [], false],
    ['keep what they had when the load fails', true, async () => Promise.reject(new Error('offline')), ['old'], true],
  ] as const)('%s', async (_name, signedIn, reply, ids, failed) => {
    const getAddresses = vi.fn(reply);
    const controller = new AddressController({ getAddresses } as unknown as SettingRepository, () => signedIn);
    // Only the failing case starts with a list, so finding 'old' afterwards proves that the failed
    // load did not clear it.
    if (failed) controller.addresses = [Address.fromJson({ id: 'old' })];
    await controller.refreshAddresses();
    expect(controller.addresses.map((address) => address.id)).toEqual(ids);
    // The repository must be asked exactly when someone is signed in, the failing case included.
    expect([getAddresses.mock.calls.length > 0, controller.loadFailed]).toEqual([signedIn, failed]);
  });
});
