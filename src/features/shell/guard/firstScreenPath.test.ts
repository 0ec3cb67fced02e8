/*
 * Covers the choice of first screen for all four flag pairs, then the page address built from it:
 * route group removed, query kept, null when the address stays.
 */
import { ROUTE_PATHS } from '@/config/routePaths';

import { firstScreenPath, startAddress } from './firstScreenPath';

it.each([
  [true, false, ROUTE_PATHS.home],
  [true, true, ROUTE_PATHS.home],
  [false, true, ROUTE_PATHS.signIn],
  [false, false, ROUTE_PATHS.walkthrough],
])('"/" signed in %p, walkthrough left %p: %s', (signedIn, onboarded, path) => {
  expect(firstScreenPath(signedIn, onboarded)).toBe(path);
});

describe('startAddress', () => {
  it.each([
    ['/', '', false, false, '/walkthrough'],
    ['/', '', false, true, '/sign-in'],
    ['/', '?utm=1', true, false, '/fanToFan/fan-to-fan-home?utm=1'],
  ])('moves %s%s to the screen the guard would pick', (pathname, search, signedIn, onboarded, address) => {
    expect(startAddress({ pathname, search }, signedIn, onboarded)).toBe(address);
  });

  // With both flags false, a plain "/" would give "/walkthrough", so each null here comes from the
  // pathname or the query.
  it.each([
    ['a deep link, left to the guard', '/', '?deep_link_value=fanToFan%2F17'],
    ['any other address', '/sign-in', ''],
    ['a screen deeper in', '/fanToFan/17', ''],
  ])('leaves %s alone', (_, pathname, search) => {
    expect(startAddress({ pathname, search }, false, false)).toBeNull();
  });
});
