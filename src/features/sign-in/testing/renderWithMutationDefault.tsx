import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

/** Renders `useHook` in a query cache whose default mutation failure handler is `onMutationError`, as the app's. */
export function renderWithMutationDefault<Result>(
  useHook: () => Result,
  onMutationError: (error: unknown) => void,
) {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      // No collection timers left behind when the test ends.
      mutations: { retry: false, gcTime: Infinity, onError: (error) => onMutationError(error) },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(useHook, { wrapper }) };
}
