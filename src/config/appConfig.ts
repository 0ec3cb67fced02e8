/*
 * Turns the raw `extra` block of the Expo config into typed settings, or fails with a list of the
 * bad keys. A table gives each key a check, and parseAppSettings runs them all, collects the
 * failures and then groups the four X endpoints. AppConfig is a proxy whose traps go through
 * settings(), which parses on first use and caches the result. A value assigned through the proxy
 * lands in that cache without being checked.
 */
import Constants from 'expo-constants';
// Each check answers the value to keep, or undefined when the value is missing or malformed.
type Check<Value> = (raw: unknown) => Value | undefined;

/**
 * Blank text counts as missing, and the kept value is trimmed: "  Orvanta Inc. " becomes "Orvanta
 * Inc.".
 */
const text: Check<string> = (raw) => (typeof raw === 'string' && raw.trim() !== '' ? raw.trim() : undefined);

const address: Check<string> = (raw) => {
  const value = text(raw);
  if (value === undefined || !/^https?:\/\//i.test(value)) return undefined;
  try {
    // The prefix alone does not make an address, so the constructor is called for its exception.
    // The trimmed text is kept, not the URL's normalised form.
    new URL(value);
    return value;
  } catch {
    return undefined;
  }
};

const httpsAddress: Check<string> = (raw) => {
  const value = address(raw);
  return value !== undefined && /^https:\/\/[^/]/i.test(value) ? value : undefined;
};

/**
 * The lookaheads refuse a leading dot and two dots in a row. The domain needs a dot and an ending
 * of two or more letters, so "help@" fails.
 */
const EMAIL = /^(?!\.)(?!.*\.\.)([A-Z0-9_'+\-.]*)[A-Z0-9_+-]@([A-Z0-9][A-Z0-9-]*\.)+[A-Z]{2,}$/i;
const email: Check<string> = (raw) => {
  const value = text(raw);
  return value !== undefined && EMAIL.test(value) ? value : undefined;
};

/**
 * Matched exactly after String(), so the boolean true and the number 1 work too, while "yes" or
 * "TRUE" finds nothing and is reported as malformed.
 */
const FLAGS: Record<string, boolean> = { true: true, '1': true, false: false, '0': false };
// Unset means off.
const flag: Check<boolean> = (raw) => (raw === undefined ? false : FLAGS[String(raw)]);

/**
 * The source for both the runtime checks and the settings type: a key added here becomes required
 * at once, unless its check accepts undefined as `flag` does.
 */
const SETTINGS = {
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
  SUPPORT_EMAIL: email,
  IDENTITY_MERCHANT_CODE: text,
  COMPANY_NAME: text,
  COMPANY_REGISTRATION_NUMBER: text,
  COMPANY_TOURISM_REGISTRATION_NUMBER: text,
  COMPANY_ADDRESS: text,
  COMPANY_PHONE: text,
  COMPANY_EMAIL: email,
  TESTER_LOGIN_ENABLED: flag,
  X_OEMBED_URL: address,
  X_WIDGET_HOST: address,
  INSTAGRAM_HOST: address,
  INSTAGRAM_EMBED_SCRIPT_URL: address,
  YOUTUBE_PLAYER_URL: address,
  YOUTUBE_PAGE_BASE_URL: httpsAddress,
} satisfies Record<string, Check<unknown>>;

/**
 * Derives each value's type from its check with undefined removed, which holds only after
 * parseAppSettings has thrown for bad keys.
 */
type CheckedSettings = { [Key in keyof typeof SETTINGS]: NonNullable<ReturnType<(typeof SETTINGS)[Key]>> };
type TwitterEndpointKey =
  | 'TWITTER_REQUEST_TOKEN_URL'
  | 'TWITTER_AUTHORIZE_URL'
  | 'TWITTER_ACCESS_TOKEN_URL'
  | 'TWITTER_INVALIDATE_TOKEN_URL';

export type AppSettings = Omit<CheckedSettings, TwitterEndpointKey> & {
  /** The app reads the four X endpoints as one group. */
  TWITTER_ENDPOINT: {
    request_token: string;
    authorize: string;
    access_token: string;
    invalidate_token: string;
  };
};

export class AppConfigError extends Error {
  constructor(readonly keys: string[]) {
    super(`Missing or malformed build settings: ${keys.join(', ')}`);
    // Without this the error would print under the inherited name "Error".
    this.name = 'AppConfigError';
  }
}

/** Checks the raw `extra` block of the app config; throws naming every bad key. */
export function parseAppSettings(extra: unknown): AppSettings {
  // A missing block is treated as empty, so the error then names the individual keys instead of
  // "(extra)".
  const block = extra ?? {};
  if (typeof block !== 'object' || Array.isArray(block)) throw new AppConfigError(['(extra)']);
  const raw = block as Record<string, unknown>;
  const checked: Record<string, unknown> = {};
  const bad: string[] = [];
  // Walks the table, not the block, so unknown keys in `extra` are dropped.
  for (const [key, check] of Object.entries(SETTINGS) as [string, Check<unknown>][]) {
    const value = check(raw[key]);
    // Compares with undefined because false is a valid flag value.
    if (value === undefined) bad.push(key);
    else checked[key] = value;
  }
  if (bad.length > 0) throw new AppConfigError(bad);
  const {
    TWITTER_REQUEST_TOKEN_URL,
    TWITTER_AUTHORIZE_URL,
    TWITTER_ACCESS_TOKEN_URL,
    TWITTER_INVALIDATE_TOKEN_URL,
    ...rest
  } = checked as CheckedSettings;
  return {
    ...rest,
    TWITTER_ENDPOINT: {
      request_token: TWITTER_REQUEST_TOKEN_URL,
      authorize: TWITTER_AUTHORIZE_URL,
      access_token: TWITTER_ACCESS_TOKEN_URL,
      invalidate_token: TWITTER_INVALIDATE_TOKEN_URL,
    },
  };
}

let checkedSettings: AppSettings | undefined;
/**
 * A parse that throws assigns nothing, so the next read checks again and throws again.
 */
const settings = () => (checkedSettings ??= parseAppSettings(Constants.expoConfig?.extra));

/**
 * The app's build settings, checked in full on the first read of any of them (the first screen's
 * start does not wait for it); a bad block throws at that read, naming every bad key.
 */
export const AppConfig: AppSettings = new Proxy({} as AppSettings, {
  get: (_, key) => Reflect.get(settings(), key),
  // Tests point a setting elsewhere for a while.
  set: (_, key, value) => Reflect.set(settings(), key, value),
  has: (_, key) => Reflect.has(settings(), key),
  // Together with the descriptor trap this lets Object.keys and spreading see the settings; the
  // proxy's own target stays empty.
  ownKeys: () => Reflect.ownKeys(settings()),
  getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(settings(), key),
});
