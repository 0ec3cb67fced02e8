import { useMutation } from '@tanstack/react-query';

import type { SocialLoginResult } from '@contract/models';

import type { SocialLoginOperations } from '../afterLogin/useSocialLoginMutation';

/**
 * A sign-in route's operations on the real query cache, with the server's answer set by the test:
 * `requests` holds every body sent, `answer` decides each reply.
 */
export function fakeSocialLoginOperations<Body>() {
  const fake = {
    requests: [] as Body[],
    answer: async (): Promise<{ body: SocialLoginResult }> => ({
      body: { isRegistered: true, token: 'app-token' },
    }),
    operations: {
      useMutation: (options) =>
        useMutation({
          ...options,
          mutationFn: async ({ body }: { body: Body }) => {
            fake.requests.push(body);
            return fake.answer();
          },
        }),
    } as SocialLoginOperations<Body>,
  };
  return fake;
}
