import { ROUTE_PATHS, withoutRouteGroups } from '@/config/routePaths';
import { isDecimalId } from '@/utils/isDecimalId';

export type DeepLinkRejection =
  'empty' | 'scheme' | 'host' | 'dot-segment' | 'bad-character' | 'not-a-screen' | 'bad-query' | 'bad-uri';

/** `path`: the app path to push, without a leading slash and without route groups. */
export type DeepLinkCheck = { ok: true; path: string } | { ok: false; reason: DeepLinkRejection };

const MAX_LENGTH = 2048;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Route names and ids only: no "%", ".", ":", "\", white space or anything a browser would reinterpret.
const PATH_CHARACTERS = /^[A-Za-z0-9()_-]+(\/[A-Za-z0-9()_-]+)*$/;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\@]+(?:[/?#][^\s]*)?$/i;

const isGroup = (segment: string) => segment.startsWith('(') && segment.endsWith(')');

/**
 * The screens a deep link may open: the signed-in group's (web-browse among them). Sign-in and the
 * sign-up steps are not: a signed-in user sent there could send an empty sign-up, be logged out or
 * overwrite the stored sign-in method.
 */
const ROUTE_PATTERNS: string[][] = Object.values(ROUTE_PATHS)
  .filter((path) => path.startsWith('/(auth)/'))
  .flatMap((path) => {
    const segments = path.slice(1).split('/');
    return [segments, segments.filter((segment) => !isGroup(segment))];
  });

const WEB_BROWSE_PATH = withoutRouteGroups(ROUTE_PATHS.webBrowse).slice(1);

function matchesPattern(segments: string[], pattern: string[]): boolean {
  return (
    segments.length === pattern.length &&
    pattern.every((part, index) =>
      part === '[id]' ? isDecimalId(segments[index]) : part === segments[index],
    )
  );
}

function decodeQueryValue(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The query of a web-browse link: exactly one `uri`, an http(s) address. */
function readWebBrowseUri(query: string): string | null {
  const pairs = query.split('&').filter(Boolean);
  if (pairs.length !== 1 || !pairs[0].startsWith('uri=')) return null;
  const uri = decodeQueryValue(pairs[0].slice('uri='.length));
  return uri !== null && WEB_ADDRESS.test(uri) ? uri : null;
}

/**
 * Accepts a deep-link value only when it is a relative app path naming a screen of the signed-in
 * group (ids made of digits); the router would open anything with a scheme or a host outside the app.
 */
export function checkDeepLinkPath(value: string): DeepLinkCheck {
  const text = value.trim();
  if (text === '') return { ok: false, reason: 'empty' };
  if (text.length > MAX_LENGTH) return { ok: false, reason: 'bad-character' };

  // Only the web-browse screen takes a query, whose address is checked on its own.
  const queryStart = text.indexOf('?');
  const pathPart = queryStart < 0 ? text : text.slice(0, queryStart);
  const query = queryStart < 0 ? null : text.slice(queryStart + 1);
  if (SCHEME.test(pathPart)) return { ok: false, reason: 'scheme' };
  if (pathPart.includes('//') || pathPart.includes('\\')) return { ok: false, reason: 'host' };
  if (pathPart.includes('..')) return { ok: false, reason: 'dot-segment' };

  const rawPath = pathPart.replace(/^\//, '');
  if (!PATH_CHARACTERS.test(rawPath)) return { ok: false, reason: 'bad-character' };
  const segments = rawPath.split('/');
  if (!ROUTE_PATTERNS.some((pattern) => matchesPattern(segments, pattern))) {
    return { ok: false, reason: 'not-a-screen' };
  }
  const path = segments.filter((segment) => !isGroup(segment)).join('/');

  if (path === WEB_BROWSE_PATH) {
    const uri = query === null ? null : readWebBrowseUri(query);
    if (uri === null) return { ok: false, reason: 'bad-uri' };
    return { ok: true, path: `${path}?uri=${encodeURIComponent(uri)}` };
  }
  if (query !== null) return { ok: false, reason: 'bad-query' };
  return { ok: true, path };
}
