import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';

const folder = join(import.meta.dirname, '..', 'fixtures', 'pictures', 'home_services');

/** The seeded pictures by file name, read once: a request names a key of this table, never a path. */
const pictures = new Map(
  readdirSync(folder)
    .filter((name) => extname(name) === '.svg')
    .map((name) => [name, new Uint8Array(readFileSync(join(folder, name)))] as const),
);

/** The pictures of the home page's slides. */
export function homeServicesHomeRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  routes.get('/home-services/storage/home/:name', (c) => {
    const picture = pictures.get(c.req.param('name'));
    return picture === undefined ? c.notFound() : c.body(picture, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' });
  });
  return routes;
}
