import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { StandInState } from '../state';

/** The parcel categories with their charges. */
export function parcelRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  routes.get('/api/v1/parcel-category', (c) => c.json(state.data.parcelCategories));
  return routes;
}
