import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

interface RenderQueryHookOptions {
  /** The cache's default failure handler for mutations, as the app's root layout sets one. */
  onMutationError?: (error: unknown) => void;
  /** A cache of an earlier render, as the app's screens share one. */
  client?: QueryClient;
}

/** Renders `useHook` inside a fresh query cache without retries, or `client`; `client` is that cache. */
export function renderQueryHook<Result>(
  useHook: () => Result,
  { onMutationError, client = createTestClient(onMutationError) }: RenderQueryHookOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(useHook, { wrapper }) };
}

function createTestClient(onMutationError: RenderQueryHookOptions['onMutationError']): QueryClient {
  return new QueryClient({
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
}
