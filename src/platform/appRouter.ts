import { router, type Href } from 'expo-router';

/** The router actions used by code outside views. */
export const appRouter = {
  replace: (path: string): void => router.replace(path as Href),
  back: (): void => router.back(),
  canGoBack: (): boolean => router.canGoBack(),
};
