/*
 * Checks how a User is read from a backend reply, written to its record and read back, and which
 * of its written forms may carry the password. Each test builds the user with fromJson, after a
 * fresh container has been given the settings that supply the backend's base address.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../../platform/assets/asset_bundle';
import { container } from '../../../platform/di/container';
import { GlobalService } from '../services/global_service';
import { InstalledSettings } from './installed_settings';
import { Global } from './global_model';
import { User } from './user_model';

/**
 * Has to be a UUID: the avatar's id is written under "avatar" only then, and the record check
 * below expects it there.
 */
const avatarId = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';

beforeEach(() => {
  container.reset();
  // The placeholder picture's address expected below begins with this base address.
  container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), Object.assign(new Global(), { laravelBaseUrl: 'https://hs.example/' })));
});

describe('User', () => {
  // A "view" of null is an answer in itself: the last row must give null and not fall back to
  // "plain".
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the custom field over the plain key', { address: 'plain', custom_fields: { address: { view: 'Muscat' } } }, 'Muscat'],
    ['the plain key without custom fields', { address: 'plain' }, 'plain'],
    ['no address for a custom field of null', { address: 'plain', custom_fields: { address: { view: null } } }, null],
  ])('reads %s', (_case, json, address) => {
    expect(User.fromJson(json).address).toBe(address);
  });

  it('reads a reply without "auth" as not signed in, with the placeholder picture', () => {
    const user = User.fromJson({ id: 4, name: 'Rana' });
    expect([user.id, user.auth, user.avatar?.url]).toEqual(['4', false, 'https://hs.example/images/image_default.png']);
  });

  it('comes back the same from its record, whose JSON form and text never hold the password; the sign-up body holds a given one', () => {
    const user = User.fromJson({ id: 4, name: 'Rana', email: 'r@b.co', api_token: 't', phone_verified_at: '2026-01-02 10:00:00', media: [{ id: avatarId, url: 'https://hs.example/a.png' }] });
    const record = user.toJson();
    expect(record).toMatchObject({ avatar: avatarId, media: [{ id: avatarId, url: 'https://hs.example/a.png' }] });
    // Must run before a password is set: the password counts in equality and the record lacks it,
    // so a user holding one would no longer equal its copy. The verification time may change on
    // writing, since only its truth is compared.
    expect(User.fromJson(record).equals(user)).toBe(true);
    // An empty password counts as none given, so the key is left out altogether.
    user.password = '';
    expect(user.signUpBody()).not.toHaveProperty('password');
    user.password = 'secret-12';
    expect(user.signUpBody().password).toBe('secret-12');
    expect(user.toJson()).not.toHaveProperty('password');
    expect(user.toString()).not.toContain('secret-12');
  });
});
