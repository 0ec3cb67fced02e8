/*
 * Checks that `useAuth`, rendered with no provider above it, falls back to the default context
 * value, whose actions simply resolve.
 */
import { renderHook } from '@testing-library/react-native';

import { useAuth } from './useAuth';

it('gives no-op actions and no Apple sign-in outside an AuthProvider', async () => {
  const { result } = renderHook(() => useAuth());
  expect(result.current.isAppleLoginAvailable).toBe(false);
  await expect(result.current.loginGoogle({ nativeEvent: {} })).resolves.toBeUndefined();
  await expect(result.current.logoutOrvanta()).resolves.toBeUndefined();
});
