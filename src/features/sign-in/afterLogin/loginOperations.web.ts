import { useMutation } from '@tanstack/react-query';

import { loadRequestLayer } from '@/api/requestLayer';

import type { loginOperations as deviceLoginOperations } from './loginOperations';

/**
 * A lazy mutation in place of the route's own: the sign-in screen draws without the request layer,
 * which loads when a sign-in is sent. The mutation defaults of the query cache apply as to any other.
 */
export const loginOperations = ((route) => ({
  useMutation: (options: object) =>
    useMutation({
      ...options,
      mutationFn: async (args: unknown) => {
        const { AuthQueryApi } = await loadRequestLayer();
        return (AuthQueryApi[route]().query as (args: unknown) => Promise<unknown>)(args);
      },
    }),
})) as typeof deviceLoginOperations;
