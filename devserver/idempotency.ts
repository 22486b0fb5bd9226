import type { MiddlewareHandler } from 'hono';
import type { StandInEnv } from './hono_env';
import { messageReply } from './replies';

/** A reply as first given, kept to be given again. */
interface KeptReply {
  status: number;
  headers: [string, string][];
  body: ArrayBuffer;
}

/** The latest keys only: an older key reads as new again. */
const keptKeys = 2000;
/** Printable ASCII, as a header value the app makes always is. */
const keyShape = /^[\x21-\x7e]{1,255}$/;

/**
 * The first outcome of each `Idempotency-Key`, per caller and path. An entry is kept from the
 * moment its request arrives, so a repeat that comes while the first is still being answered waits
 * for that answer instead of doing the work a second time.
 */
export class IdempotencyStore {
  private replies = new Map<string, Promise<KeptReply>>();
  /** How many requests with a key have had their answer, first or repeated: tests wait for a late one by it. */
  answered = 0;

  find(scope: string): Promise<KeptReply> | undefined {
    return this.replies.get(scope);
  }

  keep(scope: string, reply: Promise<KeptReply>): void {
    this.replies.set(scope, reply);
    for (const oldest of this.replies.keys()) {
      if (this.replies.size <= keptKeys) break;
      this.replies.delete(oldest);
    }
  }

  clear(): void {
    this.replies.clear();
    this.answered = 0;
  }
}

/** The caller as the backends know them: the marketplace's bearer token, or the home-services `api_token`. */
function callerOf(headers: Headers, url: string): string {
  return `${headers.get('authorization') ?? ''}\n${new URL(url).searchParams.get('api_token') ?? ''}`;
}

async function keptCopy(reply: Response): Promise<KeptReply> {
  return { status: reply.status, headers: [...reply.headers], body: await reply.clone().arrayBuffer() };
}

function replay(kept: KeptReply): Response {
  const headers = new Headers(kept.headers);
  headers.set('Idempotent-Replayed', 'true');
  return new Response(kept.body.slice(0), { status: kept.status, headers });
}

/**
 * Honours the `Idempotency-Key` header of any request that changes something: the first request
 * with a key is answered by its route, and a repeat of that key by the same caller on the same
 * path gets the first answer again without reaching the route.
 */
export function honourIdempotencyKeys(store: IdempotencyStore): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    const key = c.req.header('idempotency-key');
    if (key === undefined || c.req.method === 'GET' || c.req.method === 'HEAD') return next();
    if (!keyShape.test(key)) return messageReply(c, 400, 'The Idempotency-Key header is 1 to 255 printable characters.');
    const scope = `${callerOf(c.req.raw.headers, c.req.url)}\n${c.req.path}\n${key}`;
    const earlier = store.find(scope);
    if (earlier !== undefined) {
      const kept = await earlier;
      store.answered += 1;
      return replay(kept);
    }
    let settle: (reply: KeptReply) => void = () => undefined;
    store.keep(scope, new Promise((resolve) => (settle = resolve)));
    // A route that throws has been answered by the error handler by the time `next` returns.
    await next();
    settle(await keptCopy(c.res));
    store.answered += 1;
  };
}
