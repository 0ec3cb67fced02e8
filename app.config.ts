import type { ConfigContext, ExpoConfig } from 'expo/config';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/**
 * Build settings of the app, keyed by the name the app reads them under, each
 * filled from an `EXPO_PUBLIC_` environment variable. Values are checked when the
 * app starts (src/config/appConfig.ts); nothing here carries a default, so a
 * missing value is reported by name instead of being silently replaced.
 */
export const SETTING_ENV_NAMES = {
  baseUrl: 'EXPO_PUBLIC_BASE_URL',
  CRASHLYTICS_API_KEY_ANDROID: 'EXPO_PUBLIC_CRASHLYTICS_API_KEY_ANDROID',
  CRASHLYTICS_API_KEY_IOS: 'EXPO_PUBLIC_CRASHLYTICS_API_KEY_IOS',
  GOOGLE_APP_ID_ANDROID: 'EXPO_PUBLIC_GOOGLE_APP_ID_ANDROID',
  GOOGLE_APP_ID_IOS: 'EXPO_PUBLIC_GOOGLE_APP_ID_IOS',
  GOOGLE_CLIENT_ID_IOS: 'EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS',
  GOOGLE_CLIENT_ID_WEB: 'EXPO_PUBLIC_GOOGLE_CLIENT_ID_WEB',
  CRASHLYTICS_PROJECT_ID: 'EXPO_PUBLIC_CRASHLYTICS_PROJECT_ID',
  CRASHLYTICS_STORAGE_BUCKET: 'EXPO_PUBLIC_CRASHLYTICS_STORAGE_BUCKET',
  APPSFLYER_DEV_KEY: 'EXPO_PUBLIC_APPSFLYER_DEV_KEY',
  APPSFLYER_APP_ID: 'EXPO_PUBLIC_APPSFLYER_APP_ID',
  TWITTER_REQUEST_TOKEN_URL: 'EXPO_PUBLIC_TWITTER_REQUEST_TOKEN_URL',
  TWITTER_AUTHORIZE_URL: 'EXPO_PUBLIC_TWITTER_AUTHORIZE_URL',
  TWITTER_ACCESS_TOKEN_URL: 'EXPO_PUBLIC_TWITTER_ACCESS_TOKEN_URL',
  TWITTER_INVALIDATE_TOKEN_URL: 'EXPO_PUBLIC_TWITTER_INVALIDATE_TOKEN_URL',
  TWITTER_CONSUMER_KEY: 'EXPO_PUBLIC_TWITTER_CONSUMER_KEY',
  TWITTER_CONSUMER_SECRET: 'EXPO_PUBLIC_TWITTER_CONSUMER_SECRET',
  KAKAO_NATIVE_APP_KEY: 'EXPO_PUBLIC_KAKAO_NATIVE_APP_KEY',
  FIREBASE_DATABASE_URL: 'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  TRANSLATION_URL: 'EXPO_PUBLIC_TRANSLATION_URL',
  SHOP_URL: 'EXPO_PUBLIC_SHOP_URL',
  FANSIGN_URL: 'EXPO_PUBLIC_FANSIGN_URL',
  WEBSITE_URL: 'EXPO_PUBLIC_WEBSITE_URL',
  SHARE_LINK_HOST: 'EXPO_PUBLIC_SHARE_LINK_HOST',
  SUPPORT_EMAIL: 'EXPO_PUBLIC_SUPPORT_EMAIL',
  IDENTITY_MERCHANT_CODE: 'EXPO_PUBLIC_IDENTITY_MERCHANT_CODE',
  COMPANY_NAME: 'EXPO_PUBLIC_COMPANY_NAME',
  COMPANY_REGISTRATION_NUMBER: 'EXPO_PUBLIC_COMPANY_REGISTRATION_NUMBER',
  COMPANY_TOURISM_REGISTRATION_NUMBER: 'EXPO_PUBLIC_COMPANY_TOURISM_REGISTRATION_NUMBER',
  COMPANY_ADDRESS: 'EXPO_PUBLIC_COMPANY_ADDRESS',
  COMPANY_PHONE: 'EXPO_PUBLIC_COMPANY_PHONE',
  COMPANY_EMAIL: 'EXPO_PUBLIC_COMPANY_EMAIL',
  TESTER_LOGIN_ENABLED: 'EXPO_PUBLIC_TESTER_LOGIN_ENABLED',
  X_OEMBED_URL: 'EXPO_PUBLIC_X_OEMBED_URL',
  X_WIDGET_HOST: 'EXPO_PUBLIC_X_WIDGET_HOST',
  INSTAGRAM_HOST: 'EXPO_PUBLIC_INSTAGRAM_HOST',
  INSTAGRAM_EMBED_SCRIPT_URL: 'EXPO_PUBLIC_INSTAGRAM_EMBED_SCRIPT_URL',
  YOUTUBE_PLAYER_URL: 'EXPO_PUBLIC_YOUTUBE_PLAYER_URL',
  YOUTUBE_PAGE_BASE_URL: 'EXPO_PUBLIC_YOUTUBE_PAGE_BASE_URL',
} as const;

/** The path under which the attribution service's share links of posts lie (the link template). */
export const SHARE_LINK_PATH_PREFIX = '/xeW9';

export type SettingName = keyof typeof SETTING_ENV_NAMES;

/** The raw `extra` block: every setting as text, or undefined when its variable is unset. */
export function buildExtra(env: Record<string, string | undefined>): Record<SettingName, string | undefined> {
  const extra = {} as Record<SettingName, string | undefined>;
  for (const [name, variable] of Object.entries(SETTING_ENV_NAMES) as [SettingName, string][]) {
    extra[name] = env[variable];
  }
  return extra;
}

