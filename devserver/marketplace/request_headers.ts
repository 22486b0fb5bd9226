import type { Context } from 'hono';
import { errorsReply } from '../replies';

/** The zone ids of the `zoneId` header (a JSON list such as [1,3]); null when absent or "null". */
export function zoneIdsOf(c: Context): number[] | null {
  try {
    const value: unknown = JSON.parse(c.req.header('zoneId') ?? 'null');
    return Array.isArray(value) && value.every(Number.isInteger) ? (value as number[]) : null;
  } catch {
    return null;
  }
}

/** The zones the request is for, or the 403 of a backend that answers only within zones. */
export function requireZone(c: Context): number[] | Response {
  return zoneIdsOf(c) ?? errorsReply(c, 403, 'zoneId', 'Zone id is required!');
}

/** The selected module of the `moduleId` header; null when none is sent. */
export function moduleIdOf(c: Context): number | null {
  const text = c.req.header('moduleId') ?? '';
  return /^\d+$/.test(text) ? Number(text) : null;
}
