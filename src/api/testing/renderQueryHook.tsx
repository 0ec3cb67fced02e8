import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

interface RenderQueryHookOptions {
  /** The cache's default failure handler for mutations, as the app's root layout sets one. */
  onMutationError?: (error: unknown) => void;
}

/** Renders `useHook` inside a fresh query cache without retries; `client` is that cache. */
export function renderQueryHook<Result>(
  useHook: () => Result,
  { onMutationError }: RenderQueryHookOptions = {},
) {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      // No collection timers left behind when the test ends.
      mutations: {
        retry: false,
        gcTime: Infinity,
        onError: onMutationError && ((error) => onMutationError(error)),
      },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(useHook, { wrapper }) };
}
