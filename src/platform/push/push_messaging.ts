import { describeError } from '../async/background';
import { logger } from '../log/logger';
/** The notification part of a push message, as the messaging service delivers it. */
export interface PushNotification {
  title: string | null;
  body: string | null;
  /** The localisation key of the title, when the sender gave one. */
  titleLocKey: string | null;
  /** The picture the sender attached (a full address or a bare file name), null when none. */
  imageUrl: string | null;
}

/** One push message: its notification part, absent for a data-only message, and its data part. */
export interface PushMessage {
  notification: PushNotification | null;
  data: Readonly<Record<string, string>>;
}

/** A listener may hand back the work it started, so that whoever delivers the message can wait for it. */
export type PushListener = (message: PushMessage) => void | Promise<unknown>;

/**
 * Hands the message to every listener; one that throws or fails is logged and the others still
 * get the message. Resolves once the work every listener handed back has settled.
 */
export async function notifyListeners(listeners: Iterable<PushListener>, message: PushMessage): Promise<void> {
  const work: Promise<unknown>[] = [];
  for (const listener of [...listeners]) {
    try {
      const started = listener(message);
      if (started) work.push(started.catch((error: unknown) => logger.error(`push listener failed: ${describeError(error)}`)));
    } catch (error) {
      logger.error(`push listener failed: ${describeError(error)}`);
    }
  }
  await Promise.all(work);
}

/**
 * The push-message service of the device. Listeners are called on the page's event loop; every
 * subscription hands back the function that ends it.
 */
export abstract class PushMessaging {
  /** The message whose notification launched the app while it was not running, or null. */
  abstract getInitialMessage(): Promise<PushMessage | null>;

  /** Messages that arrive while the app is in the foreground. */
  abstract onMessage(listener: PushListener): () => void;

  /** Taps on a system notification that brought the running app back from the background. */
  abstract onMessageOpenedApp(listener: PushListener): () => void;

  /** The one handler of messages that arrive while the app is in the background; a later call replaces it. */
  abstract setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;

  /** Asks the user to allow notifications; true when they are allowed, false when refused or unsupported. */
  abstract requestPermission(): Promise<boolean>;

  /** The device's push token; null when none can be had (no permission, no service, a failure). */
  abstract getToken(): Promise<string | null>;

  /** Joins a topic the backend sends to; where the platform has no client-side topics this does nothing. */
  abstract subscribeToTopic(topic: string): Promise<void>;

  abstract unsubscribeFromTopic(topic: string): Promise<void>;
}

/** Reads a message from JSON (a feed or a service worker); null when it is not one. */
export function readPushMessage(value: unknown): PushMessage | null {
  if (!isRecord(value)) return null;
  const data = isRecord(value.data) ? value.data : {};
  const texts = Object.fromEntries(Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  const part = isRecord(value.notification) ? value.notification : null;
  const notification = part && {
    title: textOf(part.title),
    body: textOf(part.body),
    titleLocKey: textOf(part.titleLocKey ?? part.title_loc_key),
    imageUrl: textOf(part.imageUrl ?? part.image),
  };
  return { notification, data: texts };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
