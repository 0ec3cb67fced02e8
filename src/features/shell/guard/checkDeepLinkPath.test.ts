/*
 * Pins down which links may open a screen, first for the bare checker and then for the router hook
 * built on it. The checker tables pair a value with the cleaned path or with the exact rejection
 * reason, so they also fix the order of the checks. The hook tests add what the checker does not
 * know: the app scheme, whether this is the first open, and whether a user is signed in. Those
 * tests share the stored token and the auth store, which are cleared after each one.
 */
import type { ProfileDetail } from '@contract/models';

import { AuthService } from '@/services/storage/AuthService';
import { useAuthStoreSlice } from '@/stores/authStore';

import { checkDeepLinkPath } from './checkDeepLinkPath';
import { redirectSystemPath } from './redirectSystemPath';

// `redirectSystemPath` reports rejected links through this service, so a stub takes its place.
jest.mock('@/services/crash/CrashlyticsService', () => ({ CrashlyticsService: { logError: jest.fn() } }));

describe('checkDeepLinkPath', () => {
  // Route groups are accepted in the input but never returned: "(auth)/(setting)/setting-home"
  // matches its full pattern, then loses both groups. The `uri` value is decoded, checked and
  // encoded again, which is why it comes out unchanged here.
  it.each([
    ['fanToFan/17', 'fanToFan/17'],
    ['/fanToFan/17', 'fanToFan/17'],
    ['(auth)/fanToFan/17', 'fanToFan/17'],
    ['profile/5', 'profile/5'],
    ['(auth)/(setting)/setting-home', 'setting-home'],
    ['fanToFan/write', 'fanToFan/write'],
    [
      'web-browse?uri=https%3A%2F%2Fshop.example%2Fitem%3Fid%3D1',
      'web-browse?uri=https%3A%2F%2Fshop.example%2Fitem%3Fid%3D1',
    ],
  ])('follows %s as %s', (value, path) => {
    expect(checkDeepLinkPath(value)).toEqual({ ok: true, path });
  });

  it.each([
    ['', 'empty'],
    ['https://elsewhere.example/fanToFan/1', 'scheme'],
    ['javascript:alert(1)', 'scheme'],
    ['orvanta://fanToFan/1', 'scheme'],
    ['//elsewhere.example/fanToFan/1', 'host'],
    ['fanToFan//1', 'host'],
    ['fanToFan/../leave', 'dot-segment'],
    ['fanToFan/%31', 'bad-character'],
    ['fanToFan/abc', 'not-a-screen'],
    ['fanToFan/-1', 'not-a-screen'],
    ['(public)/fanToFan/1', 'not-a-screen'],
    // The sign-up steps and sign-in are no link targets: a signed-in user sent there could post an
    // empty sign-up, be logged out or overwrite the stored sign-in method.
    ['sign-in', 'not-a-screen'],
    ['(public)/sign-in', 'not-a-screen'],
    ['sign-up-form', 'not-a-screen'],
    ['my-artists', 'not-a-screen'],
    ['my-interests', 'not-a-screen'],
    ['terms-of-service', 'not-a-screen'],
    ['(public)/terms-of-service', 'not-a-screen'],
    ['walkthrough', 'not-a-screen'],
    ['admin/users', 'not-a-screen'],
    ['fanToFan/1?next=elsewhere', 'bad-query'],
    ['web-browse', 'bad-uri'],
    ['web-browse?uri=javascript%3Aalert(1)', 'bad-uri'],
    ['web-browse?uri=https%3A%2F%2Fa.example&uri=https%3A%2F%2Fb.example', 'bad-uri'],
    ['{"type":"tester-login","data":{"appToken":"t"}}', 'bad-character'],
  ])('drops %p (%s)', (value, reason) => {
    expect(checkDeepLinkPath(value)).toEqual({ ok: false, reason });
  });
});

describe('redirectSystemPath', () => {
  // `isSignedIn` reads both stores, so leftovers from one test would complete the half-signed-in
  // cases below.
  afterEach(() => {
    AuthService.deleteAppToken();
    useAuthStoreSlice.getState().resetAuth();
  });

  const signIn = () => {
    AuthService.setAppToken('app-token');
    useAuthStoreSlice.getState().setUser({ id: 1 } as ProfileDetail);
  };

  // For a dropped link the first-open flag decides the result: "/" when the app is starting, null
  // when it already runs. An accepted link gives the same path either way.
  it.each([
    ['orvanta://fanToFan/17', true, '/fanToFan/17'],
    ['orvanta://fanToFan/17', false, '/fanToFan/17'],
    ['orvanta://', true, '/'],
    ['orvanta://?oauth_token=t&oauth_verifier=v', false, null],
    ['orvanta://fanToFan/..%2F..', true, '/'],
    ['orvanta://elsewhere.example//x', false, null],
    ['https://share.example/xeW9/jby1zfa2/?deep_link_value=fanToFan%2F1', false, null],
  ])('%s (first open: %s) opens %p when signed in', (path, initial, expected) => {
    signIn();
    expect(redirectSystemPath({ path, initial })).toBe(expected);
  });

  // Either half alone counts as signed out, so the first two cases must end like the one with
  // nothing stored.
  it.each([
    ['a stored token without a user', () => AuthService.setAppToken('app-token')],
    ['a held user without a token', () => useAuthStoreSlice.getState().setUser({ id: 1 } as ProfileDetail)],
    ['nothing stored', () => undefined],
  ])('opens sign-in in place of a screen link with %s, and drops the link', (_case, arrange) => {
    arrange();
    expect(redirectSystemPath({ path: 'orvanta://fanToFan/17', initial: true })).toBe('/sign-in');
    expect(redirectSystemPath({ path: 'orvanta://setting-home', initial: false })).toBe('/sign-in');
    // The sign-in callback address still opens nothing.
    expect(redirectSystemPath({ path: 'orvanta://?oauth_token=t', initial: false })).toBeNull();
  });
});
