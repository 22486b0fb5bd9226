/** The web app's Firebase project, from the build settings; push goes through Firebase only when all are given. */
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string | undefined;
  projectId: string;
  storageBucket: string | undefined;
  messagingSenderId: string;
  appId: string;
  /** The project's public web-push key. */
  vapidKey: string;
}

/** Null unless the required `VITE_FIREBASE_*` settings are all present. */
export function readFirebaseSettings(env: Record<string, string | undefined>): FirebaseSettings | null {
  const apiKey = env.VITE_FIREBASE_API_KEY;
  const projectId = env.VITE_FIREBASE_PROJECT_ID;
  const messagingSenderId = env.VITE_FIREBASE_MESSAGING_SENDER_ID;
  const appId = env.VITE_FIREBASE_APP_ID;
  const vapidKey = env.VITE_FIREBASE_VAPID_KEY;
  if (!apiKey || !projectId || !messagingSenderId || !appId || !vapidKey) return null;
  return {
    apiKey,
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN || undefined,
    projectId,
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET || undefined,
    messagingSenderId,
    appId,
    vapidKey,
  };
}
