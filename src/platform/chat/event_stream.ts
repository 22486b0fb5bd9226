import { describeError } from '../async/background';
import { logger } from '../log/logger';
import { pause } from '../async/pause';

/** How long a live query waits before it reconnects after its stream broke off. */
export const reconnectMs = 1000;

/**
 * Reads a server-sent event stream over fetch (so the request can carry headers), calling
 * `onData` with the data of each event. A refusal (a status other than 200) ends it with
 * `onError`; a stream that breaks off reconnects after a pause, until `signal` aborts.
 */
export async function readEventStream(open: (signal: AbortSignal) => Promise<Response>, signal: AbortSignal, onData: (data: string) => void, onError: (error: unknown) => void): Promise<void> {
  while (!signal.aborted) {
    try {
      const reply = await open(signal);
      if (!reply.ok || !reply.body) {
        onError(new Error(await refusalText(reply)));
        return;
      }
      await readEvents(reply.body, onData);
    } catch (error) {
      if (signal.aborted) return;
      // A network failure: the same as a stream that broke off, so the query reconnects.
      logger.warn(`a live query broke off: ${describeError(error)}`);
    }
    await pause(reconnectMs, signal);
  }
}

async function readEvents(body: ReadableStream<Uint8Array>, onData: (data: string) => void): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return;
    buffered += decoder.decode(value, { stream: true }).replace(/\r\n?/g, '\n');
    let end = buffered.indexOf('\n\n');
    while (end >= 0) {
      const data = buffered.slice(0, end).split('\n').filter((line) => line.startsWith('data:')).map((line) => line.slice(5).replace(/^ /, ''));
      buffered = buffered.slice(end + 2);
      if (data.length > 0) onData(data.join('\n'));
      end = buffered.indexOf('\n\n');
    }
  }
}

export async function refusalText(reply: Response): Promise<string> {
  const body = (await reply.json().catch(() => null)) as { message?: unknown } | null;
  return typeof body?.message === 'string' ? body.message : `${reply.status} ${reply.statusText}`.trim();
}
