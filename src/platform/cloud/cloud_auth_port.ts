import { container } from '../di/container';
import { readFirebaseSettings, type FirebaseSettings } from '../push/firebase_settings';
import { CloudAuth } from './cloud_auth';
import { MemoryCloudAuth } from './memory_cloud_auth';

/** Registers the cloud account service: Firebase when its settings are given, accounts in memory otherwise. */
export async function registerCloudAuthPort(env: Record<string, string | undefined>): Promise<void> {
  const firebase = readFirebaseSettings(env);
  container.put(CloudAuth, firebase ? await firebaseCloudAuth(firebase) : new MemoryCloudAuth());
}

/** A chunk of its own, so that a build without Firebase settings never fetches it. */
async function firebaseCloudAuth(settings: FirebaseSettings): Promise<CloudAuth> {
  const { FirebaseCloudAuth } = await import('./firebase_cloud_auth');
  return new FirebaseCloudAuth(settings);
}
