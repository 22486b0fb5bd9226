/*
 * Serves item lists, rankings, details and search from the in-memory state. A list route first
 * settles the zones and, where it pages, the page; either step may yield a finished refusal
 * instead of a value, so each result is tested for being a Response before it is used. The items
 * are then narrowed by zone and module, filtered or sorted, turned into views in the reply
 * language and cut to the page last. The details route looks an item up by id alone and needs no
 * zone.
 */
import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import { replyLanguage } from '../language';
import type { ItemRecord } from '../records';
import { errorsReply } from '../replies';
import type { StandInState } from '../state';
import { idOf, itemsFor, itemView, nameMatches, searchRequest } from './catalogue_views';
import { pageOf, pageRequest } from './paging';
import { requireZone } from './request_headers';

const firstPage = { offset: 1, limit: 10 };

/** Item lists, details and search within the request's zones and module. */
export function itemRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  // The popular and most-reviewed lists: the app asks no page, so the first ten come.
  const ranked = (path: string, rank: (item: ItemRecord) => number) =>
    routes.get(path, (c) => {
      const zones = requireZone(c);
      if (zones instanceof Response) return zones;
      const page = pageRequest(c, firstPage);
      if (page instanceof Response) return page;
      // The sort is stable, so items of equal rank keep their order from one page to the next.
      const items = itemsFor(c, zones, state.data.items).sort((a, b) => rank(b) - rank(a));
      return c.json(pageOf(items.map(itemView(replyLanguage(c))), page, 'products'));
    });
  ranked('/api/v1/items/popular', (item) => item.order_count);
  // This is the sum of all stars: 4.5 over 10 ratings gives 45 and goes before 5.0 over 3 ratings
  // with 15.
  ranked('/api/v1/items/most-reviewed', (item) => item.avg_rating * item.rating_count);

  routes.get('/api/v1/items/details/:id', (c) => {
    const item = state.data.items.find((entry) => entry.id === idOf(c.req.param('id')));
    return item === undefined ? errorsReply(c, 404, 'item', 'Item not found!') : c.json(itemView(replyLanguage(c))(item));
  });

  // A store's items, newest first; category 0 means every category of the store.
  routes.get('/api/v1/items/latest', (c) => {
    const zones = requireZone(c);
    if (zones instanceof Response) return zones;
    const storeId = idOf(c.req.query('store_id'));
    const categoryId = idOf(c.req.query('category_id'));
    // Both ids are compared with null, because 0 is a valid category here.
    if (storeId === null) return errorsReply(c, 403, 'store_id', 'The store id field is required.');
    if (categoryId === null) return errorsReply(c, 403, 'category_id', 'The category id field is required.');
    const page = pageRequest(c);
    if (page instanceof Response) return page;
    // The look-up climbs one level only, so a category also takes in items of its direct children
    // but not of their children.
    const inCategory = (item: ItemRecord) => categoryId === 0 || item.category_id === categoryId || categoryParent(state, item.category_id) === categoryId;
    const items = itemsFor(c, zones, state.data.items)
      .filter((item) => item.store_id === storeId && inCategory(item))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return c.json(pageOf(items.map(itemView(replyLanguage(c))), page, 'products'));
  });

  routes.get('/api/v1/items/search', (c) => {
    const asked = searchRequest(c);
    if (asked instanceof Response) return asked;
    const { zones, name, page } = asked;
    const storeId = idOf(c.req.query('store_id'));
    const categoryId = idOf(c.req.query('category_id'));
    // A store or category id that is null lifts its filter, unlike in the latest list, where both
    // are required.
    const items = itemsFor(c, zones, state.data.items).filter(
      (item) =>
        nameMatches(item, name, ['name', 'item_name_ar', 'description']) &&
        (storeId === null || item.store_id === storeId) &&
        (categoryId === null || item.category_id === categoryId || categoryParent(state, item.category_id) === categoryId),
    );
    return c.json(pageOf(items.map(itemView(replyLanguage(c))), page, 'products'));
  });

  routes.get('/api/v1/campaigns/item', (c) => {
    const zones = requireZone(c);
    if (zones instanceof Response) return zones;
    // The reply is a bare list without paging.
    return c.json(itemsFor(c, zones, state.data.campaignItems).map(itemView(replyLanguage(c))));
  });

  return routes;
}

/**
 * Null stands for an unknown category as well as for one without a parent. Callers rule out a null
 * category before comparing, so it cannot match by accident.
 */
function categoryParent(state: StandInState, categoryId: number): number | null {
  return state.data.categories.find((category) => category.id === categoryId)?.parent_id ?? null;
}
