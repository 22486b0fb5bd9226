import { ErrorResponse } from '../model/response/error_response';
import { Response } from './response';

export interface RawReply {
  status: number;
  reasonPhrase: string;
  contentType: string | null;
  bytes: Uint8Array;
}

/**
 * Turns an HTTP reply into a `Response`. A failed reply whose JSON object starts with an `errors`
 * list of coded errors, or with a `message`, carries that text as its status text; any other
 * failed reply keeps its reason phrase. Throws when an error body of one of those two shapes
 * cannot be read (the caller makes that the connection-failure reply).
 */
export function handleResponse(reply: RawReply): Response {
  const text = decodeText(reply.bytes, reply.contentType);
  const body = decodeJson(text);
  const plain = new Response(reply.status, reply.reasonPhrase, body, text);
  if (reply.status === 200 || typeof body === 'string' || !isObject(body)) return plain;

  const [firstKey, firstValue] = Object.entries(body)[0] ?? [];
  if (firstKey === 'errors' && Array.isArray(firstValue) && isObject(firstValue[0]) && Object.keys(firstValue[0])[0] === 'code') {
    const errors = ErrorResponse.fromJson(body).errors;
    return new Response(reply.status, errors?.[0]?.message ?? null, body, null);
  }
  if (firstKey?.startsWith('message')) {
    const message = body.message;
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new TypeError(`error body: message is ${typeof message}, not text`);
    }
    return new Response(reply.status, message ?? '', body, null);
  }
  return plain;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function decodeJson(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? text : value;
  } catch {
    return text;
  }
}

/**
 * Decodes by the reply's declared character set. Without one the text is UTF-8, JSON's own
 * encoding; Latin-1 there would garble every Arabic text. An unknown character set reads as Latin-1.
 */
function decodeText(bytes: Uint8Array, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  if (!charset) return new TextDecoder('utf-8').decode(bytes);
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'latin-1') return latin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return latin1(bytes);
  }
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}
