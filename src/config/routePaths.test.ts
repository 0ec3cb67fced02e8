/*
 * Compares the route files on disk with the route table plus fixed lists of layouts and special
 * files. It works in both directions: a file without an entry fails just as an entry without a
 * file does.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROUTE_PATHS } from './routePaths';

const ROUTES_DIR = join(__dirname, '..', '..', 'routes');

const LAYOUTS = [
  '_layout',
  '(public)/_layout',
  '(auth)/_layout',
  '(auth)/(tabs)/_layout',
  '(auth)/(tabs)/fanToFan/_layout',
  '(auth)/(tabs)/orvanta/_layout',
  '(auth)/(tabs)/fansign/_layout',
  '(auth)/(tabs)/profile/_layout',
  '(auth)/(search)/_layout',
  '(auth)/(notification)/_layout',
  '(auth)/(setting)/_layout',
  '(auth)/fanToFan/_layout',
  '(auth)/profile/_layout',
];
// "/", the catch-all, the page document and the system-link hook are routes no deep link may name.
const OTHER_FILES = ['index', '[...unmatched]', '+html', '+native-intent'];

/**
 * Walks the folders recursively and names each file relative to the routes folder without its
 * extension, so "(auth)/_layout.tsx" becomes "(auth)/_layout".
 */
function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? routeFiles(join(dir, entry.name))
      : [relative(ROUTES_DIR, join(dir, entry.name)).replace(/\.tsx?$/, '')],
  );
}

it('holds exactly the layouts and screens of the route table, and no other module', () => {
  // A directory's own path is its "index" file.
  const screens = Object.values(ROUTE_PATHS).map((path) =>
    path === ROUTE_PATHS.postEditor ? `${path.slice(1)}/index` : path.slice(1),
  );
  const expected = [...LAYOUTS, ...OTHER_FILES, ...screens];
  // Both sides are sorted because neither the directory listing nor the table promises a matching
  // order.
  expect(routeFiles(ROUTES_DIR).sort()).toEqual(expected.sort());
});
