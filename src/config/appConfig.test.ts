import { buildExtra } from '../../app.config';
import { AppConfig, AppConfigError, parseAppSettings } from './appConfig';

const validExtra = () => buildExtra(process.env);

describe('build settings', () => {
  it('reads the test settings and groups the X endpoints', () => {
    expect(AppConfig.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1/);
    expect(Object.keys(AppConfig.TWITTER_ENDPOINT).sort()).toEqual([
      'access_token',
      'authorize',
      'invalidate_token',
      'request_token',
    ]);
    expect(AppConfig.TESTER_LOGIN_ENABLED).toBe(true);
  });

  it.each([
    ['missing', { baseUrl: undefined }, ['baseUrl']],
    ['blank', { APPSFLYER_DEV_KEY: '  ' }, ['APPSFLYER_DEV_KEY']],
    ['not an address', { SHOP_URL: 'shop' }, ['SHOP_URL']],
    ['not http(s)', { FANSIGN_URL: 'javascript:alert(1)' }, ['FANSIGN_URL']],
    ['not https', { YOUTUBE_PAGE_BASE_URL: 'http://www.orvanta.test/' }, ['YOUTUBE_PAGE_BASE_URL']],
    ['two at once', { baseUrl: '', KAKAO_NATIVE_APP_KEY: undefined }, ['baseUrl', 'KAKAO_NATIVE_APP_KEY']],
  ])('names the key of a %s value', (_, patch, keys) => {
    const attempt = () => parseAppSettings({ ...validExtra(), ...patch });
    expect(attempt).toThrow(AppConfigError);
    try {
      attempt();
    } catch (error) {
      expect((error as AppConfigError).keys).toEqual(keys);
      for (const key of keys) expect((error as Error).message).toContain(key);
    }
  });

  it('leaves the tester sign-in off unless set', () => {
    expect(parseAppSettings({ ...validExtra(), TESTER_LOGIN_ENABLED: undefined }).TESTER_LOGIN_ENABLED).toBe(
      false,
    );
  });
});
