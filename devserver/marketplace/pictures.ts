import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { StandInState, UploadFolder } from '../state';

const picturesDir = join(import.meta.dirname, '..', 'fixtures', 'pictures');

/**
 * The configuration's base address of each kind of picture, the folder of fixtures/pictures that
 * holds its seeded ones, and the uploads served beside them (a new profile photo shows at once).
 */
const pictureFolders: [baseUrlKey: string, folder: string | null, uploads: UploadFolder | null][] = [
  ['banner_image_url', 'banner', null],
  ['campaign_image_url', 'campaign', null],
  ['item_image_url', 'item', null],
  ['store_cover_photo_url', 'store_cover', null],
  ['store_image_url', 'store', null],
  ['delivery_man_image_url', 'delivery_man', null],
  ['parcel_category_image_url', 'parcel_category', null],
  ['category_image_url', 'category', null],
  ['module_image_url', 'module', null],
  ['landing_page_image_url', 'landing', null],
  ['customer_image_url', 'profile', 'profile'],
  ['chat_image_url', 'conversation', 'conversation'],
  ['notification_image_url', 'notification', null],
  ['business_logo_url', 'business', null],
  ['order_attachment_url', null, 'order'],
];

const contentTypes: Record<string, string> = { '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.webp': 'image/webp' };

export interface SeededPicture {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

/** A folder's pictures by file name, read once: a request names a key of this table, never a path. */
export function readFolder(folder: string): Map<string, SeededPicture> {
  const pictures = new Map<string, SeededPicture>();
  for (const name of readdirSync(join(picturesDir, folder))) {
    const type = contentTypes[extname(name).toLowerCase()];
    if (type !== undefined) pictures.set(name, { bytes: new Uint8Array(readFileSync(join(picturesDir, folder, name))), type });
  }
  return pictures;
}

/** A seeded picture as it is served: it never changes, so it may be kept an hour. */
export function seededPictureReply(c: Context, picture: SeededPicture): Response {
  return c.body(picture.bytes, 200, { 'content-type': picture.type, 'cache-control': 'public, max-age=3600' });
}

/** The seeded pictures that the seed records name, and the uploaded ones the app shows, under the base addresses the configuration gives. */
export function pictureRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  const baseUrls = state.data.config.base_urls as Record<string, unknown>;
  for (const [key, folder, uploads] of pictureFolders) {
    const base = baseUrls[key];
    if (typeof base !== 'string' || !base.startsWith('/')) throw new Error(`config.base_urls.${key}: expected a path on the stand-in`);
    const pictures = folder === null ? new Map() : readFolder(folder);
    routes.get(`${base}/:name`, (c) => {
      const name = c.req.param('name');
      const picture = pictures.get(name);
      if (picture !== undefined) return seededPictureReply(c, picture);
      // Names are made up by the stand-in and never reused, so an upload may be cached as long as a seeded picture.
      const upload = state.data.uploads.find((entry) => entry.folder === uploads && entry.name === name);
      if (upload === undefined) return c.notFound();
      return c.body(new Uint8Array(upload.bytes), 200, { 'content-type': upload.contentType, 'cache-control': 'private, max-age=3600' });
    });
  }
  return routes;
}
