/*
 * Lists, adds and removes the customer's wished items and stores. Adding and removing share
 * `wishOf`, which turns the query into one id and the list it belongs to, so neither route needs
 * to know which kind it handles. Changes are made directly in the customer record's arrays.
 */
import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import { replyLanguage } from '../language';
import type { CustomerRecord } from '../records';
import { say } from '../messages';
import { errorsReply } from '../replies';
import type { StandInState } from '../state';
import { findStore, idOf, itemView, storeView } from './catalogue_views';
import { authenticate } from './customer_auth';

interface Wish {
  /**
   * The customer record's own array, not a copy: a push or splice on it changes the stored wish
   * list.
   */
  ids: number[];
  exists: boolean;
  id: number;
}

/** The signed-in customer's wished items and stores; the id travels in the query. */
export function wishListRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  const wishOf = (c: Context, customer: CustomerRecord): Wish | Response => {
    const storeId = idOf(c.req.query('store_id'));
    const itemId = idOf(c.req.query('item_id'));
    // A store id wins when the query gives both ids; the item id is then ignored.
    if (storeId !== null) return { ids: customer.wish_store_ids, exists: findStore(state, storeId) !== undefined, id: storeId };
    if (itemId !== null) return { ids: customer.wish_item_ids, exists: state.data.items.some((item) => item.id === itemId), id: itemId };
    return errorsReply(c, 403, 'item_id', 'The item id or store id field is required.');
  };

  routes.get('/api/v1/customer/wish-list', (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    // Filtering the catalogue gives catalogue order, not the order of wishing, and leaves out
    // wished ids that no longer match an item.
    const items = state.data.items.filter((item) => customer.wish_item_ids.includes(item.id));
    const stores = state.data.stores.filter((store) => customer.wish_store_ids.includes(store.id));
    const language = replyLanguage(c);
    return c.json({ item: items.map(itemView(language)), store: stores.map(storeView(language, state.now())) });
  });

  routes.post('/api/v1/customer/wish-list/add', (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const wish = wishOf(c, customer);
    if (wish instanceof Response) return wish;
    if (!wish.exists) return errorsReply(c, 404, 'wishlist', 'Not found!');
    // Refusing a repeated id lets removal take out a single entry.
    if (wish.ids.includes(wish.id)) return errorsReply(c, 409, 'wishlist', 'Already in your wishlist');
    wish.ids.push(wish.id);
    return c.json({ message: say(c, 'Successfully added!') });
  });

  routes.delete('/api/v1/customer/wish-list/remove', (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const wish = wishOf(c, customer);
    if (wish instanceof Response) return wish;
    const index = wish.ids.indexOf(wish.id);
    // Without this check, `splice(-1, 1)` would remove the last wish. With ids 4, 9 and 12,
    // removing 9 finds index 1 and leaves 4 and 12. `exists` is not consulted, so a wish whose
    // item is gone can still be removed.
    if (index === -1) return errorsReply(c, 404, 'wishlist', 'Not found in your wishlist');
    wish.ids.splice(index, 1);
    return c.json({ message: say(c, 'Successfully removed!') });
  });

  return routes;
}
