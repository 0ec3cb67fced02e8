/**
 * Writes a query that holds list values the way the server reads them: the key repeated once per
 * element, every pair followed by "&". Whatever query string `path` already carries is replaced.
 * Values are percent-encoded, so a search text or cursor holding "&", "#", "+" or "=" arrives intact.
 */
export function getPathForArrayIncludedParams(path: string, query: Record<string, unknown>): string {
  const [base] = path.split('?', 1);
  let address = `${base}?`;
  for (const [name, value] of Object.entries(query)) {
    if (Array.isArray(value)) {
      for (const element of value) {
        // An absent element ends the list's pairs.
        if (element === undefined) break;
        address += pair(name, element);
      }
    } else if (value !== undefined) {
      address += pair(name, value);
    }
  }
  return address;
}

function pair(name: string, value: unknown): string {
  return `${name}=${encodeURIComponent(String(value))}&`;
}
