import type { Context } from 'hono';
import type { Json } from '../json';
import { errorsReply } from '../replies';

export interface PageRequest {
  /** The page number, from 1. */
  offset: number;
  limit: number;
}

const maxLimit = 100;

function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * The `offset` (page number) and `limit` of the query, or of `sent` where a form sends them. Both
 * are required unless `defaults` are given; a value that is not a whole number from 1 is refused
 * in the errors shape, and a limit past the largest page is cut to it.
 */
export function pageRequest(c: Context, defaults?: PageRequest, sent?: Partial<Record<keyof PageRequest, string>>): PageRequest | Response {
  const page: Partial<PageRequest> = {};
  for (const key of ['offset', 'limit'] as const) {
    const given = sent === undefined ? c.req.query(key) : sent[key];
    const value = given === undefined ? (defaults?.[key] ?? null) : wholeNumber(given);
    if (value === null || value < 1) return errorsReply(c, 403, key, 'The :attribute must be a whole number from 1.', { attribute: key });
    page[key] = Math.min(value, maxLimit);
  }
  return page as PageRequest;
}

/** One page of `list` under `key`, with "total_size", "limit" and "offset" as integers. */
export function pageOf(list: readonly Json[], page: PageRequest, key: string): { [key: string]: Json } {
  const start = (page.offset - 1) * page.limit;
  return { total_size: list.length, limit: page.limit, offset: page.offset, [key]: list.slice(start, start + page.limit) };
}
