import { notifyListeners, PushMessaging, type PushListener, type PushMessage } from './push_messaging';
import type { StandInPushFeed } from './stand_in_push_feed';
import { runInBackground } from '../async/background';

export interface LocalPushOptions {
  /** The message that "launched" the app. */
  launchMessage?: PushMessage | null;
  /** The token the device reports; none can be had when not given. */
  token?: string | null;
  /** The user's answer to the permission question. */
  permission?: boolean;
  /** Where messages come from besides the calls below; it starts with the first listener. */
  feed?: StandInPushFeed;
}

/**
 * Push messages without a cloud service: tests hand messages in directly (`deliver`,
 * `deliverInBackground`, `openFromBackground`) and the stand-in backend can feed them to a
 * running app. It keeps the topics joined, so sign-in and sign-out can be checked.
 */
export class LocalPushMessaging extends PushMessaging {
  readonly topics = new Set<string>();
  permissionRequests = 0;
  private launchMessage: PushMessage | null;
  private readonly token: string | null;
  private readonly permission: boolean;
  private readonly feed: StandInPushFeed | null;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private background: ((message: PushMessage) => Promise<void>) | null = null;

  constructor(options: LocalPushOptions = {}) {
    super();
    this.launchMessage = options.launchMessage ?? null;
    this.token = options.token ?? null;
    this.permission = options.permission ?? true;
    this.feed = options.feed ?? null;
  }

  /** The launch message is handed out once, as a tap launches the app once. */
  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  onMessage(listener: PushListener): () => void {
    return this.listen(this.foreground, listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return this.listen(this.opened, listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
  }

  /** A message arriving while the app is in the foreground; resolves once its listeners' work has settled. */
  deliver(message: PushMessage): Promise<void> {
    return notifyListeners(this.foreground, message);
  }

  /** A message arriving while the app is in the background. */
  deliverInBackground(message: PushMessage): Promise<void> {
    return this.background?.(message) ?? Promise.resolve();
  }

  /** The user taps the system notification of a message while the app is in the background. */
  openFromBackground(message: PushMessage): Promise<void> {
    return notifyListeners(this.opened, message);
  }

  /** Stops the feed. */
  close(): void {
    this.feed?.stop();
  }

  private listen(listeners: Set<PushListener>, listener: PushListener): () => void {
    listeners.add(listener);
    this.feed?.start(({ kind, message }) => {
      const delivered = kind === 'foreground' ? this.deliver(message) : kind === 'opened' ? this.openFromBackground(message) : this.deliverInBackground(message);
      runInBackground(delivered, `delivering a ${kind} push message`);
    });
    return () => listeners.delete(listener);
  }
}
