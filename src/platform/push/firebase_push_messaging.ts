import type { FirebaseSettings } from './firebase_settings';
import { notifyListeners, PushMessaging, readPushMessage, type PushListener, type PushMessage } from './push_messaging';
import { launchParameter, readWorkerNote, workerFileName } from './worker_messages';
import { runInBackground } from '../async/background';
import { whenUserGesture } from '../notifications/user_gesture';
import { logger } from '../log/logger';

type Kind = 'foreground' | 'background' | 'opened';

/**
 * Push through Firebase Cloud Messaging for the web. The SDK is loaded on first use only, so it
 * never weighs on the first screen. Messages reach the page through the app's own service
 * worker, which shows the system notification while no page of the app is visible.
 */
export class FirebasePushMessaging extends PushMessaging {
  private worker: Promise<ServiceWorkerRegistration | null> | null = null;
  private readonly listeners: Record<Kind, Set<PushListener>> = { foreground: new Set(), background: new Set(), opened: new Set() };
  private listening = false;

  constructor(
    private readonly settings: FirebaseSettings,
    private readonly workerUrl: string = `${import.meta.env.BASE_URL}${workerFileName}`,
    private readonly userGesture: () => Promise<void> = () => whenUserGesture(),
  ) {
    super();
  }

  /** The worker puts a tapped message into the address of the page it opens. */
  async getInitialMessage(): Promise<PushMessage | null> {
    const text = new URL(window.location.href).searchParams.get(launchParameter);
    if (text === null) return null;
    try {
      return readPushMessage(JSON.parse(text));
    } catch {
      return null;
    }
  }

  onMessage(listener: PushListener): () => void {
    return this.listen('foreground', listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return this.listen('opened', listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.listeners.background.clear();
    this.listen('background', (message) => runInBackground(handler(message), 'handler'));
  }

  /** An unanswered request waits for the customer's first tap or key press: browsers hold a prompt at load against the site. */
  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    await this.userGesture();
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  /** Only once the user has allowed notifications; asking for a token would otherwise ask the user. */
  async getToken(): Promise<string | null> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
    try {
      const registration = await this.registration();
      const [{ getApps, initializeApp }, messagingSdk] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
      if (!registration || !(await messagingSdk.isSupported())) return null;
      const { vapidKey, ...options } = this.settings;
      const app = getApps()[0] ?? initializeApp(options);
      return await messagingSdk.getToken(messagingSdk.getMessaging(app), { vapidKey, serviceWorkerRegistration: registration });
    } catch (error) {
      logger.warn(`push token unavailable: ${error instanceof Error ? error.name : typeof error}`);
      return null;
    }
  }

  // The web SDK has no client-side topics: the backend files the token under its topics itself.
  async subscribeToTopic(): Promise<void> {}

  async unsubscribeFromTopic(): Promise<void> {}

  private listen(kind: Kind, listener: PushListener): () => void {
    this.listeners[kind].add(listener);
    this.startListening();
    return () => this.listeners[kind].delete(listener);
  }

  private startListening(): void {
    if (this.listening || !('serviceWorker' in navigator)) return;
    this.listening = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const note = readWorkerNote(event.data);
      if (note?.source !== 'verdano-push') return;
      runInBackground(notifyListeners(this.listeners[note.kind], note.message), `delivering a ${note.kind} push message`);
    });
    runInBackground(this.registration(), 'registration');
  }

  private registration(): Promise<ServiceWorkerRegistration | null> {
    this.worker ??= 'serviceWorker' in navigator ? navigator.serviceWorker.register(this.workerUrl).catch(() => null) : Promise.resolve(null);
    return this.worker;
  }
}
