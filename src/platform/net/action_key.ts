/** A fresh key: 128 random bits as hex; `getRandomValues` works where `randomUUID` is withheld (plain http). */
function freshKey(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The `Idempotency-Key` of one intended action. Asking for the same action again (a retry, a
 * second tap) while its outcome is unknown gives the same key, so the backend does it once; a
 * different action, or any action after `settle`, gets a new key.
 */
export class ActionKey {
  private pending: { action: string; key: string } | null = null;

  /** The key for `action`, a text naming what is asked (what the request carries). */
  keyFor(action: string): string {
    if (this.pending?.action !== action) this.pending = { action, key: freshKey() };
    return this.pending.key;
  }

  /** Settles the action once its outcome is known: `unknown` keeps the key for a retry of the same action. */
  settle(unknown: boolean): void {
    if (!unknown) this.pending = null;
  }
}

/** Whether a reply leaves it open if the backend did the work: no reply came (status 1), or the server failed. */
export function outcomeUnknown(statusCode: number): boolean {
  return statusCode === 1 || statusCode >= 500;
}

/**
 * Sends the action under its key, and once more under the same key when no outcome came: the
 * backend then answers with the first attempt's outcome, or does the work now if the first never
 * reached it. The key is settled by the last reply.
 */
export async function sendSettled<R extends { statusCode: number }>(key: ActionKey, action: string, send: (idempotencyKey: string) => Promise<R>): Promise<R> {
  let reply = await send(key.keyFor(action));
  if (outcomeUnknown(reply.statusCode)) reply = await send(key.keyFor(action));
  key.settle(outcomeUnknown(reply.statusCode));
  return reply;
}
