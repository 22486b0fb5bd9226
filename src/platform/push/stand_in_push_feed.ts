import { readPushMessage, type PushMessage } from './push_messaging';
import { describeError, runInBackground } from '../async/background';
import { logger } from '../log/logger';
import { pause } from '../async/pause';

/** How a fed message reaches the app: in the foreground, in the background, or as a tapped notification. */
export type FedKind = 'foreground' | 'background' | 'opened';

export interface FedMessage {
  kind: FedKind;
  message: PushMessage;
}

const fedKinds: readonly unknown[] = ['foreground', 'background', 'opened'] satisfies FedKind[];

/**
 * Long-polls the stand-in backend's test-control push feed, so browser tests can send messages
 * to a running app. Any answer but a feed (a real backend, a stand-in without test control) ends
 * the polling for the run; a network failure is retried after a pause. A listener that throws is
 * logged, and the messages after it still arrive.
 */
export class StandInPushFeed {
  private abort: AbortController | null = null;
  private polling: Promise<void> = Promise.resolve();

  constructor(
    private readonly url: string,
    private readonly retryMs = 3000,
  ) {}

  /** Starts polling; a feed already running keeps its listener. */
  start(onMessage: (fed: FedMessage) => void): void {
    if (this.abort) return;
    const abort = new AbortController();
    this.abort = abort;
    this.polling = this.poll(abort.signal, onMessage);
    runInBackground(this.polling, 'poll');
  }

  /** Settles when the polling has ended: stopped, or given up at an address that is not a feed. */
  ended(): Promise<void> {
    return this.polling;
  }

  stop(): void {
    this.abort?.abort();
    this.abort = null;
  }

  private async poll(signal: AbortSignal, onMessage: (fed: FedMessage) => void): Promise<void> {
    while (!signal.aborted) {
      let reply: Response;
      try {
        reply = await fetch(this.url, { signal, cache: 'no-store' });
      } catch {
        if (signal.aborted) return;
        await pause(this.retryMs, signal);
        continue;
      }
      const batch = reply.ok ? readBatch(await reply.json().catch(() => null)) : null;
      if (batch === null) return;
      for (const fed of batch) if (!signal.aborted) deliver(fed, onMessage);
    }
  }
}

function deliver(fed: FedMessage, onMessage: (fed: FedMessage) => void): void {
  try {
    onMessage(fed);
  } catch (error) {
    logger.error(`push listener failed on a ${fed.kind} message: ${describeError(error)}`);
  }
}

function readBatch(value: unknown): FedMessage[] | null {
  const messages = (value as { messages?: unknown } | null)?.messages;
  if (!Array.isArray(messages)) return null;
  return messages.flatMap((entry: unknown) => {
    const { kind, message } = (entry ?? {}) as { kind?: unknown; message?: unknown };
    const read = readPushMessage(message);
    return read && fedKinds.includes(kind) ? [{ kind: kind as FedKind, message: read }] : [];
  });
}
