import { useCallback } from 'react';

import { parseFormUrlEncoded, serializeFormUrlEncoded } from './formUrlEncoding';

export type QueryParameters = Record<string, string | null | undefined>;

/**
 * Sets each parameter on the address's query: one pair per key, at the place of the key's first
 * pair, or at the end. The query comes back in form encoding, so composing a composed address again
 * changes nothing. Any failure leaves the address as it was.
 */
export function composeUrlWithQueryParams(url: string, params?: QueryParameters): string {
  if (!params) return url;
  try {
    const hashIndex = url.indexOf('#');
    const fragment = hashIndex < 0 ? '' : url.slice(hashIndex);
    const withoutFragment = hashIndex < 0 ? url : url.slice(0, hashIndex);
    const queryIndex = withoutFragment.indexOf('?');
    const base = queryIndex < 0 ? withoutFragment : withoutFragment.slice(0, queryIndex);
    const query = queryIndex < 0 ? '' : withoutFragment.slice(queryIndex + 1);

    let pairs = parseFormUrlEncoded(query);
    for (const [key, rawValue] of Object.entries(params)) {
      const value = rawValue ?? '';
      const first = pairs.findIndex(([name]) => name === key);
      if (first < 0) {
        pairs.push([key, value]);
      } else {
        pairs = pairs.filter(([name], index) => index === first || name !== key);
        pairs[first] = [key, value];
      }
    }
    return `${base}?${serializeFormUrlEncoded(pairs)}${fragment}`;
  } catch {
    return url;
  }
}

/** The composing function of one parameter record; it stays the same while the record does. */
export function useUrlWithQueryParams(params?: QueryParameters): (url: string) => string {
  return useCallback((url: string) => composeUrlWithQueryParams(url, params), [params]);
}
