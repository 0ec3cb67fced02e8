/** The device entries kept by `AuthService`, each value equal to its name. */
export const LOCALSTORAGE_KEYS = {
  AUTH_METHOD: 'AUTH_METHOD',
  APP_TOKEN: 'APP_TOKEN',
  FCM_TOKEN: 'FCM_TOKEN',
  TWITTER_TOKEN: 'TWITTER_TOKEN',
  TWITTER_TOKEN_SECRET: 'TWITTER_TOKEN_SECRET',
  IS_ONBOARDING_COMPLETED: 'IS_ONBOARDING_COMPLETED',
  IS_VERIFICATION_ALERT_SHOWN: 'IS_VERIFICATION_ALERT_SHOWN',
} as const;

export type LocalStorageKey = keyof typeof LOCALSTORAGE_KEYS;

/** The entries kept in secure storage instead of the key-value store. */
export const SECURE_KEYS = [
  LOCALSTORAGE_KEYS.APP_TOKEN,
  LOCALSTORAGE_KEYS.TWITTER_TOKEN,
  LOCALSTORAGE_KEYS.TWITTER_TOKEN_SECRET,
] as const;

export type SecureKey = (typeof SECURE_KEYS)[number];
