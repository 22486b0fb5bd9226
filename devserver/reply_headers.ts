import type { MiddlewareHandler } from 'hono';
import type { StandInEnv } from './hono_env';

/**
 * What the built app may load: only its own origin. Fonts and pictures may also come as data:
 * addresses (the build inlines small font files into its style sheet) and pictures as blob:
 * addresses. No inline script or style, no plugin, no framing by other pages; only the payment
 * gateway's pages and the home-services privacy page may be framed, and only by the app itself.
 */
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');
const framedPagePolicy = contentSecurityPolicy.replace("frame-ancestors 'none'", "frame-ancestors 'self'");

/** The payment gateways' pages and the home-services privacy page, which the app shows in a frame of its own. */
const framedPages = /^\/(thawani\/|payment-(success|fail|cancel)$|home-services\/(privacy|payments)\/)/;

/**
 * The headers a production host sends with every reply. A reply that sets no cache lifetime of
 * its own (every backend and test-control reply: only the app's files set one) is never stored.
 */
export function productionHeaders(): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    await next();
    // A network error stands for a dropped connection: it has no headers to set.
    if (c.res.type === 'error') return;
    const headers = c.res.headers;
    headers.set('content-security-policy', framedPages.test(c.req.path) ? framedPagePolicy : contentSecurityPolicy);
    headers.set('referrer-policy', 'strict-origin-when-cross-origin');
    headers.set('x-content-type-options', 'nosniff');
    if (!headers.has('cache-control')) headers.set('cache-control', 'no-store');
  };
}
