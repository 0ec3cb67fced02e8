/*
 * Checks values that app.config derives for the native builds: the iOS sign-in scheme and the link
 * settings of both platforms. The share-link case takes a link from getPostShareLink and requires
 * the config to cover it, so the two cannot drift apart.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig, { reverseGoogleClientId } from '../../app.config';
import { getPostShareLink } from '../features/board/post/shareLink';

const HOST = 'share.orvanta.test';

/**
 * Sets the variables just for the call.
 */
function configWith(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    // Puts back the earlier copy even after a throw, which also removes keys that were added.
    process.env = saved;
  }
}

describe('native build settings', () => {
  it.each([
    ['000000000000-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.000000000000-abc'],
    [' 12-x.apps.googleusercontent.com\n', 'com.googleusercontent.apps.12-x'],
  ])('turns the iOS client id %s into the scheme Google Sign-In returns to', (clientId, scheme) => {
    expect(reverseGoogleClientId(clientId)).toBe(scheme);
  });

  // The second id has the right ending but nothing in front of it.
  it.each(['test-ios.apps.example', '.apps.googleusercontent.com'])(
    'names the setting when the iOS client id is not one (%s)',
    (clientId) => {
      expect(() => reverseGoogleClientId(clientId)).toThrow(/EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS/);
    },
  );

  it('opens the posts’ share links in the installed app on both platforms', () => {
    const config = configWith({ EXPO_PUBLIC_SHARE_LINK_HOST: HOST });
    const link = getPostShareLink(7, HOST);
    const [, host, path] = /^https:\/\/([^/]+)(\/[^?]*)/.exec(link) ?? [];

    expect(config.ios?.associatedDomains).toEqual([`applinks:${host}`]);
    const filters = config.android?.intentFilters ?? [];
    // `data` may be one entry or a list, hence the flat(). An entry without a pathPrefix falls
    // back to a character the path cannot start with, so it does not count.
    expect(
      filters.some(
        (filter) =>
          filter.autoVerify === true &&
          [filter.data ?? []]
            .flat()
            .some(
              (data) =>
                data.scheme === 'https' && data.host === host && path.startsWith(data.pathPrefix ?? '\0'),
            ),
      ),
    ).toBe(true);
  });
});
