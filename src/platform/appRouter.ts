import { router, type Href } from 'expo-router';

/** The router actions used by code outside views. */
export const appRouter = {
  replace: (path: Href): void => router.replace(path),
  back: (): void => router.back(),
  canGoBack: (): boolean => router.canGoBack(),
};
