import { readWorkerNote } from '../push/worker_messages';
import { LocalNotifications, type LocalNotificationRequest } from './local_notifications';
import { whenUserGesture } from './user_gesture';

// The DOM typings lag behind the browsers here.
type FullNotificationOptions = NotificationOptions & { image?: string };

/**
 * The browser's own notifications. Where the app's service worker is installed it shows them
 * (phone browsers allow no other way) and reports taps back; elsewhere the page shows them.
 * A notification with the tag of one on screen replaces it. Permission is asked at the first
 * gesture after set-up, never while the page loads.
 */
export class BrowserLocalNotifications extends LocalNotifications {
  private onTap: ((payload: string | null) => void) | null = null;
  private current: Notification | null = null;

  constructor(private readonly userGesture: () => Promise<void> = () => whenUserGesture()) {
    super();
  }

  async initialize(onTap: (payload: string | null) => void): Promise<boolean> {
    this.onTap = onTap;
    if ('serviceWorker' in navigator) {
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
        const note = readWorkerNote(event.data);
        if (note?.source === 'verdano-notification') this.onTap?.(note.payload);
      });
    }
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'default') {
      await this.userGesture();
      // Another part of the app may have asked meanwhile.
      if (Notification.permission === 'default') await Notification.requestPermission().catch(() => 'denied');
    }
    return Notification.permission === 'granted';
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const options: FullNotificationOptions = { body: request.body, tag: String(request.id), data: { payload: request.payload } };
    if (request.style.kind === 'bigPicture') {
      options.image = await dataUrl(request.style.picture);
      options.icon = await dataUrl(request.style.largeIcon);
    }
    const registration = 'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistration() : undefined;
    if (registration) {
      await registration.showNotification(request.title, options);
      return;
    }
    this.current?.close();
    const shown = new Notification(request.title, options);
    shown.onclick = () => {
      shown.close();
      window.focus();
      this.onTap?.(request.payload);
    };
    this.current = shown;
  }
}

function dataUrl(picture: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(picture);
  });
}
