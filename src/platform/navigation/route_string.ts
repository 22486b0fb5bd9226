/** The query parameters of a route: key to decoded text. A key that is not in the query has no value. */
export type QueryParameters = Readonly<Record<string, string>>;

/** A route with a leading "/" added when it has none. */
export function normaliseRoute(route: string): string {
  return route.startsWith('/') ? route : `/${route}`;
}

/** The route name part of a route string: everything before the query, with its leading "/". */
export function routePath(route: string): string {
  return normaliseRoute(withoutFragment(route).split('?', 1)[0] ?? '');
}

/**
 * The query of a route string read as URIs are read: pairs split at "&", key and value at the
 * first "=", "+" as a blank, %XX decoded. A key given twice keeps its last value.
 */
export function queryParameters(route: string): QueryParameters {
  const parameters: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [key, value] of new URLSearchParams(queryOf(route))) parameters[key] = value;
  return parameters;
}

/** The route string without the named parameters; the others keep their order and their text as written. */
export function withoutParameters(route: string, keys: readonly string[]): string {
  if (keys.length === 0) return route;
  const query = queryOf(route);
  if (query === '') return route;
  const kept = query.split('&').filter((pair) => !keys.includes(decodeKey(pair)));
  return kept.length === 0 ? routePath(route) : `${routePath(route)}?${kept.join('&')}`;
}

function withoutFragment(route: string): string {
  const hash = route.indexOf('#');
  return hash < 0 ? route : route.slice(0, hash);
}

function queryOf(route: string): string {
  const text = withoutFragment(route);
  const mark = text.indexOf('?');
  return mark < 0 ? '' : text.slice(mark + 1);
}

function decodeKey(pair: string): string {
  const key = pair.split('=', 1)[0] ?? '';
  return new URLSearchParams(`${key}=`).keys().next().value ?? '';
}
