/*
 * Gathers the press handlers of the four sign-in hooks, together with the logout and leave
 * functions, into one memoized context value for the components below. The route guard hook runs
 * in the same component, so it is mounted exactly as long as the provider. Apple availability
 * starts as false and can turn true only through the check made after mount on iOS, which then
 * rebuilds the value for its readers.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { leaveOrvanta } from '@/features/sign-in/leaveOrvanta';
import { useLoginWithApple } from '@/features/sign-in/useLoginWithApple';
import { useLoginWithGoogle } from '@/features/sign-in/useLoginWithGoogle';
import { useLoginWithKakao } from '@/features/sign-in/useLoginWithKakao';
import { useLoginWithTwitter } from '@/features/sign-in/useLoginWithTwitter';
import { isIos } from '@/platform/os';
import { logoutOrvanta } from '@/services/logout/logoutOrvanta';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { useProtectedRoute } from './useProtectedRoute';

/** Runs the route guard for the whole app and publishes the sign-in, logout and leave actions. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  useProtectedRoute();

  const { handlePressTwitterLogin } = useLoginWithTwitter();
  const { handlePressGoogleLogin } = useLoginWithGoogle();
  const { handlePressKakaoLogin } = useLoginWithKakao();
  const { handlePressAppleLogin, checkIsAppleLoginSupported } = useLoginWithApple();
  const [isAppleLoginAvailable, setIsAppleLoginAvailable] = useState(false);

  // Asked once: the check shows its own alert when it fails.
  const checkAppleOnMount = useRef(checkIsAppleLoginSupported);
  // The empty dependency list works with the ref above: a later render that gets a new check
  // function from the hook does not ask again.
  useEffect(() => {
    // On other systems the check is never called and the flag stays false.
    if (!isIos()) return;
    let active = true;
    checkAppleOnMount
      .current()
      .then((available) => {
        if (active && available === true) setIsAppleLoginAvailable(true);
      })
      .catch(() => {});
    return () => {
      // An answer that arrives after unmount then sets no state.
      active = false;
    };
  }, []);

  // Press handlers may pass their press event; the actions take nothing.
  const value = useMemo<AuthContextValue>(
    () => ({
      loginTwitter: () => handlePressTwitterLogin(),
      loginGoogle: () => handlePressGoogleLogin(),
      loginKakao: () => handlePressKakaoLogin(),
      loginApple: () => handlePressAppleLogin(),
      leaveOrvanta: () => leaveOrvanta(),
      logoutOrvanta: () => logoutOrvanta(),
      isAppleLoginAvailable,
    }),
    [
      handlePressTwitterLogin,
      handlePressGoogleLogin,
      handlePressKakaoLogin,
      handlePressAppleLogin,
      isAppleLoginAvailable,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
