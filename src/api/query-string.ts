export type QueryValue = string | number | boolean;
export type QueryParams = Readonly<
  Record<string, QueryValue | readonly QueryValue[] | null | undefined>
>;

/**
 * Encodes query parameters the way the backend reads them: a list repeats its key once per
 * element in order (`join=a&join=b`), an empty list or an absent value sends nothing.
 * Returns the text after "?" (empty when nothing is sent).
 */
export function encodeQueryParams(params: QueryParams | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const values: readonly QueryValue[] = Array.isArray(value) ? value : [value as QueryValue];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
    }
  }
  return parts.join('&');
}

/** Base URL + path + "?query" when at least one parameter is sent. */
export function buildRequestUrl(baseUrl: string, path: string, params?: QueryParams): string {
  const query = encodeQueryParams(params);
  const base = baseUrl.replace(/\/+$/, '');
  return query ? `${base}${path}?${query}` : `${base}${path}`;
}
