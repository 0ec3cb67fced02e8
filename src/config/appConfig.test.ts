/*
 * Checks how raw build settings become the app's settings and which values are refused. Cases
 * start from the full set that buildExtra makes of the environment and override a few keys, so
 * each differs from it only by what it names. Refusals are judged by the keys listed on
 * AppConfigError.
 */
import { buildExtra } from '../../app.config';
import { AppConfigError, parseAppSettings } from './appConfig';

const validExtra = () => buildExtra(process.env);

describe('build settings', () => {
  it('groups the four X endpoints, each under its own step', () => {
    const settings = parseAppSettings({
      ...validExtra(),
      TWITTER_REQUEST_TOKEN_URL: 'https://x.example/request',
      TWITTER_AUTHORIZE_URL: 'https://x.example/authorize',
      TWITTER_ACCESS_TOKEN_URL: 'https://x.example/access',
      TWITTER_INVALIDATE_TOKEN_URL: 'https://x.example/invalidate',
    });
    expect(settings.TWITTER_ENDPOINT).toEqual({
      request_token: 'https://x.example/request',
      authorize: 'https://x.example/authorize',
      access_token: 'https://x.example/access',
      invalidate_token: 'https://x.example/invalidate',
    });
  });

  it.each([
    ['missing', { baseUrl: undefined }, ['baseUrl']],
    ['blank', { APPSFLYER_DEV_KEY: '  ' }, ['APPSFLYER_DEV_KEY']],
    ['not an address', { SHOP_URL: 'shop' }, ['SHOP_URL']],
    ['not http(s)', { FANSIGN_URL: 'javascript:alert(1)' }, ['FANSIGN_URL']],
    ['not https', { YOUTUBE_PAGE_BASE_URL: 'http://www.orvanta.test/' }, ['YOUTUBE_PAGE_BASE_URL']],
    ['two at once', { baseUrl: '', KAKAO_NATIVE_APP_KEY: undefined }, ['baseUrl', 'KAKAO_NATIVE_APP_KEY']],
    [
      'not an e-mail address',
      { SUPPORT_EMAIL: 'help@', COMPANY_EMAIL: 'a b@c.kr' },
      ['SUPPORT_EMAIL', 'COMPANY_EMAIL'],
    ],
    ['not a yes or no', { TESTER_LOGIN_ENABLED: 'yes' }, ['TESTER_LOGIN_ENABLED']],
    ['not text', { COMPANY_NAME: 42 }, ['COMPANY_NAME']],
  ])('names the key of a %s value', (_, patch, keys) => {
    const attempt = () => parseAppSettings({ ...validExtra(), ...patch });
    // Comes before the try block because that block would pass without a single check if nothing
    // were thrown.
    expect(attempt).toThrow(AppConfigError);
    try {
      attempt();
    } catch (error) {
      // Compares order as well as content: two bad settings must both be reported, in the listed
      // order.
      expect((error as AppConfigError).keys).toEqual(keys);
      for (const key of keys) expect((error as Error).message).toContain(key);
    }
  });

  it('trims what it keeps and reads the yes-or-no words', () => {
    const settings = parseAppSettings({
      ...validExtra(),
      COMPANY_NAME: '  Orvanta Inc. ',
      SHOP_URL: ' https://shop.example/ ',
      TESTER_LOGIN_ENABLED: '0',
    });
    expect([settings.COMPANY_NAME, settings.SHOP_URL, settings.TESTER_LOGIN_ENABLED]).toEqual([
      'Orvanta Inc.',
      'https://shop.example/',
      false,
    ]);
  });

  it('checks the settings when they are first read, not when the module loads', () => {
    // A separate module registry keeps settings already read by the module imported above out of
    // this test. doMock is not hoisted, so it can use validExtra, but it must run before the
    // module is loaded.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        expoConfig: { extra: { ...validExtra(), baseUrl: 'nowhere' } },
      }));
      const late = jest.requireActual<typeof import('./appConfig')>('./appConfig');
      // The fresh copy has its own error class, so the one imported at the top would not match.
      expect(() => late.AppConfig.baseUrl).toThrow(late.AppConfigError);
    });
  });

  it('leaves the tester sign-in off unless set', () => {
    expect(parseAppSettings({ ...validExtra(), TESTER_LOGIN_ENABLED: undefined }).TESTER_LOGIN_ENABLED).toBe(
      false,
    );
  });
});
