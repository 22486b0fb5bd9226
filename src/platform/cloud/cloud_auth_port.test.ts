import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../di/container';
import { CloudAuth } from './cloud_auth';
import { registerCloudAuthPort } from './cloud_auth_port';
import { FirebaseCloudAuth } from './firebase_cloud_auth';
import { MemoryCloudAuth } from './memory_cloud_auth';

const firebase = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_VAPID_KEY: 'vapid',
};

describe('registerCloudAuthPort', () => {
  beforeEach(() => container.reset());

  it.each<[string, Record<string, string | undefined>, abstract new (...args: never[]) => CloudAuth]>([
    ['Firebase when all its settings are given', firebase, FirebaseCloudAuth],
    ['memory when one Firebase setting is missing', { ...firebase, VITE_FIREBASE_APP_ID: '' }, MemoryCloudAuth],
    ['memory without Firebase settings', {}, MemoryCloudAuth],
  ])('keeps accounts in %s', async (_case, env, adapter) => {
    await registerCloudAuthPort(env);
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
