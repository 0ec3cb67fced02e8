import { createPlainClient } from '@/api/clients/createPlainClient';
import { apiRequestWithToken } from '@/api/http/apiRequest';
import { config, defaultHeader } from '@/api/http/config';
import { userContract } from '@contract/user.contract';

/**
 * Asks for the sign-in methods of the account that `appToken` belongs to, sending that token
 * instead of the stored one, so that a token is checked with the server before the app keeps it.
 */
export function fetchAuthMethodsWithToken(appToken: string) {
  const client = createPlainClient(userContract, {
    baseUrl: config.baseUrl,
    baseHeader: defaultHeader,
    request: apiRequestWithToken(appToken),
  });
  return client.getAuthMethods();
}
