import { QueryClient } from '@tanstack/react-query';

import { shouldThrowMutationError, shouldThrowQueryError } from './queryFailurePolicy';

/**
 * The app's one query cache: nothing is retried, failures reach error boundaries by HTTP status,
 * and `onMutationError` handles every mutation that brings no failure handler of its own.
 */
export function createAppQueryClient(onMutationError: (error: unknown) => void): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, throwOnError: (error) => shouldThrowQueryError(error) },
      mutations: {
        retry: false,
        throwOnError: (error) => shouldThrowMutationError(error),
        onError: (error) => onMutationError(error),
      },
    },
  });
}
