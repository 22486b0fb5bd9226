/*
 * Checks which account service registration puts in the container for given settings, and that the
 * in-memory service compares addresses without regard to case. The registration cases go through
 * the app's one shared container, so each starts from an empty one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../di/container';
import { firebaseEnv } from '../../test/firebase_env';
import { CloudAuth } from './cloud_auth';
import { registerCloudAuthPort } from './cloud_auth_port';
import { FirebaseCloudAuth } from './firebase_cloud_auth';
import { MemoryCloudAuth } from './memory_cloud_auth';
import { StandInCloudAuth } from './stand_in_cloud_auth';

const firebase = firebaseEnv;

describe('registerCloudAuthPort', () => {
  // `put` keeps the first registration, so without this reset the second case would still find the
  // adapter of the first.
  beforeEach(() => container.reset());

  it.each<[string, Record<string, string | undefined>, abstract new (...args: never[]) => CloudAuth]>([
    ['Firebase when all its settings are given', firebase, FirebaseCloudAuth],
    ['the stand-in when one Firebase setting is missing', { ...firebase, VITE_FIREBASE_APP_ID: '' }, StandInCloudAuth],
    ['the stand-in without Firebase settings', {}, StandInCloudAuth],
  ])('keeps accounts in %s', async (_case, env, adapter) => {
    // Awaited because the Firebase adapter arrives through a dynamic import before it is
    // registered.
    await registerCloudAuthPort(env, () => '/home-services/chat/accounts');
    expect(container.find(CloudAuth)).toBeInstanceOf(adapter);
  });
});

describe('MemoryCloudAuth', () => {
  it('refuses a second account for the same address, whatever its case', async () => {
    const auth = new MemoryCloudAuth();
    await expect(auth.createEmailAccount('Rana@Example.com', 'token-1')).resolves.toBe(true);
    await expect(auth.createEmailAccount(' rana@example.com', 'token-2')).rejects.toThrow('already in use');
  });
});
