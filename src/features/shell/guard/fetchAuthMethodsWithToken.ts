import axios from 'axios';

import { createPlainClient } from '@/api/clients/createPlainClient';
import { config, defaultHeader } from '@/api/http/config';
import { withoutAnswerNormalized } from '@/api/http/withoutAnswerNormalized';
import { userContract } from '@contract';

/**
 * Asks for the sign-in methods of the account that `appToken` belongs to, sending that token
 * instead of the stored one, so that a token is checked with the server before the app keeps it.
 */
export function fetchAuthMethodsWithToken(appToken: string) {
  const client = createPlainClient(userContract, {
    baseUrl: config.baseUrl,
    baseHeader: defaultHeader,
    request: ({ method, path }) =>
      axios
        .request({
          method,
          url: path,
          timeout: config.timeOut,
          headers: { ...defaultHeader, Authorization: `Bearer ${appToken}` },
        })
        .catch(withoutAnswerNormalized),
  });
  return client.getAuthMethods();
}
