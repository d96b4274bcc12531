export type QueryValue = string | number | boolean | null | undefined;

/**
 * "key=value" pairs in the given order, every key and value percent-encoded, so a value holding
 * "&", "=", "#" or "+" cannot change the request. Null and undefined values are left out.
 */
export function buildQueryString(entries: Iterable<readonly [string, QueryValue]>): string {
  const pairs: string[] = [];
  for (const [key, value] of entries) {
    if (value === null || value === undefined) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join("&");
}

/** The path followed by "?" and the query, or the path alone when no entry has a value. */
export function pathWithQuery(
  path: string,
  entries: Iterable<readonly [string, QueryValue]> | Record<string, QueryValue>,
): string {
  const query = buildQueryString(
    Symbol.iterator in entries ? entries : Object.entries(entries as Record<string, QueryValue>),
  );
  if (!query) return path;
  return `${path}${path.includes("?") ? "&" : "?"}${query}`;
}
