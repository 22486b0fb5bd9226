/*
 * Serves the category tree and the items and stores filed under a category, reading the shared
 * state only. The two content lists share one preparation step that settles zones, category and
 * page, and hands back either those or a finished refusal, which the route must return at once.
 * Records are then filtered by zone, module and type, next by category, and only after that put
 * into the reply's language and cut into a page.
 */
import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import { replyLanguage } from '../language';
import type { CategoryRecord } from '../records';
import { errorsReply } from '../replies';
import type { StandInState } from '../state';
import { idOf, itemsFor, itemView, storesFor, storeView } from './catalogue_views';
import { pageOf, pageRequest } from './paging';
import { moduleIdOf, requireZone } from './request_headers';
import { inLanguage } from './translations';

/** Categories, sub-categories and what each holds. The category list needs no zone: it may be asked without one. */
export function categoryRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  // Looks one level down: a category holds itself and its direct children. With category 3 under 1
  // and 7 under 3, asking for 1 matches 1 and 3 but not 7.
  const inCategory = (id: number) => (categoryId: number) =>
    categoryId === id || state.data.categories.some((category) => category.id === categoryId && category.parent_id === id);
  // A text that is no whole number becomes null, which equals no category id, so it ends as the
  // same 404 as an unknown id.
  const category = (text: string) => state.data.categories.find((entry) => entry.id === idOf(text));
  /** A page of what the category of the path holds in the request's zones, or the refusal. */
  const categoryPage = (c: Context) => {
    const zones = requireZone(c);
    if (zones instanceof Response) return zones;
    const found = category(c.req.param('id') ?? '');
    if (found === undefined) return errorsReply(c, 404, 'category', 'Category not found!');
    const page = pageRequest(c);
    if (page instanceof Response) return page;
    return { zones, page, holds: inCategory(found.id) };
  };

  routes.get('/api/v1/categories', (c) => {
    const moduleId = moduleIdOf(c);
    // A parent_id of 0 marks a top-level category; sub-categories are left to the childes route.
    const parents = state.data.categories.filter((entry) => entry.parent_id === 0 && (moduleId === null || entry.module_id === moduleId));
    return c.json(parents.map((entry) => inLanguage(entry, replyLanguage(c))));
  });

  routes.get('/api/v1/categories/childes/:id', (c) => {
    const parent = category(c.req.param('id'));
    if (parent === undefined) return errorsReply(c, 404, 'category', 'Category not found!');
    return c.json(state.data.categories.filter((entry: CategoryRecord) => entry.parent_id === parent.id).map((entry) => inLanguage(entry, replyLanguage(c))));
  });

  routes.get('/api/v1/categories/items/:id', (c) => {
    const asked = categoryPage(c);
    if (asked instanceof Response) return asked;
    const { zones, page, holds } = asked;
    return c.json(pageOf(itemsFor(c, zones, state.data.items).filter((item) => holds(item.category_id)).map(itemView(replyLanguage(c))), page, 'products'));
  });

  routes.get('/api/v1/categories/stores/:id', (c) => {
    const asked = categoryPage(c);
    if (asked instanceof Response) return asked;
    const { zones, page, holds } = asked;
    // One matching category is enough, and a store filed under several of them is still listed
    // once.
    const stores = storesFor(c, zones, state.data.stores).filter((store) => store.category_ids.some(holds));
    return c.json(pageOf(stores.map(storeView(replyLanguage(c), state.now())), page, 'stores'));
  });

  return routes;
}
