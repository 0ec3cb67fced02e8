/*
 * Gives typed, synchronous access to the device entries, which are split over two stores. The app
 * token and the two Twitter values go through `secureValues` and its memory copy, the others
 * through the key-value store as JSON text. Loading the module runs the preload before the
 * exported object exists, so old copies are moved and unfinished deletions restarted ahead of the
 * first getter call.
 */
import type { LoginProvider } from '@contract/models';

import { clearAllItems, getAllItems, getItem, removeItem, setItem } from './localStorage';
import { LOCALSTORAGE_KEYS } from './LOCALSTORAGE_KEYS';
import { secureValues } from './secureValues';

const { AUTH_METHOD, APP_TOKEN, FCM_TOKEN, TWITTER_TOKEN, TWITTER_TOKEN_SECRET } = LOCALSTORAGE_KEYS;
const { IS_ONBOARDING_COMPLETED, IS_VERIFICATION_ALERT_SHOWN } = LOCALSTORAGE_KEYS;

/**
 * Typed as plain strings so that `includes` accepts any stored text. `satisfies` rejects an entry
 * that is not a `LoginProvider`, but does not notice a provider left out, which would then be read
 * as null.
 */
const LOGIN_PROVIDERS: readonly string[] = ['GOOGLE', 'KAKAO', 'X', 'APPLE'] satisfies LoginProvider[];

const readText = (key: string): string | null => {
  const value = getItem(key);
  return typeof value === 'string' ? value : null;
};

/**
 * A stored `false` comes back as `false`; null means that no boolean is stored.
 */
const readFlag = (key: string): boolean | null => {
  const value = getItem(key);
  return typeof value === 'boolean' ? value : null;
};

// Old copies of the secure entries leave the key-value store before anything reads it.
secureValues.preload();

/** The only reader and writer of `LOCALSTORAGE_KEYS`; every operation answers synchronously. */
export const AuthService = {
  getAppToken: () => secureValues.get(APP_TOKEN),
  setAppToken: (token: string) => secureValues.set(APP_TOKEN, token),
  // Readers get null at once, while the platform's deletion goes on in the background.
  deleteAppToken: () => secureValues.remove(APP_TOKEN),
  checkAppToken: () => secureValues.get(APP_TOKEN) !== null,

  getAuthMethod: (): LoginProvider | null => {
    const value = readText(AUTH_METHOD);
    return value !== null && LOGIN_PROVIDERS.includes(value) ? (value as LoginProvider) : null;
  },
  setAuthMethod: (method: LoginProvider) => setItem(AUTH_METHOD, method),
  deleteAuthMethod: () => removeItem(AUTH_METHOD),
  /** Whether any method is stored, also one that this version does not know. */
  checkAuthMethod: () => readText(AUTH_METHOD) !== null,

  getFcmToken: () => readText(FCM_TOKEN),
  setFcmToken: (token: string) => setItem(FCM_TOKEN, token),
  deleteFcm: () => removeItem(FCM_TOKEN),
  checkFcmToken: () => readText(FCM_TOKEN) !== null,

  getTwitterToken: () => secureValues.get(TWITTER_TOKEN),
  setTwitterToken: (token: string) => secureValues.set(TWITTER_TOKEN, token),
  deleteTwitterToken: () => secureValues.remove(TWITTER_TOKEN),
  checkTwitterToken: () => secureValues.get(TWITTER_TOKEN) !== null,

  getTwitterTokenSecret: () => secureValues.get(TWITTER_TOKEN_SECRET),
  setTwitterTokenSecret: (secret: string) => secureValues.set(TWITTER_TOKEN_SECRET, secret),
  deleteTwitterTokenSecret: () => secureValues.remove(TWITTER_TOKEN_SECRET),
  checkTwitterTokenSecret: () => secureValues.get(TWITTER_TOKEN_SECRET) !== null,

  getIsOnboardingCompleted: () => readFlag(IS_ONBOARDING_COMPLETED),
  setIsOnboardingCompleted: (value: boolean) => setItem(IS_ONBOARDING_COMPLETED, value),
  resetOnboardingCompleted: () => setItem(IS_ONBOARDING_COMPLETED, false),

  getIsVerificationAlertShown: () => readFlag(IS_VERIFICATION_ALERT_SHOWN),
  setIsVerificationAlertShown: (value: boolean) => setItem(IS_VERIFICATION_ALERT_SHOWN, value),
  resetIsVerificationAlertShown: () => setItem(IS_VERIFICATION_ALERT_SHOWN, false),

  /** Empties the key-value store; the secure entries stay. */
  clearAll: () => clearAllItems(),
  // Lists whatever the key-value store holds, so the marker of an unconfirmed secure deletion
  // shows up here too.
  getAll: () => getAllItems(),
};
