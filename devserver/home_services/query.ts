import type { Context } from 'hono';
import type { Json } from '../json';
import type { HomeServicesRecord } from './home_services_state';

/**
 * The conditions of the backend's list filter: "field:value" pairs separated by ";". Only the
 * fields a route names are looked at; a route scoped to the signed-in user never takes its owner
 * from here.
 */
export function searchConditions(c: Context): Map<string, string> {
  const conditions = new Map<string, string>();
  for (const condition of (c.req.query('search') ?? '').split(';')) {
    const at = condition.indexOf(':');
    if (at > 0) conditions.set(condition.slice(0, at), condition.slice(at + 1));
  }
  return conditions;
}

/** Whether the record's field holds the condition's value, when the search names the field. */
export function matches(record: HomeServicesRecord, field: string, conditions: Map<string, string>): boolean {
  const wanted = conditions.get(field);
  return wanted === undefined || String(record[field]) === wanted;
}

/** One page as `limit` and `offset` select it; everything from `offset` on without a limit. */
export function paged<T>(c: Context, rows: readonly T[]): T[] {
  const limit = Number.parseInt(c.req.query('limit') ?? '', 10);
  const offset = Math.max(0, Number.parseInt(c.req.query('offset') ?? '0', 10) || 0);
  return rows.slice(offset, Number.isInteger(limit) && limit >= 0 ? offset + limit : undefined);
}

/** The rows sorted by `orderBy`, in the direction of `sortedBy` or `sortBy`. */
export function ordered(c: Context, rows: readonly HomeServicesRecord[]): HomeServicesRecord[] {
  const field = c.req.query('orderBy');
  if (field === undefined) return [...rows];
  const descending = (c.req.query('sortedBy') ?? c.req.query('sortBy')) === 'desc';
  const value = (row: HomeServicesRecord): Json => row[field] ?? null;
  return [...rows].sort((a, b) => {
    const [x, y] = [value(a), value(b)];
    const order = typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y));
    return descending ? -order : order;
  });
}

/** A record found by the id of a path, which the backend compares as text. */
export function byId<T extends HomeServicesRecord>(rows: readonly T[], id: string): T | undefined {
  return rows.find((row) => String(row.id) === id);
}
