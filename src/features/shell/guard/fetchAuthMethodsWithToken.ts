import { config, defaultHeader } from '@/api/http/config';
import { loadRequestLayer } from '@/api/requestLayer';

/**
 * Asks for the sign-in methods of the account that `appToken` belongs to, sending that token
 * instead of the stored one, so that a token is checked with the server before the app keeps it.
 */
export async function fetchAuthMethodsWithToken(appToken: string) {
  const { createPlainClient, apiRequestWithToken, userContract } = await loadRequestLayer();
  const client = createPlainClient(userContract, {
    baseUrl: config.baseUrl,
    baseHeader: defaultHeader,
    request: apiRequestWithToken(appToken),
  });
  return client.getAuthMethods();
}
