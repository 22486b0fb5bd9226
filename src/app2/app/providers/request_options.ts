/** How a request uses the response cache; `false` leaves it out altogether. */
export type CacheInstructions = false | {
  /** How long a stored reply may answer, in milliseconds. */
  maxAgeMs: number;
  /** Always ask the server; the stored reply stands in only when the request fails. */
  forceRefresh: boolean;
};

/** The options a request is sent with: the shared header map and the cache instructions. */
export interface RequestOptions {
  readonly headers: Readonly<Record<string, string>>;
  readonly cache: CacheInstructions;
}

/** The three headers of every request; the backend answers in English whatever the app shows. */
export const baseHeaders: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json; charset=UTF-8',
  'X-Requested-With': 'XMLHttpRequest',
  'Accept-Language': 'en',
});

const threeDaysMs = 3 * 24 * 60 * 60 * 1000;
const tenMinutesMs = 10 * 60 * 1000;

/** The set most calls use: always the server, the stored reply of the last 3 days when it fails. */
export function networkOptions(headers: RequestOptions['headers']): RequestOptions {
  return { headers, cache: { maxAgeMs: threeDaysMs, forceRefresh: true } };
}

/** The set of calls whose data changes rarely: a reply of the last 10 minutes answers without the server. */
export function cacheOptions(headers: RequestOptions['headers']): RequestOptions {
  return { headers, cache: { maxAgeMs: tenMinutesMs, forceRefresh: false } };
}

/** The same headers without the cache: pull-to-refresh neither reads nor fills it. */
export function plainOptions(options: RequestOptions): RequestOptions {
  return { headers: options.headers, cache: false };
}

/** How long a request may take before it fails as timed out, unless start-up says otherwise. */
export const defaultTimeoutMs = 60000;
