import Constants from 'expo-constants';
import { z } from 'zod';

const text = z.string().trim().min(1);
const address = z
  .string()
  .trim()
  .url()
  .refine((value) => /^https?:\/\//i.test(value), 'must be an http(s) address');
const httpsAddress = z
  .string()
  .trim()
  .url()
  .refine((value) => /^https:\/\/[^/]/i.test(value), 'must be an https address');
const flag = z
  .enum(['true', 'false', '1', '0'])
  .optional()
  .transform((value) => value === 'true' || value === '1');

const settingsSchema = z
  .object({
    baseUrl: address,
    CRASHLYTICS_API_KEY_ANDROID: text,
    CRASHLYTICS_API_KEY_IOS: text,
    GOOGLE_APP_ID_ANDROID: text,
    GOOGLE_APP_ID_IOS: text,
    GOOGLE_CLIENT_ID_IOS: text,
    GOOGLE_CLIENT_ID_WEB: text,
    CRASHLYTICS_PROJECT_ID: text,
    CRASHLYTICS_STORAGE_BUCKET: text,
    APPSFLYER_DEV_KEY: text,
    APPSFLYER_APP_ID: text,
    TWITTER_REQUEST_TOKEN_URL: address,
    TWITTER_AUTHORIZE_URL: address,
    TWITTER_ACCESS_TOKEN_URL: address,
    TWITTER_INVALIDATE_TOKEN_URL: address,
    TWITTER_CONSUMER_KEY: text,
    TWITTER_CONSUMER_SECRET: text,
    KAKAO_NATIVE_APP_KEY: text,
    FIREBASE_DATABASE_URL: address,
    TRANSLATION_URL: address,
    SHOP_URL: address,
    FANSIGN_URL: address,
    WEBSITE_URL: address,
    SHARE_LINK_HOST: text,
    SUPPORT_EMAIL: z.string().trim().email(),
    IDENTITY_MERCHANT_CODE: text,
    COMPANY_NAME: text,
    COMPANY_REGISTRATION_NUMBER: text,
    COMPANY_TOURISM_REGISTRATION_NUMBER: text,
    COMPANY_ADDRESS: text,
    COMPANY_PHONE: text,
    COMPANY_EMAIL: z.string().trim().email(),
    TESTER_LOGIN_ENABLED: flag,
    X_OEMBED_URL: address,
    X_WIDGET_HOST: address,
    INSTAGRAM_HOST: address,
    INSTAGRAM_EMBED_SCRIPT_URL: address,
    YOUTUBE_PLAYER_URL: address,
    YOUTUBE_PAGE_BASE_URL: httpsAddress,
  })
  // The app reads the four X endpoints as one group.
  .transform(
    ({
      TWITTER_REQUEST_TOKEN_URL,
      TWITTER_AUTHORIZE_URL,
      TWITTER_ACCESS_TOKEN_URL,
      TWITTER_INVALIDATE_TOKEN_URL,
      ...rest
    }) => ({
      ...rest,
      TWITTER_ENDPOINT: {
        request_token: TWITTER_REQUEST_TOKEN_URL,
        authorize: TWITTER_AUTHORIZE_URL,
        access_token: TWITTER_ACCESS_TOKEN_URL,
        invalidate_token: TWITTER_INVALIDATE_TOKEN_URL,
      },
    }),
  );

export type AppSettings = z.output<typeof settingsSchema>;

export class AppConfigError extends Error {
  constructor(readonly keys: string[]) {
    super(`Missing or malformed build settings: ${keys.join(', ')}`);
    this.name = 'AppConfigError';
  }
}

/** Checks the raw `extra` block of the app config; throws naming every bad key. */
export function parseAppSettings(extra: unknown): AppSettings {
  const parsed = settingsSchema.safeParse(extra ?? {});
  if (!parsed.success) {
    const keys = [...new Set(parsed.error.issues.map((issue) => String(issue.path[0] ?? '(extra)')))];
    throw new AppConfigError(keys);
  }
  return parsed.data;
}

/** The app's build settings, checked once when this module is first loaded. */
export const AppConfig: AppSettings = parseAppSettings(Constants.expoConfig?.extra);
