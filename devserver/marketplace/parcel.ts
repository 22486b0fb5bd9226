import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import { replyLanguage } from '../language';
import type { StandInState } from '../state';
import { inLanguage } from './translations';

/** The parcel categories with their charges, named in the request's language. */
export function parcelRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  routes.get('/api/v1/parcel-category', (c) => c.json(state.data.parcelCategories.map((category) => inLanguage(category, replyLanguage(c)))));
  return routes;
}
