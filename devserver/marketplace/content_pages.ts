import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { StandInState } from '../state';

/**
 * The six content pages, outside /api/v1. Three answer the HTML as a JSON text, three wrap it in
 * an object's `value`: the app reads each kind its own way. A browser navigation to these paths
 * never gets here: the app shell answers it, because the app routes some of them too ("/refund").
 */
const contentPages: readonly { name: string; wrapped: boolean }[] = [
  { name: 'terms-and-conditions', wrapped: false },
  { name: 'privacy-policy', wrapped: false },
  { name: 'about-us', wrapped: false },
  { name: 'shipping-policy', wrapped: true },
  { name: 'cancelation', wrapped: true },
  { name: 'refund', wrapped: true },
];

export function contentPageRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  for (const { name, wrapped } of contentPages) {
    routes.get(`/${name}`, (c) => {
      const html = state.data.contentPages[name] ?? '';
      return c.json(wrapped ? { value: html } : html);
    });
  }
  return routes;
}
