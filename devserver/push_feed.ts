import { Hono } from 'hono';
import type { StandInEnv } from './hono_env';
import { messageReply } from './replies';

type FedKind = 'foreground' | 'background' | 'opened';
const kinds: readonly unknown[] = ['foreground', 'background', 'opened'] satisfies FedKind[];

interface Fed {
  kind: FedKind;
  message: unknown;
}

/** How long a poll waits for a message before it answers with none. */
const defaultWaitMs = 20_000;
const maxWaitMs = 60_000;

/**
 * Push messages that tests send to a running app: posted messages queue until the app's next
 * poll takes them all. A poll waits for a message up to `wait` milliseconds.
 */
export class PushFeed {
  private queue: Fed[] = [];
  private waiters = new Set<() => void>();

  send(fed: Fed): void {
    this.queue.push(fed);
    for (const wake of [...this.waiters]) wake();
  }

  async take(waitMs: number, aborted: AbortSignal): Promise<Fed[]> {
    if (this.queue.length === 0 && waitMs > 0) {
      await new Promise<void>((resolve) => {
        const wake = () => {
          clearTimeout(timer);
          this.waiters.delete(wake);
          resolve();
        };
        const timer = setTimeout(wake, waitMs);
        this.waiters.add(wake);
        aborted.addEventListener('abort', wake);
      });
    }
    const taken = this.queue;
    this.queue = [];
    return taken;
  }

  clear(): void {
    this.queue = [];
  }
}

/** GET takes the queued messages (waiting for one), POST queues `{ kind?, message }`; kind defaults to foreground. */
export function pushFeedRoutes(feed: PushFeed): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  routes.get('/', async (c) => {
    const asked = Number(c.req.query('wait') ?? defaultWaitMs);
    const waitMs = Number.isFinite(asked) ? Math.min(Math.max(asked, 0), maxWaitMs) : defaultWaitMs;
    return c.json({ messages: await feed.take(waitMs, c.req.raw.signal) }, 200, { 'cache-control': 'no-store' });
  });
  routes.post('/', async (c) => {
    let sent: unknown;
    try {
      sent = await c.req.json();
    } catch {
      return messageReply(c, 400, 'a push is a JSON object');
    }
    const { kind = 'foreground', message } = (typeof sent === 'object' && sent !== null ? sent : {}) as { kind?: unknown; message?: unknown };
    if (!kinds.includes(kind)) return messageReply(c, 400, 'kind: expected foreground, background or opened');
    if (typeof message !== 'object' || message === null) return messageReply(c, 400, 'message: expected an object with notification and data');
    feed.send({ kind: kind as FedKind, message });
    return c.body(null, 204);
  });
  return routes;
}
