/*
 * Checks which push adapter `registerPushPorts` chooses for a given set of environment settings,
 * by looking up the port in the container afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../di/container';
import { firebaseEnv } from '../../test/firebase_env';
import { FirebasePushMessaging } from './firebase_push_messaging';
import { LocalPushMessaging } from './local_push_messaging';
import { PushMessaging } from './push_messaging';
import { registerPushPorts } from './push_ports';

const firebase = firebaseEnv;

describe('registerPushPorts', () => {
  // The container is shared by the cases, so an adapter left from an earlier one could otherwise
  // be found.
  beforeEach(() => container.reset());

  // An empty string counts as missing, because the settings are tested for truthiness.
  it.each<[string, Record<string, string | undefined>, abstract new (...args: never[]) => PushMessaging]>([
    ['Firebase when all its settings are given', firebase, FirebasePushMessaging],
    ['the device alone when one Firebase setting is missing', { ...firebase, VITE_FIREBASE_VAPID_KEY: '' }, LocalPushMessaging],
    ['the device alone without Firebase settings', {}, LocalPushMessaging],
  ])('carries push through %s', async (_case, env, adapter) => {
    // No listener is added, so `LocalPushMessaging` never starts the feed at this address.
    await registerPushPorts(env, 'http://127.0.0.1:9');
    expect(container.find(PushMessaging)).toBeInstanceOf(adapter);
  });
});
