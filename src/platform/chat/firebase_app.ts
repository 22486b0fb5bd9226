import type { FirebaseApp } from 'firebase/app';
import type { FirebaseSettings } from '../push/firebase_settings';

/** The project's default Firebase app; push or the account service may have made it already, and a second initialisation would throw. */
export async function defaultFirebaseApp(settings: FirebaseSettings): Promise<FirebaseApp> {
  const { getApps, initializeApp } = await import('firebase/app');
  const { vapidKey: _vapidKey, ...options } = settings;
  return getApps()[0] ?? initializeApp(options);
}
