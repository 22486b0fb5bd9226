import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import { replyLanguage } from '../language';
import type { StandInState } from '../state';
import { zoneIdsOf } from './request_headers';
import { inLanguage } from './translations';

/** The configuration, the modules and the zones, as the app reads them at start-up. */
export function configurationRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  routes.get('/api/v1/config', (c) => c.json(inLanguage(state.data.config, replyLanguage(c))));
  // With a zone id, only the modules offered in that zone; no sign-in is needed either way.
  routes.get('/api/v1/module', (c) => {
    // The zone comes as the `zone_id` query (registration) or as the session's `zoneId` header.
    const queried = Number(c.req.query('zone_id'));
    const zoneIds = c.req.query('zone_id') !== undefined && Number.isInteger(queried) ? [queried] : zoneIdsOf(c);
    const offered = zoneIds === null ? state.data.modules : state.data.modules.filter((module) => (module.zones as { id: number }[]).some((zone) => zoneIds.includes(zone.id)));
    return c.json(offered.map((module) => inLanguage(module, replyLanguage(c))));
  });
  routes.get('/api/v1/zone/list', (c) => c.json(state.data.zones));
  return routes;
}
