import { createContext } from 'react';

/** An action a press handler may call with its press event, which the action ignores. */
export type AuthAction = (event?: unknown) => Promise<void>;

export interface AuthContextValue {
  loginTwitter: AuthAction;
  loginGoogle: AuthAction;
  loginKakao: AuthAction;
  loginApple: AuthAction;
  leaveOrvanta: AuthAction;
  logoutOrvanta: AuthAction;
  /** True only on iOS once Sign in with Apple has reported itself available. */
  isAppleLoginAvailable: boolean;
}

const doNothing: AuthAction = async () => {};

/** What a reader outside any `AuthProvider` sees. */
export const defaultAuthContextValue: AuthContextValue = {
  loginTwitter: doNothing,
  loginGoogle: doNothing,
  loginKakao: doNothing,
  loginApple: doNothing,
  leaveOrvanta: doNothing,
  logoutOrvanta: doNothing,
  isAppleLoginAvailable: false,
};

export const AuthContext = createContext<AuthContextValue>(defaultAuthContextValue);
