import { readPushMessage, type PushMessage } from './push_messaging';

/**
 * What the app's service worker (public/firebase-messaging-sw.js) posts to the page. The names
 * here and in the worker must stay the same.
 */
export const workerFileName = 'firebase-messaging-sw.js';
/** The query parameter under which the worker hands a tapped message to a page it opens. */
export const launchParameter = 'push_launch';

export type WorkerNote =
  | { source: 'verdano-push'; kind: 'foreground' | 'background' | 'opened'; message: PushMessage }
  | { source: 'verdano-notification'; payload: string | null };

export function readWorkerNote(value: unknown): WorkerNote | null {
  if (typeof value !== 'object' || value === null) return null;
  const note = value as Record<string, unknown>;
  if (note.source === 'verdano-notification') return { source: 'verdano-notification', payload: typeof note.payload === 'string' ? note.payload : null };
  if (note.source !== 'verdano-push') return null;
  const message = readPushMessage(note.message);
  const kind = note.kind;
  if (!message || (kind !== 'foreground' && kind !== 'background' && kind !== 'opened')) return null;
  return { source: 'verdano-push', kind, message };
}
