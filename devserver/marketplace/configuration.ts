import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { StandInState } from '../state';

/** The configuration, the modules and the zones, as the app reads them at start-up. */
export function configurationRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  routes.get('/api/v1/config', (c) => c.json(state.data.config));
  routes.get('/api/v1/module', (c) => c.json(state.data.modules));
  routes.get('/api/v1/zone/list', (c) => c.json(state.data.zones));
  return routes;
}
