import { parseFormUrlEncoded } from '@/components/webview/formUrlEncoding';

/** The parameters of form-encoded text ("a=1&b=2"); the first of a repeated name wins. */
export function parseFormEncoded(text: string): Record<string, string> {
  const params = new Map<string, string>();
  for (const [name, value] of parseFormUrlEncoded(text)) {
    if (!params.has(name)) params.set(name, value);
  }
  // Own fields only, so that names such as "toString" or "__proto__" are kept like any other.
  return Object.fromEntries(params);
}

/** The query parameters of an address; the platform's URL does not parse them. */
export function parseQueryParams(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  return parseFormEncoded(url.slice(start + 1, end < 0 ? undefined : end));
}
