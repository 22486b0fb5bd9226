import { CloudAuth } from './cloud_auth';
import type { FirebaseSettings } from '../push/firebase_settings';

/** E-mail accounts in Firebase Authentication; the SDK is loaded on first use only. */
export class FirebaseCloudAuth extends CloudAuth {
  constructor(private readonly settings: FirebaseSettings) {
    super();
  }

  async createEmailAccount(email: string, password: string): Promise<boolean> {
    const [{ getApps, initializeApp }, authSdk] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
    const { vapidKey: _vapidKey, ...options } = this.settings;
    // Push may have made the default app already; a second initialisation would throw.
    const app = getApps()[0] ?? initializeApp(options);
    const credential = await authSdk.createUserWithEmailAndPassword(authSdk.getAuth(app), email, password);
    return credential.user !== null;
  }
}
