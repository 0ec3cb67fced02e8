import { checkDeepLinkPath } from './checkDeepLinkPath';
import { redirectSystemPath } from './redirectSystemPath';

jest.mock('@/services/crash/CrashlyticsService', () => ({ CrashlyticsService: { logError: jest.fn() } }));

describe('checkDeepLinkPath', () => {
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
  it.each([
    ['orvanta://fanToFan/17', true, '/fanToFan/17'],
    ['orvanta://fanToFan/17', false, '/fanToFan/17'],
    ['orvanta://', true, '/'],
    ['orvanta://?oauth_token=t&oauth_verifier=v', false, null],
    ['orvanta://fanToFan/..%2F..', true, '/'],
    ['orvanta://elsewhere.example//x', false, null],
    ['https://share.example/xeW9/jby1zfa2/?deep_link_value=fanToFan%2F1', false, null],
  ])('%s (first open: %s) opens %p', (path, initial, expected) => {
    expect(redirectSystemPath({ path, initial })).toBe(expected);
  });
});
