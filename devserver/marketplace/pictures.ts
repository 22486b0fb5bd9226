import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { StandInState } from '../state';

const picturesDir = join(import.meta.dirname, '..', 'fixtures', 'pictures');

/** The configuration's base address of each kind of seeded picture, and the folder of fixtures/pictures that holds them. */
const pictureFolders: [baseUrlKey: string, folder: string][] = [
  ['banner_image_url', 'banner'],
  ['campaign_image_url', 'campaign'],
  ['item_image_url', 'item'],
  ['store_cover_photo_url', 'store_cover'],
  ['category_image_url', 'category'],
  ['module_image_url', 'module'],
  ['landing_page_image_url', 'landing'],
];

const contentTypes: Record<string, string> = { '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.webp': 'image/webp' };

/** A folder's pictures by file name, read once: a request names a key of this table, never a path. */
function readFolder(folder: string): Map<string, { bytes: Uint8Array<ArrayBuffer>; type: string }> {
  const pictures = new Map<string, { bytes: Uint8Array<ArrayBuffer>; type: string }>();
  for (const name of readdirSync(join(picturesDir, folder))) {
    const type = contentTypes[extname(name).toLowerCase()];
    if (type !== undefined) pictures.set(name, { bytes: new Uint8Array(readFileSync(join(picturesDir, folder, name))), type });
  }
  return pictures;
}

/** The seeded pictures that the seed records name, under the base addresses the configuration gives. */
export function pictureRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  const baseUrls = state.data.config.base_urls as Record<string, unknown>;
  for (const [key, folder] of pictureFolders) {
    const base = baseUrls[key];
    if (typeof base !== 'string' || !base.startsWith('/')) throw new Error(`config.base_urls.${key}: expected a path on the stand-in`);
    const pictures = readFolder(folder);
    routes.get(`${base}/:name`, (c) => {
      const picture = pictures.get(c.req.param('name'));
      if (picture === undefined) return c.notFound();
      return c.body(picture.bytes, 200, { 'content-type': picture.type, 'cache-control': 'public, max-age=3600' });
    });
  }
  return routes;
}
