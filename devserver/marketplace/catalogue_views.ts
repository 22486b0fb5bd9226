import type { Context } from 'hono';
import type { ItemRecord, StoreRecord } from '../records';
import { publicView } from '../records';
import type { JsonObject } from '../json';
import type { Language } from '../language';
import type { StandInState } from '../state';
import { errorsReply } from '../replies';
import { pageRequest, type PageRequest } from './paging';
import { moduleIdOf, requireZone } from './request_headers';
import { openFlag } from './store_open';
import { inLanguage, itemArabicKeys, storeArabicKeys } from './translations';

/** The item-type filter of the catalogue: "veg", "non_veg", anything else all. */
function vegMatches(type: string | undefined, veg: number): boolean {
  if (type === 'veg') return veg === 1;
  if (type === 'non_veg') return veg === 0;
  return true;
}

/** Items of the given zones, of the selected module when one is sent, of the query's `type`. */
export function itemsFor(c: Context, zones: readonly number[], items: readonly ItemRecord[]): ItemRecord[] {
  const moduleId = moduleIdOf(c);
  const type = c.req.query('type');
  return items.filter(
    (item) => zones.includes(item.zone_id) && (moduleId === null || item.module_id === moduleId) && vegMatches(type, Number(item.veg)),
  );
}

/** Stores of the given zones, of the selected module when one is sent, of the query's `type`. */
export function storesFor(c: Context, zones: readonly number[], stores: readonly StoreRecord[]): StoreRecord[] {
  const moduleId = moduleIdOf(c);
  const type = c.req.query('type');
  return stores.filter((store) => {
    const sells = type === 'veg' ? store.veg === 1 : type === 'non_veg' ? store.non_veg === 1 : true;
    return zones.includes(store.zone_id) && (moduleId === null || store.module_id === moduleId) && sells;
  });
}

/** A search of the request's zones: its zones, its trimmed name and its page, or the refusal. */
export function searchRequest(c: Context): { zones: number[]; name: string; page: PageRequest } | Response {
  const zones = requireZone(c);
  if (zones instanceof Response) return zones;
  const name = c.req.query('name')?.trim();
  if (!name) return errorsReply(c, 403, 'name', 'The name field is required.');
  const page = pageRequest(c);
  if (page instanceof Response) return page;
  return { zones, name, page };
}

/** Case-insensitive match of the typed text against the record's names. */
export function nameMatches(record: JsonObject, text: string, keys: readonly string[]): boolean {
  const wanted = text.toLowerCase();
  return keys.some((key) => typeof record[key] === 'string' && record[key].toLowerCase().includes(wanted));
}

/** A store as replies in `language` show it, open or not at `now`, the moment of the reply. */
export const storeView =
  (language: Language, now: Date) =>
  (store: StoreRecord): JsonObject => ({ ...inLanguage(publicView(store), language, storeArabicKeys), open: openFlag(store, now) });

/** An item as replies in `language` show it. */
export const itemView =
  (language: Language) =>
  (item: ItemRecord): JsonObject =>
    inLanguage(publicView(item), language, itemArabicKeys);

export function findStore(state: StandInState, id: number | null): StoreRecord | undefined {
  return state.data.stores.find((store) => store.id === id);
}

/** A path or query id as the backend reads it: a whole number, else none. */
export function idOf(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}