/** Where Gradle finds the Kakao SDK (`com.kakao.sdk:v2-*`) that the Kakao modules build against. */
export const KAKAO_MAVEN_REPO = 'https://devrepo.kakao.com/nexus/content/groups/public/';

/** A setting as the native projects take it, at build time. */
const setting = (name: SettingName): string | undefined => process.env[SETTING_ENV_NAMES[name]];

const GOOGLE_CLIENT_ID_SUFFIX = '.apps.googleusercontent.com';

/** The URL scheme Google Sign-In returns to on iOS: the iOS client id reversed. */
export function reverseGoogleClientId(clientId: string): string {
  const id = clientId.trim();
  if (!id.endsWith(GOOGLE_CLIENT_ID_SUFFIX) || id.length === GOOGLE_CLIENT_ID_SUFFIX.length) {
    throw new Error(
      `${SETTING_ENV_NAMES.GOOGLE_CLIENT_ID_IOS} must be an iOS client id ending in "${GOOGLE_CLIENT_ID_SUFFIX}"`,
    );
  }
  return `com.googleusercontent.apps.${id.slice(0, -GOOGLE_CLIENT_ID_SUFFIX.length)}`;
}

/**
 * The sign-in SDKs' plugins, from the settings they build into the native projects. A build without
 * a setting gets no plugin, and the app then stops at start naming the missing setting.
 */
function signInPlugins(): PluginEntry[] {
  const plugins: PluginEntry[] = [];
  const kakaoKey = setting('KAKAO_NATIVE_APP_KEY');
  const googleIosClientId = setting('GOOGLE_CLIENT_ID_IOS');
  if (kakaoKey) {
    plugins.push([
      '@react-native-kakao/core',
      {
        nativeAppKey: kakaoKey,
        // The sign-in in the Kakao app or its web page returns on the kakao<key> scheme.
        android: { authCodeHandlerActivity: true },
        ios: { handleKakaoOpenUrl: true },
      },
    ]);
  }
  if (googleIosClientId) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: reverseGoogleClientId(googleIosClientId) },
    ]);
  }
  return plugins;
}

/** Share links open the installed app: universal links on iOS, verified app links on Android. */
function shareLinkConfig(host: string | undefined): Pick<ExpoConfig, 'ios' | 'android'> {
  if (!host) return {};
  return {
    ios: { associatedDomains: [`applinks:${host}`] },
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host, pathPrefix: SHARE_LINK_PATH_PREFIX }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvanta',
  slug: 'orvanta',
  scheme: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.orvanta.app',
    supportsTablet: false,
    // The Firebase service files are build inputs, not app settings: plain variables, never bundled.
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
    // Pushes: the APNs entitlement, and a wake-up for the messages that arrive in the background.
    entitlements: { 'aps-environment': 'development' },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    ...shareLinkConfig(setting('SHARE_LINK_HOST')).ios,
  },
  android: {
    package: 'com.orvanta.app',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    // Asked for from Android 13 on before the push token is registered.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Nothing the app does draws over other apps or vibrates: the template's and @notifee/react-native's
    // declarations are removed from the merged manifest.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'],
    ...shareLinkConfig(setting('SHARE_LINK_HOST')).android,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The Firebase pods are built as static frameworks; the Kakao modules are linked whether or not
    // their plugin is, so their repository always is.
    [
      'expo-build-properties',
      { ios: { useFrameworks: 'static' }, android: { extraMavenRepos: [KAKAO_MAVEN_REPO] } },
    ],
    ['expo-router', { root: './routes' }],
    // Nothing asks for biometrics, so no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow Orvanta to use your photos for posts and your profile.',
        // The app only picks from the photo library: no camera or microphone prompt, and no RECORD_AUDIO.
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Allow Orvanta to save pictures to your photos.',
        granularPermissions: ['photo'],
      },
    ],
    'expo-apple-authentication',
    // The default Firebase app is made at launch from the service files, before the push handlers
    // that the entry registers first look for it; Crashlytics adds its build step.
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Allow Orvanta to use your device’s advertising identifier to tell which links brought you to the app.',
      },
    ],
    // Hands opened links and universal links to the attribution SDK, which also needs the intent of a
    // link that reaches the running app.
    'react-native-appsflyer',
    './plugins/withNewIntentKept.js',
    // The attribution SDK's manifest declares backup rules of its own; the secure store's are kept.
    './plugins/withBackupRulesKept.js',
    ...signInPlugins(),
    [
      'expo-font',
      {
        ios: {
          fonts: [
            './node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
            './node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
            './node_modules/@expo-google-fonts/noto-sans-kr/500Medium/NotoSansKR_500Medium.ttf',
          ],
        },
        android: {
          fonts: [
            {
              fontFamily: 'Poppins-Regular',
              fontDefinitions: [
                {
                  path: './node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
                  weight: 400,
                },
              ],
            },
            {
              fontFamily: 'Poppins-Bold',
              fontDefinitions: [
                {
                  path: './node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
                  weight: 700,
                },
              ],
            },
            {
              fontFamily: 'NotoSansKR-Medium',
              fontDefinitions: [
                {
                  path: './node_modules/@expo-google-fonts/noto-sans-kr/500Medium/NotoSansKR_500Medium.ttf',
                  weight: 500,
                },
              ],
            },
          ],
        },
      },
    ],
  ],
  experiments: { typedRoutes: true },
  extra: buildExtra(process.env),
});
