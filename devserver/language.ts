import type { Context } from 'hono';

/** The languages the backend keeps its texts in. */
export type Language = 'en' | 'ar';

// The backend's own default, the first of the languages its configuration lists, for a request
// that names none it speaks. The app always names one (Arabic until the customer chooses), so only
// the few requests it sends without its usual headers get this.
const defaultLanguage: Language = 'en';

/** The language of the request's X-localization header ("ar", "en", also with a region such as "en-US"). */
export function replyLanguage(c: Context): Language {
  const asked = (c.req.header('x-localization') ?? '').trim().toLowerCase().split('-')[0];
  return asked === 'en' || asked === 'ar' ? asked : defaultLanguage;
}
