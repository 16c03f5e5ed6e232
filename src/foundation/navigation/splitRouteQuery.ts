/** Query parameters of a route: key to text. */
export type RouteQuery = Readonly<Record<string, string>>;

/** A route path with its query parameters, if it had a query part. */
export interface ParsedRoute {
  path: string;
  query: RouteQuery | undefined;
}

/**
 * Splits "path?k=v&k2=v2" into the path and its query. Texts are taken as they stand (no
 * decoding); a later pair replaces an earlier one of the same key; a value is the text between the
 * first and the second "=" of its pair; a pair without "=" has the empty value; empty pairs
 * ("a=1&&b=2", a trailing "&") are skipped. Without "?" the query is undefined.
 */
export function splitRouteQuery(route: string): ParsedRoute {
  const pieces = route.split('?');
  if (pieces.length < 2) return { path: pieces[0], query: undefined };
  const pairs = new Map<string, string>();
  for (const pair of pieces[1].split('&')) {
    if (pair === '') continue;
    const [key, value = ''] = pair.split('=');
    pairs.set(key, value);
  }
  // fromEntries makes own properties, so a key such as "__proto__" stays a plain key.
  return { path: pieces[0], query: Object.fromEntries(pairs) };
}

/** The path with its query in URI query form, as the navigator names a route entry. */
export function routeLocation(path: string, query: RouteQuery | undefined): string {
  if (query === undefined) return path;
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}
