/*
 * Serves the store lists, one store's details, its reviews and the search, all read from the
 * shared state. The lists take the request's zones first and answer with the refusal if there are
 * none. Stores are then narrowed or sorted as records, and only afterwards turned into views in
 * the reply language, so filters and orderings work on stored fields.
 */
import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import { replyLanguage } from '../language';
import { omit, type StoreRecord } from '../records';
import { errorsReply } from '../replies';
import type { StandInState } from '../state';
import { findStore, idOf, nameMatches, searchRequest, storesFor, storeView } from './catalogue_views';
import { pageOf, pageRequest } from './paging';
import { requireZone } from './request_headers';

// A map, so that a path segment such as "constructor" names no filter.
const storeTypes = new Map<string, (store: StoreRecord) => boolean>([
  ['all', () => true],
  ['take_away', (store) => store.take_away],
  ['delivery', (store) => store.delivery],
]);

/** Store lists, details, reviews and search within the request's zones and module. */
export function storeRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.get('/api/v1/stores/get-stores/:filter', (c) => {
    const zones = requireZone(c);
    // A Response here is the finished 403, passed on as it is; past this line `zones` is a list.
    if (zones instanceof Response) return zones;
    const offers = storeTypes.get(c.req.param('filter'));
    if (offers === undefined) return errorsReply(c, 403, 'store_type', 'The store type must be all, take_away or delivery.');
    const page = pageRequest(c);
    if (page instanceof Response) return page;
    const featuredOnly = c.req.query('featured') === '1';
    // `Number` lets 1, "1" and true all count as featured. Filtering comes before paging, so a
    // page is cut from matching stores only.
    const stores = storesFor(c, zones, state.data.stores).filter((store) => offers(store) && (!featuredOnly || Number(store.featured) === 1));
    return c.json(pageOf(stores.map(storeView(replyLanguage(c), state.now())), page, 'stores'));
  });

  // Ranked lists differ only in path and comparison, and are sent whole, without paging.
  const ranked = (path: string, compare: (a: StoreRecord, b: StoreRecord) => number) =>
    routes.get(path, (c) => {
      const zones = requireZone(c);
      if (zones instanceof Response) return zones;
      return c.json(storesFor(c, zones, state.data.stores).sort(compare).map(storeView(replyLanguage(c), state.now())));
    });
  // Newest first; equal creation times compare as 0, and the higher id then goes first.
  ranked('/api/v1/stores/latest', (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  // The space at the end belongs to the key; trimming it would read another field.
  ranked('/api/v1/stores/popular', (a, b) => Number(b['rating_count ']) - Number(a['rating_count ']));

  routes.get('/api/v1/stores/details/:id', (c) => {
    // The lookup goes by id alone, so no zone header is needed.
    const store = findStore(state, idOf(c.req.param('id')));
    return store === undefined ? errorsReply(c, 404, 'store', 'Store not found!') : c.json(storeView(replyLanguage(c), state.now())(store));
  });

  routes.get('/api/v1/stores/reviews', (c) => {
    const storeId = idOf(c.req.query('store_id'));
    if (storeId === null) return errorsReply(c, 403, 'store_id', 'The store id field is required.');
    // A store without reviews gives an empty list, not a 404.
    return c.json(state.data.storeReviews.filter((review) => review.store_id === storeId).map((review) => omit(review, ['store_id'])));
  });

  routes.get('/api/v1/stores/search', (c) => {
    const asked = searchRequest(c);
    if (asked instanceof Response) return asked;
    const { zones, name, page } = asked;
    const categoryId = idOf(c.req.query('category_id'));
    const stores = storesFor(c, zones, state.data.stores).filter(
      (store) => nameMatches(store, name, ['name', 'name_ar']) && (categoryId === null || store.category_ids.includes(categoryId)),
    );
    return c.json(pageOf(stores.map(storeView(replyLanguage(c), state.now())), page, 'stores'));
  });

  return routes;
}
