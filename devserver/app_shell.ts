import type { Stats } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import type { Context, MiddlewareHandler, NotFoundHandler } from 'hono';
import { chooseEncoding, compress, type Encoding } from './compression';
import { isStillCurrent } from './conditional_get';
import type { StandInEnv } from './hono_env';
import { errorsReply } from './replies';

const contentTypes = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.mjs', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json'],
  ['.map', 'application/json'],
  ['.webmanifest', 'application/manifest+json'],
  ['.svg', 'image/svg+xml'],
  ['.txt', 'text/plain; charset=utf-8'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.gif', 'image/gif'],
  ['.webp', 'image/webp'],
  ['.ico', 'image/x-icon'],
  ['.woff', 'font/woff'],
  ['.woff2', 'font/woff2'],
  ['.ttf', 'font/ttf'],
]);

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.svg', '.txt']);

/** Paths that belong to the backends (the payment gateway's pages among them): an unknown one there is a 404, never the app. */
const backendPrefixes = ['/api/', '/storage/', '/home-services/', '/thawani/', '/payment-success', '/payment-fail', '/payment-cancel'];

/**
 * What the build names `name-[hash].ext` directly under /assets/. The hash is eight URL-safe
 * characters with at least one that is not a lower-case letter, so that copied files such as
 * "onboarding.json" or "take-away.png" are not taken for hashed ones.
 */
const hashedAsset = /^\/assets\/[^/]+-(?=[A-Za-z0-9_-]*[A-Z0-9_])[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

const notBuilt = 'The web app is not built yet: run `npx vite build`, then reload.';

/** A last segment with an extension names a file, never a client-side route. */
const fileLike = /\/[^/]*\.[A-Za-z0-9]+$/;

function isRead(method: string): boolean {
  return method === 'GET' || method === 'HEAD';
}

function isBackendPath(path: string): boolean {
  return backendPrefixes.some((prefix) => path.startsWith(prefix));
}

/** A browser navigation asks for HTML; the app's own requests ask for JSON or anything. */
function isNavigation(c: Context): boolean {
  return (c.req.header('accept') ?? '').toLowerCase().includes('text/html');
}

interface CachedBody {
  stamp: string;
  body: Promise<Uint8Array<ArrayBuffer>>;
}

/** The URL path with its escapes decoded, or null when an escape is malformed. */
function decodedPath(urlPath: string): string | null {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return null;
  }
}

/** Names the file, its size and time and the encoding its bytes are sent in: each encoding is a representation of its own. */
function entityTagOf(info: Stats, encoding: Encoding): string {
  return `"${info.size.toString(36)}-${Math.round(info.mtimeMs).toString(36)}-${encoding}"`;
}

/**
 * Serves the built app from `distDir` as a production host would: hashed assets cached for a
 * year, everything else revalidated through its validators, text compressed once and kept in
 * memory, and every other path that is not the backend's answered with index.html, where the
 * app's router takes over.
 */
export function appShell(distDir: string): { files: MiddlewareHandler<StandInEnv>; fallback: NotFoundHandler<StandInEnv> } {
  const root = resolve(distDir);
  const bodies = new Map<string, CachedBody>();

  /** The file a decoded URL path names inside the build, or null when it would leave it. */
  function locate(decoded: string): string | null {
    if (decoded.includes('\0')) return null;
    const file = resolve(root, `.${decoded}`);
    return file === root || file.startsWith(root + sep) ? file : null;
  }

  async function existingFile(file: string): Promise<string | null> {
    try {
      const real = await realpath(file);
      const realRoot = await realpath(root);
      if (!real.startsWith(realRoot + sep)) return null;
      return (await stat(real)).isFile() ? real : null;
    } catch {
      return null;
    }
  }

  async function encodedBody(file: string, info: Stats, encoding: Encoding): Promise<Uint8Array<ArrayBuffer>> {
    const stamp = `${info.mtimeMs}:${info.size}`;
    const key = `${encoding}:${file}`;
    const cached = bodies.get(key);
    if (cached?.stamp === stamp) return cached.body;
    // Copied once into a buffer of its own, which a Response body may hold.
    const body = readFile(file)
      .then((bytes) => compress(bytes, encoding))
      .then((bytes) => new Uint8Array(bytes));
    bodies.set(key, { stamp, body });
    body.catch(() => bodies.delete(key));
    return body;
  }

  async function serveFile(c: Context, file: string, urlPath: string): Promise<Response> {
    const extension = extname(file).toLowerCase();
    const info = await stat(file);
    const textual = compressible.has(extension);
    const encoding: Encoding = textual ? chooseEncoding(c.req.header('accept-encoding')) : 'identity';
    const etag = entityTagOf(info, encoding);
    // What a 304 repeats of the full reply.
    const caching: Record<string, string> = {
      'cache-control': hashedAsset.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
      etag,
      'last-modified': info.mtime.toUTCString(),
      ...(textual && { vary: 'Accept-Encoding' }),
    };
    const copy = { ifNoneMatch: c.req.header('if-none-match'), ifModifiedSince: c.req.header('if-modified-since') };
    if (isStillCurrent(copy, etag, info.mtime)) return new Response(null, { status: 304, headers: caching });
    const body = await encodedBody(file, info, encoding);
    return new Response(body, {
      headers: {
        ...caching,
        'content-type': contentTypes.get(extension) ?? 'application/octet-stream',
        ...(encoding !== 'identity' && { 'content-encoding': encoding }),
        'content-length': String(body.length),
      },
    });
  }

  async function serveIndex(c: Context): Promise<Response> {
    const index = await existingFile(resolve(root, 'index.html'));
    if (index === null) return c.text(notBuilt, 503);
    return serveFile(c, index, '/index.html');
  }

  const files: MiddlewareHandler<StandInEnv> = async (c, next) => {
    const urlPath = new URL(c.req.url).pathname;
    if (!isRead(c.req.method) || isBackendPath(urlPath)) return next();
    // A malformed escape names no file, yet the address may be one the app routes.
    const decoded = decodedPath(urlPath);
    if (decoded !== null) {
      const located = locate(decoded);
      if (located === null) return c.text('Bad Request', 400);
      const file = await existingFile(located);
      if (file !== null) return serveFile(c, file, urlPath);
    }
    if (isNavigation(c)) return serveIndex(c);
    // A missing script, icon or language file: index.html in its place would only confuse.
    if (fileLike.test(urlPath)) return c.text('Not Found', 404);
    return next();
  };

  const fallback: NotFoundHandler<StandInEnv> = (c) => {
    if (isRead(c.req.method) && !isBackendPath(c.req.path)) return serveIndex(c);
    return errorsReply(c, 404, 'not_found', 'Not found');
  };

  return { files, fallback };
}
