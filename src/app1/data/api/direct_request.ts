import { logger } from '../../../platform/log/logger';

/** A car-module request that failed: no reply at all (status null), or a reply other than 200 with its body. */
export class CarRequestError extends Error {
  constructor(
    readonly status: number | null,
    readonly body: string,
  ) {
    super('Failed to fetch data');
    this.name = 'CarRequestError';
  }
}

/** A reply as it came: its status, its content type and its bytes. */
export interface RawReply {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

/**
 * The car modules' requests go straight to the network, without the marketplace client's reply
 * handling and without a time-out. No reply at all rejects with a `CarRequestError` of status null.
 */
export async function sendDirect(url: string, init: RequestInit): Promise<RawReply> {
  let reply: Response;
  try {
    reply = await fetch(url, init);
  } catch (error) {
    logger.warn(`A car request got no reply: ${String(error)}`);
    throw new CarRequestError(null, '');
  }
  return { status: reply.status, contentType: reply.headers.get('content-type'), bytes: new Uint8Array(await reply.arrayBuffer()) };
}

/** The body as UTF-8 text, whatever character set the reply names. */
export function utf8Text(reply: RawReply): string {
  return new TextDecoder().decode(reply.bytes);
}

/** The body in the character set the reply names, UTF-8 when it names none or one the browser does not know. */
export function namedCharsetText(reply: RawReply): string {
  const charset = /charset=([^;]+)/i.exec(reply.contentType ?? '')?.[1]?.trim().replace(/^"|"$/g, '');
  try {
    return new TextDecoder(charset || 'utf-8').decode(reply.bytes);
  } catch {
    return utf8Text(reply);
  }
}

/** The body of a 200 reply as JSON; any other status rejects with a `CarRequestError` carrying the body. */
export function okJson(reply: RawReply, text: (reply: RawReply) => string): unknown {
  if (reply.status !== 200) throw new CarRequestError(reply.status, text(reply));
  return JSON.parse(text(reply)) as unknown;
}
