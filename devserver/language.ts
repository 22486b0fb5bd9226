import type { Context } from 'hono';

/** The languages the backend keeps its texts in. */
export type Language = 'en' | 'ar';

// The marketplace's own language, where a request names none the backend speaks.
const defaultLanguage: Language = 'ar';

/** The language of the request's X-localization header ("ar", "en", also with a region such as "en-US"). */
export function replyLanguage(c: Context): Language {
  const asked = (c.req.header('x-localization') ?? '').trim().toLowerCase().split('-')[0];
  return asked === 'en' || asked === 'ar' ? asked : defaultLanguage;
}
