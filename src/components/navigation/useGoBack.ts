import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/** The screens that a Back falls back to when there is no screen below. */
export const PARENT_SCREENS = {
  home: '/(auth)/(tabs)/fanToFan/fan-to-fan-home',
  profile: '/(auth)/(tabs)/profile/profile-home',
  settings: '/(auth)/(setting)/setting-home',
  account: '/(auth)/(setting)/my-account',
  profileEditor: '/(auth)/profile/edit',
  postEditor: '/(auth)/fanToFan/write',
  signUpForm: '/(public)/sign-up-form',
  signUpArtists: '/(public)/my-artists',
  signUpInterests: '/(public)/my-interests',
} as const satisfies Record<string, Href>;

/**
 * Back to the screen below. A screen opened as the first page (a reload, a typed address, a shared
 * link) has none, and goes to its natural parent instead.
 */
export function useGoBack(parent: Href): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(parent);
  }, [router, parent]);
}
