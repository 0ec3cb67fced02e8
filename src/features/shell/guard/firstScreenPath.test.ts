/*
 * Covers the choice of first screen and the address derived from it. The guard's pick is a route
 * with its groups, while `startAddress` returns the same pick as a page address, or null when the
 * address should stay.
 */
import { HOME_PATH, SIGN_IN_PATH, WALKTHROUGH_PATH } from './appScreenRoutes';
import { firstScreenPath, startAddress } from './firstScreenPath';

// Being signed in outweighs the walkthrough flag, which matters only to signed-out users.
it.each([
  [true, false, HOME_PATH],
  [true, true, HOME_PATH],
  [false, true, SIGN_IN_PATH],
  [false, false, WALKTHROUGH_PATH],
])('"/" signed in %p, walkthrough left %p: %s', (signedIn, onboarded, path) => {
  expect(firstScreenPath(signedIn, onboarded)).toBe(path);
});

describe('startAddress', () => {
  // "/(auth)/(tabs)/fanToFan/fan-to-fan-home" loses both groups, and the query "?utm=1" is carried
  // over.
  it.each([
    ['/', '', false, false, '/walkthrough'],
    ['/', '', false, true, '/sign-in'],
    ['/', '?utm=1', true, false, '/fanToFan/fan-to-fan-home?utm=1'],
  ])('moves %s%s to the screen the guard would pick', (pathname, search, signedIn, onboarded, address) => {
    expect(startAddress({ pathname, search }, signedIn, onboarded)).toBe(address);
  });

  it.each([
    ['a deep link, left to the guard', '/', '?deep_link_value=fanToFan%2F17'],
    ['any other address', '/sign-in', ''],
    ['a screen deeper in', '/fanToFan/17', ''],
  ])('leaves %s alone', (_, pathname, search) => {
    expect(startAddress({ pathname, search }, false, false)).toBeNull();
  });
});
