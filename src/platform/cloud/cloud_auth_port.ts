import { container } from '../di/container';
import { readFirebaseSettings, type FirebaseSettings } from '../push/firebase_settings';
import { CloudAuth } from './cloud_auth';
import { StandInCloudAuth } from './stand_in_cloud_auth';

/**
 * Registers the cloud account service: Firebase when its settings are given, else the stand-in
 * backend's at `standInUrl`, read when the first account is made (start-up knows it only later).
 */
export async function registerCloudAuthPort(env: Record<string, string | undefined>, standInUrl: () => string): Promise<void> {
  const firebase = readFirebaseSettings(env);
  if (firebase) container.put(CloudAuth, await firebaseCloudAuth(firebase));
  else container.put(CloudAuth, new StandInCloudAuth(standInUrl));
}

/** A chunk of its own, so that a build without Firebase settings never fetches it. */
async function firebaseCloudAuth(settings: FirebaseSettings): Promise<CloudAuth> {
  const { FirebaseCloudAuth } = await import('./firebase_cloud_auth');
  return new FirebaseCloudAuth(settings);
}
